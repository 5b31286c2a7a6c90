// What a number field keeps of what was typed or pasted. People paste numbers from contacts and
// cards with spaces, dashes, "+91" or a currency sign; the field keeps what the number is made of
// before its length limit applies, so a limit never cuts a pasted number into a wrong one.

/** How a field reads its text: a number made of digits, a phone number, digits in groups
 * (digits and spaces), or an amount of money. */
export type Entry = 'digits' | 'phone' | 'groupedDigits' | 'amount';

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

/** The digits of a pasted phone number; a national number with the country code 91 in front
 * (12 digits) or a trunk 0 (11 digits) reads as its last ten digits. */
export function phoneDigits(text: string): string {
  const digits = onlyDigits(text);
  if (
    (digits.length === 12 && digits.startsWith('91')) ||
    (digits.length === 11 && digits.startsWith('0'))
  ) {
    return digits.slice(-10);
  }
  return digits;
}

/** The digits and the first decimal point after a digit: "₹1,500.75" reads "1500.75", "Rs. 2,000"
 * reads "2000", "1.2.3" reads "1.23". */
export function amountText(text: string): string {
  const firstDigit = text.search(/[0-9]/);
  if (firstDigit < 0) return '';
  const kept = text.slice(firstDigit).replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  return kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

function keep(entry: Entry, text: string): string {
  switch (entry) {
    case 'digits':
      return onlyDigits(text);
    case 'phone':
      return phoneDigits(text);
    case 'groupedDigits':
      return text.replace(/[^0-9 ]/g, '');
    case 'amount':
      return amountText(text);
  }
}

/** Whether `next` is `previous` with one character put in somewhere: a key typed, not a paste. */
function isOneInserted(next: string, previous: string): boolean {
  if (next.length !== previous.length + 1) return false;
  let i = 0;
  while (i < previous.length && next[i] === previous[i]) i += 1;
  return next.slice(i + 1) === previous.slice(i);
}

/**
 * The field's new text after a change from `previous` to `next`: what the entry keeps, then cut
 * to `maxLength`. One more character typed into a full field is refused, as a native length
 * limit would refuse it, rather than cutting the number's last digit.
 */
export function applyEntry(
  entry: Entry,
  next: string,
  previous: string,
  maxLength?: number,
): string {
  if (maxLength === undefined) return keep(entry, next);
  if (previous.length >= maxLength && isOneInserted(next, previous)) {
    if (keep('groupedDigits', next).length > maxLength) return previous;
  }
  return keep(entry, next).slice(0, maxLength);
}
