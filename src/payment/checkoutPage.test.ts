import vm from 'node:vm';

import { buildCheckoutPage, type CheckoutPageInput, escapeCheckoutText } from './checkoutPage';

type Options = Record<string, any>;

/** Runs the page's own script as a browser would after loading, with a stand-in provider. */
function runPage(html: string) {
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  const posted: string[] = [];
  const created: { options: Options; events: Record<string, (r: unknown) => void> }[] = [];
  const loader = { style: { display: '' } };
  let opened = 0;
  function Razorpay(this: unknown, options: Options) {
    const events: Record<string, (r: unknown) => void> = {};
    created.push({ options, events });
    return {
      on: (name: string, cb: (r: unknown) => void) => {
        events[name] = cb;
      },
      open: () => {
        opened += 1;
      },
    };
  }
  const window: Record<string, any> = {
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
  };
  const context = vm.createContext({
    window,
    document: { getElementById: (id: string) => (id === 'loader' ? loader : null) },
    Razorpay,
  });
  vm.runInContext(scripts[0], context);
  window.onload();
  return { posted: () => posted.map((p) => JSON.parse(p)), created, loader, opened: () => opened };
}

const input: CheckoutPageInput = {
  order: { key_id: 'rzp_test_1', amount: 150000, currency: 'INR', order_id: 'order_9' },
  name: 'Asha',
  email: 'asha@example.org',
  contact: '+919876543210',
  description: 'Donation to SLV — Health Camp',
  token: 'tok123',
  scriptUrl: 'https://checkout.example/v1/checkout.js',
};

describe('escapeCheckoutText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, ''],
    [false, ''],
    [42, '42'],
    [`O'Brien`, 'O&#x27;Brien'],
    ['say "hi"', 'say &quot;hi&quot;'],
    ['a & b <c>', 'a &amp; b &lt;c&gt;'],
    ['C:\\path\\', 'C:\\\\path\\\\'],
    ['line1\nline2\r\nline3', 'line1 line2 line3'],
    ['&quot;', '&amp;quot;'],
    ['\\"', '\\\\&quot;'],
  ])('%j → %j', (value, expected) => {
    expect(escapeCheckoutText(value)).toBe(expected);
  });
});

describe('buildCheckoutPage', () => {
  it('opens the checkout with every option, then hides the loader', () => {
    const html = buildCheckoutPage(input);
    expect(html).toContain('<script src="https://checkout.example/v1/checkout.js"></script>');
    expect(html).toContain(
      'content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no"',
    );
    expect(html).toContain('Opening payment gateway...');
    const page = runPage(html);
    expect(page.created).toHaveLength(1);
    const { modal, handler, ...options } = page.created[0].options;
    expect(options).toEqual({
      key: 'rzp_test_1',
      amount: 150000,
      currency: 'INR',
      order_id: 'order_9',
      name: 'Solvaria Youth Association',
      description: 'Donation to SLV — Health Camp',
      prefill: { name: 'Asha', email: 'asha@example.org', contact: '+919876543210' },
      notes: { address: 'Solvaria Youth Association, Andhra Pradesh' },
      theme: { color: '#F26522' },
      config: {
        display: {
          blocks: {
            banks: { name: 'Pay via Net Banking', instruments: [{ method: 'netbanking' }] },
            upi: { name: 'Pay via UPI', instruments: [{ method: 'upi' }] },
            card: { name: 'Pay via Card', instruments: [{ method: 'card' }] },
            wallet: { name: 'Pay via Wallet', instruments: [{ method: 'wallet' }] },
          },
          sequence: ['block.banks', 'block.upi', 'block.card', 'block.wallet'],
          preferences: { show_default_blocks: true },
        },
      },
    });
    expect(modal).toEqual(
      expect.objectContaining({
        backdropclose: false,
        escape: false,
        handleback: true,
        confirm_close: true,
      }),
    );
    expect(page.loader.style.display).toBe('none');
    expect(page.opened()).toBe(1);
  });

  it('posts the three messages, each with the page token', () => {
    const page = runPage(buildCheckoutPage(input));
    const { options, events } = page.created[0];
    options.handler({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_9' });
    options.modal.ondismiss();
    events['payment.failed']({
      error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined', reason: 'card_declined' },
    });
    expect(page.posted()).toEqual([
      {
        type: 'PAYMENT_SUCCESS',
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_9',
        razorpay_signature: '',
        token: 'tok123',
      },
      { type: 'PAYMENT_CANCELLED', token: 'tok123' },
      {
        type: 'PAYMENT_FAILED',
        code: 'BAD_REQUEST_ERROR',
        description: 'Card declined',
        reason: 'card_declined',
        token: 'tok123',
      },
    ]);
  });

  it('keeps the script whole whatever the payer typed, and carries the escaped value', () => {
    const hostile = `x"; alert(1); var y="</script><script>alert(2)</script>\\"\n'\r\\`;
    const html = buildCheckoutPage({
      ...input,
      name: hostile,
      email: hostile,
      contact: hostile,
      description: hostile,
      order: { key_id: hostile, amount: '1); alert(3', currency: hostile, order_id: hostile },
    });
    const page = runPage(html);
    const { options } = page.created[0];
    // In the script the doubled backslashes read as single ones again: the checkout gets the
    // text with its markup characters as entities and its line breaks gone.
    const escaped =
      'x&quot;; alert(1); var y=&quot;&lt;/script&gt;&lt;script&gt;alert(2)&lt;/script&gt;' +
      '\\&quot; &#x27;\\';
    expect(escapeCheckoutText(hostile)).toBe(escaped.replace(/\\/g, '\\\\'));
    for (const value of [
      options.key,
      options.currency,
      options.order_id,
      options.description,
      options.prefill.name,
      options.prefill.email,
      options.prefill.contact,
    ]) {
      expect(value).toBe(escaped);
    }
    // An amount that is not a number never reaches the script as code.
    expect(options.amount).toBeUndefined();
  });

  it('leaves out what the order lacked', () => {
    const page = runPage(buildCheckoutPage({ ...input, order: {} }));
    const { options } = page.created[0];
    expect([options.key, options.currency, options.order_id]).toEqual(['', '', '']);
    expect(options.amount).toBeUndefined();
  });

  it('keeps its loader up when the provider script is missing', () => {
    const scripts = [...buildCheckoutPage(input).matchAll(/<script>([\s\S]*?)<\/script>/g)];
    const window: Record<string, any> = { ReactNativeWebView: { postMessage: jest.fn() } };
    const loader = { style: { display: '' } };
    const context = vm.createContext({ window, document: { getElementById: () => loader } });
    vm.runInContext(scripts[0][1], context);
    expect(() => window.onload()).toThrow();
    expect(loader.style.display).toBe('');
    expect(window.ReactNativeWebView.postMessage).not.toHaveBeenCalled();
  });
});
