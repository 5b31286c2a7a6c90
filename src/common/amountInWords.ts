// Amounts in words the Indian way (lakh, crore), as a receipt writes them.

const ONES = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const TENS = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

function belowHundred(n: number): string[] {
  if (n < 20) return n === 0 ? [] : [ONES[n]];
  return [TENS[Math.floor(n / 10)], ...(n % 10 ? [ONES[n % 10]] : [])];
}

function belowThousand(n: number): string[] {
  const hundreds = Math.floor(n / 100);
  return [...(hundreds ? [ONES[hundreds], 'Hundred'] : []), ...belowHundred(n % 100)];
}

/** A whole number in words: 123456 gives "One Lakh Twenty Three Thousand Four Hundred Fifty Six". */
export function numberInWords(n: number): string {
  const words = (value: number): string[] => {
    if (value >= 10_000_000) {
      return [...words(Math.floor(value / 10_000_000)), 'Crore', ...words(value % 10_000_000)];
    }
    const lakhs = Math.floor(value / 100_000);
    const thousands = Math.floor((value % 100_000) / 1000);
    return [
      ...(lakhs ? [...belowHundred(lakhs), 'Lakh'] : []),
      ...(thousands ? [...belowHundred(thousands), 'Thousand'] : []),
      ...belowThousand(value % 1000),
    ];
  };
  const whole = Math.floor(Math.abs(n));
  return whole === 0 ? 'Zero' : words(whole).join(' ');
}

/** "Rupees One Thousand Five Hundred only" for 150000 paise; paise, when there are any, after. */
export function rupeesInWords(paise: number): string {
  const whole = Math.round(Math.abs(paise));
  const rupees = numberInWords(Math.floor(whole / 100));
  const rest = whole % 100;
  return rest === 0
    ? `Rupees ${rupees} only`
    : `Rupees ${rupees} and ${numberInWords(rest)} Paise only`;
}
