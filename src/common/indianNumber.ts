// Indian digit grouping (1,00,000) done by hand: Hermes' Intl follows the phone's ICU data, and
// every phone must show a receipt the same way.

function groupIndian(digits: string): string {
  if (digits.length <= 3) return digits;
  const last3 = digits.slice(-3);
  let rest = digits.slice(0, -3);
  const groups: string[] = [];
  while (rest.length > 2) {
    groups.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest) groups.unshift(rest);
  return `${groups.join(',')},${last3}`;
}

/** Rupees for an amount in paise, grouped the Indian way: 150000 → "1,500", 150050 → "1,500.5". */
export function formatPaiseAsRupees(paise: number): string {
  if (!Number.isFinite(paise)) return '0';
  const whole = Math.round(Math.abs(paise));
  const rupees = groupIndian(String(Math.floor(whole / 100)));
  const fraction = String(whole % 100)
    .padStart(2, '0')
    .replace(/0+$/, '');
  const sign = paise < 0 && whole !== 0 ? '-' : '';
  return `${sign}${rupees}${fraction ? `.${fraction}` : ''}`;
}

/** "₹1,500 (Donation to SLV — Health Camp)": a payment as the payer would recognise it. */
export function paymentTitle(p: { amount: number; description: string }): string {
  // "Donation to SLV — " with no project reads "Donation to SLV".
  const what = p.description.replace(/[\s\u2014-]+$/, '');
  const amount = `₹${formatPaiseAsRupees(p.amount)}`;
  return what !== '' ? `${amount} (${what})` : amount;
}
