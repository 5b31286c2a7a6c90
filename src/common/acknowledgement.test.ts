import { chooseLanguage } from '../core/i18n';
import { ACK_TEXTS, acknowledgementHtml, acknowledgementRows } from './acknowledgement';
import { parseAmountText } from './amount';
import { rupeesInWords } from './amountInWords';

/** Paise for what a form posts from a typed amount: whole rupees. */
const posted = (typed: string) => parseAmountText(typed.replace(/,/g, ''))! * 100;

describe('the amount in words', () => {
  it.each([
    ['100', '₹100', 'Rupees One Hundred only'],
    ['1,500.75', '₹1,500', 'Rupees One Thousand Five Hundred only'],
    ['1,00,000', '₹1,00,000', 'Rupees One Lakh only'],
    ['1,23,456', '₹1,23,456', 'Rupees One Lakh Twenty Three Thousand Four Hundred Fifty Six only'],
    [
      '12,34,56,789',
      '₹12,34,56,789',
      'Rupees Twelve Crore Thirty Four Lakh Fifty Six Thousand Seven Hundred Eighty Nine only',
    ],
    [
      '99,99,99,999',
      '₹99,99,99,999',
      'Rupees Ninety Nine Crore Ninety Nine Lakh Ninety Nine Thousand Nine Hundred Ninety Nine only',
    ],
  ])('₹%s typed: %s, %s', (typed, figures, words) => {
    const rows = Object.fromEntries(acknowledgementRows({ amount: posted(typed) }));
    expect(rows[ACK_TEXTS.amount]).toBe(figures);
    expect(rows[ACK_TEXTS.amountInWords]).toBe(words);
  });

  it.each([
    [25050, 'Rupees Two Hundred Fifty and Fifty Paise only'],
    [1_000_000_000_00, 'Rupees One Hundred Crore only'],
    [1_01_00_000_00, 'Rupees One Crore One Lakh only'],
  ])('%i paise: %s', (paise, words) => {
    expect(rupeesInWords(paise)).toBe(words);
  });
});

describe('the document', () => {
  const donation = {
    purpose: 'donation' as const,
    project: 'Healvane Health Camp',
    payer: 'Asha Rao',
    amount: 150000,
    paymentId: 'pay_123',
    orderId: 'order_9',
    paidAt: '2025-03-04T20:35:00.000Z',
  };

  it('says who paid, what for, how much, the ids and when in India time', () => {
    expect(acknowledgementRows(donation)).toEqual([
      ['Received from', 'Asha Rao'],
      ['Towards', 'Donation — Healvane Health Camp'],
      ['Amount', '₹1,500'],
      ['Amount in words', 'Rupees One Thousand Five Hundred only'],
      ['Payment ID', 'pay_123'],
      ['Order ID', 'order_9'],
      ['Date and time (India)', '05 Mar 2025, 2:05 AM'],
    ]);
    const html = acknowledgementHtml(donation);
    expect(html).toContain('<title>Payment acknowledgement</title>');
    expect(html).toContain('Solvaria Youth Association');
    expect(html).toContain('Registration No. 123/2019');
    expect(html).toContain(
      'This is an acknowledgement of payment, not a tax receipt. The 80G receipt is sent by the association.',
    );
  });

  it.each([
    [
      'a top-up row: no order, a backend time as written',
      { purpose: 'topUp' as const, amount: 50000, paidAt: '2025-01-31 18:30:00' },
      [
        ['Towards', 'Top-up'],
        ['Amount', '₹500'],
        ['Amount in words', 'Rupees Five Hundred only'],
        ['Date and time (India)', '31 Jan 2025, 6:30 PM'],
      ],
    ],
    [
      'a renewal with its plan',
      { purpose: 'renewal' as const, detail: 'Yearly plan', paymentId: 'pay_r' },
      [
        ['Towards', 'Membership renewal — Yearly plan'],
        ['Payment ID', 'pay_r'],
      ],
    ],
  ])('gives only what %s holds', (_case, facts, rows) => {
    expect(acknowledgementRows(facts)).toEqual(rows);
  });

  it('escapes every value: a hostile name or project cannot change the page', () => {
    const html = acknowledgementHtml({
      ...donation,
      payer: '<script>alert(1)</script>',
      project: '"><img src=x onerror=alert(1)>',
      paymentId: "pay_' & more",
    });
    expect(html).not.toMatch(/<script|<img/i);
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('&quot;&gt;&lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain('pay_&#39; &amp; more');
    // Only the page's own tags: one table, its rows, nothing else added.
    expect(html.match(/<tr>/g)).toHaveLength(7);
  });
});

describe('the document in Telugu', () => {
  beforeAll(() => chooseLanguage('te'));
  afterAll(() => chooseLanguage('en'));

  it.each([
    ['100', 'రూపాయలు వంద మాత్రమే'],
    ['1,500', 'రూపాయలు ఒక వెయ్యి ఐదు వందలు మాత్రమే'],
    ['1,00,000', 'రూపాయలు ఒక లక్ష మాత్రమే'],
    ['1,23,456', 'రూపాయలు ఒక లక్ష ఇరవై మూడు వేల నాలుగు వందల యాభై ఆరు మాత్రమే'],
    ['12,34,56,789', 'రూపాయలు పన్నెండు కోట్ల ముప్పై నాలుగు లక్షల యాభై ఆరు వేల ఏడు వందల ఎనభై తొమ్మిది మాత్రమే'],
    ['99,99,99,999', 'రూపాయలు తొంభై తొమ్మిది కోట్ల తొంభై తొమ్మిది లక్షల తొంభై తొమ్మిది వేల తొమ్మిది వందల తొంభై తొమ్మిది మాత్రమే'],
  ])('₹%s in words: %s', (typed, words) => {
    const rows = Object.fromEntries(acknowledgementRows({ amount: posted(typed) }));
    expect(rows['మొత్తం (అక్షరాల్లో)']).toBe(words);
  });

  it.each([
    [150, 'రూపాయలు నూట యాభై మాత్రమే'],
    [21_000, 'రూపాయలు ఇరవై ఒక వేలు మాత్రమే'],
    [2_00_00_000, 'రూపాయలు రెండు కోట్లు మాత్రమే'],
    [1_01_00_000, 'రూపాయలు ఒక కోటి ఒక లక్ష మాత్రమే'],
    [100_00_00_000, 'రూపాయలు వంద కోట్లు మాత్రమే'],
  ])('₹%i: %s', (rupees, words) => {
    expect(rupeesInWords(rupees * 100)).toBe(words);
  });

  it('writes its labels and the paise in Telugu', () => {
    expect(rupeesInWords(25050)).toBe('రూపాయలు రెండు వందల యాభై, పైసలు యాభై మాత్రమే');
    const html = acknowledgementHtml({ purpose: 'donation', payer: 'Asha Rao', amount: 150000 });
    expect(html).toContain('<html lang="te">');
    expect(html).toContain('<th>చెల్లించినవారు</th><td>Asha Rao</td>');
    expect(html).toContain('<th>దేని కోసం</th><td>విరాళం</td>');
    expect(html).toContain('Solvaria Youth Association');
  });
});
