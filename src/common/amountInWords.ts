// Amounts in words the Indian way (lakh, crore), as a receipt writes them, in English or Telugu.
import { currentLanguage, i18n } from '../core/i18n';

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

// Telugu counts in the same groups; a group's word takes its joining form ("వేల", "లక్షల")
// when more follows, and one is "ఒక" before a group word.
const TE_ONES = [
  '',
  'ఒకటి',
  'రెండు',
  'మూడు',
  'నాలుగు',
  'ఐదు',
  'ఆరు',
  'ఏడు',
  'ఎనిమిది',
  'తొమ్మిది',
  'పది',
  'పదకొండు',
  'పన్నెండు',
  'పదమూడు',
  'పద్నాలుగు',
  'పదిహేను',
  'పదహారు',
  'పదిహేడు',
  'పద్దెనిమిది',
  'పందొమ్మిది',
];
const TE_TENS = ['', '', 'ఇరవై', 'ముప్పై', 'నలభై', 'యాభై', 'అరవై', 'డెబ్బై', 'ఎనభై', 'తొంభై'];

/** 1–99; `counting` when a group word follows, where one reads "ఒక". */
function teluguBelowHundred(n: number, counting: boolean): string[] {
  const one = (d: number) => (d === 1 && counting ? 'ఒక' : TE_ONES[d]);
  if (n < 20) return n === 0 ? [] : [one(n)];
  return [TE_TENS[Math.floor(n / 10)], ...(n % 10 ? [one(n % 10)] : [])];
}

function teluguBelowThousand(n: number, counting: boolean): string[] {
  const hundreds = Math.floor(n / 100);
  const rest = n % 100;
  const more = rest !== 0;
  const hundredWords =
    hundreds === 0
      ? []
      : hundreds === 1
        ? [more ? 'నూట' : 'వంద']
        : [TE_ONES[hundreds], more ? 'వందల' : 'వందలు'];
  return [...hundredWords, ...teluguBelowHundred(rest, counting)];
}

/** A group word after its count: one lakh "ఒక లక్ష", two "రెండు లక్షలు", "రెండు లక్షల" before more. */
function teluguGroup(
  count: string[],
  single: boolean,
  words: [string, string, string],
  more: boolean,
) {
  const [one, many, joining] = words;
  return [...count, single ? one : more ? joining : many];
}

/** A whole number in Telugu words: 123456 gives "ఒక లక్ష ఇరవై మూడు వేల నాలుగు వందల యాభై ఆరు". */
export function teluguNumberInWords(n: number): string {
  const words = (value: number): string[] => {
    if (value >= 10_000_000) {
      const crores = Math.floor(value / 10_000_000);
      const rest = value % 10_000_000;
      return [
        ...teluguGroup(
          crores < 1000 ? teluguBelowThousand(crores, true) : words(crores),
          crores === 1,
          ['కోటి', 'కోట్లు', 'కోట్ల'],
          rest !== 0,
        ),
        ...words(rest),
      ];
    }
    const lakhs = Math.floor(value / 100_000);
    const thousands = Math.floor((value % 100_000) / 1000);
    const rest = value % 1000;
    return [
      ...(lakhs
        ? teluguGroup(
            teluguBelowHundred(lakhs, true),
            lakhs === 1,
            ['లక్ష', 'లక్షలు', 'లక్షల'],
            value % 100_000 !== 0,
          )
        : []),
      ...(thousands
        ? teluguGroup(
            teluguBelowHundred(thousands, true),
            thousands === 1,
            ['వెయ్యి', 'వేలు', 'వేల'],
            rest !== 0,
          )
        : []),
      ...teluguBelowThousand(rest, false),
    ];
  };
  const whole = Math.floor(Math.abs(n));
  return whole === 0 ? 'సున్నా' : words(whole).join(' ');
}

/** "Rupees One Thousand Five Hundred only" for 150000 paise; paise, when there are any, after.
 * In Telugu when the app is: "రూపాయలు ఒక వెయ్యి ఐదు వందలు మాత్రమే". */
export function rupeesInWords(paise: number): string {
  const inWords = currentLanguage() === 'te' ? teluguNumberInWords : numberInWords;
  const whole = Math.round(Math.abs(paise));
  const rupees = inWords(Math.floor(whole / 100));
  const rest = whole % 100;
  return rest === 0
    ? i18n.t('payment:ack.rupees', { rupees })
    : i18n.t('payment:ack.rupeesAndPaise', { rupees, paise: inWords(rest) });
}
