// The payment acknowledgement: one page, built from a payment's facts. It says a payment was
// received; the 80G tax receipt comes from the association itself.
import type { Language } from '../core/i18n';
import type { PaymentFacts, PaymentPurpose } from '../core/myPayments';
import { currentLanguage, i18n } from '../core/i18n';
import type { Texts } from '../core/texts/catalog';
import { associationName, registrationReference } from '../config/content';
import { colors } from '../theme/colors';
import { rupeesInWords } from './amountInWords';
import { formatPaiseAsRupees } from './indianNumber';
import { formatBackendIndiaTime, formatIndiaDateTime } from './indiaTime';

type AckKey = Exclude<keyof Texts['payment']['ack'], 'purposes'> | `purposes.${PaymentPurpose}`;

const ack = (key: AckKey) => i18n.t(`payment:ack.${key}`);

/** Every text the document shows, in one place, read when used so it follows the language. */
export const ACK_TEXTS = {
  get title() {
    return ack('title');
  },
  get registration() {
    return ack('registration');
  },
  get paidBy() {
    return ack('paidBy');
  },
  get paidFor() {
    return ack('paidFor');
  },
  get amount() {
    return ack('amount');
  },
  get amountInWords() {
    return ack('amountInWords');
  },
  get paymentId() {
    return ack('paymentId');
  },
  get orderId() {
    return ack('orderId');
  },
  get paidAt() {
    return ack('paidAt');
  },
  get notice() {
    return ack('notice');
  },
  purposes: Object.defineProperties({} as Record<PaymentPurpose, string>, {
    donation: { get: () => ack('purposes.donation'), enumerable: true },
    membership: { get: () => ack('purposes.membership'), enumerable: true },
    volunteer: { get: () => ack('purposes.volunteer'), enumerable: true },
    topUp: { get: () => ack('purposes.topUp'), enumerable: true },
    renewal: { get: () => ack('purposes.renewal'), enumerable: true },
  }),
  /** The share button's label and the share sheet's title. */
  get share() {
    return i18n.t('payment:ack.share');
  },
};

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** "Donation — Health Camp": what the payment was for, as far as the facts say. */
export function purposeLine(facts: PaymentFacts): string {
  const parts = [
    facts.purpose ? ACK_TEXTS.purposes[facts.purpose] : '',
    facts.detail ?? '',
    facts.project ?? '',
  ].filter((p) => p.trim() !== '');
  return parts.join(' — ');
}

/** When it was paid, in India time: an ISO instant converted, a backend text as it stands. The
 * month in the language shown, unless one is given (the English document). */
export function paidAtLine(paidAt: string | undefined, language?: Language): string {
  if (!paidAt) return '';
  const asWritten = formatBackendIndiaTime(paidAt, language);
  if (asWritten !== undefined) return asWritten;
  const instant = new Date(paidAt);
  return Number.isNaN(instant.getTime()) ? '' : formatIndiaDateTime(instant, language);
}

/** The rows the document shows, label and value, leaving out what the facts do not hold. */
export function acknowledgementRows(facts: PaymentFacts): [string, string][] {
  const amount = facts.amount;
  const rows: [string, string | undefined][] = [
    [ACK_TEXTS.paidBy, facts.payer],
    [ACK_TEXTS.paidFor, purposeLine(facts)],
    [ACK_TEXTS.amount, amount === undefined ? undefined : `₹${formatPaiseAsRupees(amount)}`],
    [ACK_TEXTS.amountInWords, amount === undefined ? undefined : rupeesInWords(amount)],
    [ACK_TEXTS.paymentId, facts.paymentId],
    [ACK_TEXTS.orderId, facts.orderId],
    // The document is in English throughout.
    [ACK_TEXTS.paidAt, paidAtLine(facts.paidAt, 'en')],
  ];
  return rows.filter((r): r is [string, string] => (r[1] ?? '').trim() !== '');
}

/** The whole page, every value escaped: a name or a project can never change the page. */
export function acknowledgementHtml(facts: PaymentFacts): string {
  const rows = acknowledgementRows(facts)
    .map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('\n');
  return `<!DOCTYPE html>
<html lang="${currentLanguage()}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(ACK_TEXTS.title)}</title>
<style>
@page { size: A4; margin: 20mm; }
body { font-family: sans-serif; color: ${colors.text}; margin: 0; }
h1 { font-size: 22px; margin: 0 0 16px; }
.org { font-size: 18px; font-weight: bold; margin: 0; }
.reg { font-size: 13px; margin: 4px 0 24px; }
table { border-collapse: collapse; width: 100%; }
th, td { text-align: left; vertical-align: top; padding: 8px 6px; border-bottom: 1px solid ${colors.border}; font-size: 14px; }
th { width: 38%; font-weight: normal; color: ${colors.textMuted}; }
td { font-weight: bold; word-break: break-word; }
.notice { margin-top: 24px; font-size: 13px; }
</style></head>
<body>
<p class="org">${escapeHtml(associationName)}</p>
<p class="reg">${escapeHtml(`${ACK_TEXTS.registration} ${registrationReference}`)}</p>
<h1>${escapeHtml(ACK_TEXTS.title)}</h1>
<table>
${rows}
</table>
<p class="notice">${escapeHtml(ACK_TEXTS.notice)}</p>
</body></html>
`;
}
