// What a number field keeps of what was typed or pasted. People type and paste numbers from
// contacts and cards with spaces, dashes, "+91", a trunk "0" or a currency sign; the field keeps
// what the number is made of, and never cuts or joins digits into a different valid number.

/** How a field reads its text: a number made of digits, a phone number, digits in groups
 * (digits and spaces), or an amount of money. */
export type Entry = 'digits' | 'phone' | 'groupedDigits' | 'amount';

const onlyDigits = (text: string) => text.replace(/[^0-9]/g, '');

// The longest number a "+" may carry (E.164 allows 15 digits).
const MAX_INTERNATIONAL_DIGITS = 15;
const COUNTRY_CODE = '91';

/**
 * A phone number as the field keeps it, for a national number of `national` digits. Spaces and
 * dashes go; leading zeros go (a trunk "0" or the "00" of an international call: no national
 * number begins with 0); the country code 91 in front of a full national number goes. A number
 * that begins with "+" keeps it until it reads as "+91" and a national number, so another
 * country's number stays refusable rather than turning into a national-looking one.
 */
function phoneDigits(text: string, national = 10): string {
  const plus = text.trimStart().startsWith('+');
  const digits = plus ? onlyDigits(text) : onlyDigits(text).replace(/^0+/, '');
  if (digits.length === COUNTRY_CODE.length + national && digits.startsWith(COUNTRY_CODE)) {
    return digits.slice(COUNTRY_CODE.length);
  }
  return plus ? `+${digits}` : digits;
}

/** How many digits a phone field may still be on its way to: the country code and a national
 * number after "91", any international number after "+", else the national number. */
function phoneRoom(kept: string, national: number): number {
  if (kept.startsWith('+')) return MAX_INTERNATIONAL_DIGITS + 1;
  return kept.startsWith(COUNTRY_CODE) ? COUNTRY_CODE.length + national : national;
}

/**
 * An amount as the field keeps it: the digits and the first decimal point after a digit, with a
 * minus sign when one stands before the first digit ("₹1,500.75" reads "1500.75", "1,00,000"
 * reads "100000", "-250" stays "-250"). A text without any digit is kept as typed, so the
 * form's check can answer it rather than the field turning it into nothing.
 */
export function amountText(text: string): string {
  const firstDigit = text.search(/[0-9]/);
  if (firstDigit < 0) return text;
  const sign = text.slice(0, firstDigit).includes('-') ? '-' : '';
  const kept = text.slice(firstDigit).replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return sign + kept;
  return sign + kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

/** Whether `next` is `previous` with one character put in somewhere: a key typed, not a paste. */
function isOneInserted(next: string, previous: string): boolean {
  if (next.length !== previous.length + 1) return false;
  let i = 0;
  while (i < previous.length && next[i] === previous[i]) i += 1;
  return next.slice(i + 1) === previous.slice(i);
}

function applyPhone(next: string, previous: string, national: number): string {
  const kept = phoneDigits(next, national);
  if (kept.length <= phoneRoom(kept, national)) return kept;
  // A key more than the number can hold is refused, as a native length limit refuses it.
  if (isOneInserted(next, previous)) return previous;
  // A longer paste stays whole (within reason): cut, it could read as another valid number.
  return kept.slice(0, MAX_INTERNATIONAL_DIGITS + 1);
}

/**
 * The field's new text after a change from `previous` to `next`: what the entry keeps, then cut
 * to `maxLength`. One more character typed into a full field is refused, as a native length
 * limit would refuse it, rather than cutting the number's last digit. For a phone, `maxLength`
 * is the national number's length; the field holds a prefixed number while it is typed.
 */
export function applyEntry(
  entry: Entry,
  next: string,
  previous: string,
  maxLength?: number,
): string {
  switch (entry) {
    case 'phone':
      return applyPhone(next, previous, maxLength ?? 10);
    case 'amount':
      return cut(amountText(next), next, previous, maxLength);
    case 'digits':
      return cut(onlyDigits(next), next, previous, maxLength);
    case 'groupedDigits':
      return cut(next.replace(/[^0-9 ]/g, ''), next, previous, maxLength);
  }
}

function cut(kept: string, next: string, previous: string, maxLength?: number): string {
  if (maxLength === undefined) return kept;
  if (previous.length >= maxLength && isOneInserted(next, previous)) {
    if (next.replace(/[^0-9 ]/g, '').length > maxLength) return previous;
  }
  return kept.slice(0, maxLength);
}
