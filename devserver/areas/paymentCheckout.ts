// The provider's checkout script, as far as the app's checkout page uses it: `new Razorpay(options)`,
// `.on('payment.failed', cb)` and `.open()`. It draws a card with the amount, the description and
// four buttons. "Pay" asks the devserver to take the payment and calls `handler` with the signed
// identifiers; "Cancel" closes and calls `modal.ondismiss`; "Fail" raises "payment.failed" with the
// provider's error shape and stays open, as the real checkout does; "Net Banking" opens the
// stand-in bank in a new window and waits, asking the devserver, until the bank has taken the
// payment, as the real checkout waits for a bank or UPI app.
// With `modal.handleback` it handles the back key as a browser delivers it: it pushes a history
// entry when it opens, and a `popstate` (the back key) asks to close it when `confirm_close` is
// set ("Yes, cancel" calls `modal.ondismiss`, "No" keeps it open), or closes it at once.
const SCRIPT = String.raw`(function () {
  var script = document.currentScript;
  var base = script && script.src ? new URL(script.src).origin : '';

  function grouped(paise) {
    var n = Math.round(Number(paise) || 0);
    var digits = String(Math.floor(n / 100));
    var fraction = String(n % 100).padStart(2, '0').replace(/0+$/, '');
    var last = digits.slice(-3);
    var rest = digits.slice(0, -3);
    var out = rest ? rest.replace(/\B(?=(\d{2})+$)/g, ',') + ',' + last : last;
    return out + (fraction ? '.' + fraction : '');
  }

  function el(tag, style, text) {
    var node = document.createElement(tag);
    if (style) node.setAttribute('style', style);
    if (text !== undefined) node.textContent = text;
    return node;
  }

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    this.options = options || {};
    this.failedCallbacks = [];
    this.root = null;
  }

  Razorpay.prototype.on = function (event, callback) {
    if (event === 'payment.failed' && typeof callback === 'function') {
      this.failedCallbacks.push(callback);
    }
  };

  Razorpay.prototype.close = function () {
    if (this.root && this.root.parentNode) this.root.parentNode.removeChild(this.root);
    this.root = null;
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
    if (this.onBack) window.removeEventListener('popstate', this.onBack);
    this.onBack = null;
  };

  Razorpay.prototype.open = function () {
    var self = this;
    var o = self.options;
    var prefill = o.prefill || {};
    var modal = o.modal || {};
    var colour = (o.theme && o.theme.color) || '#3399cc';
    self.close();

    var root = el('div', 'position:fixed;inset:0;background:rgba(0,0,0,0.55);display:flex;' +
      'align-items:center;justify-content:center;font-family:sans-serif;z-index:2147483647');
    root.setAttribute('data-standin-checkout', '');
    var card = el('div', 'background:#fff;border-radius:12px;width:88%;max-width:360px;' +
      'overflow:hidden;box-shadow:0 8px 30px rgba(0,0,0,0.3)');
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-label', 'Checkout');
    var head = el('div', 'background:' + colour + ';color:#fff;padding:16px');
    head.appendChild(el('div', 'font-weight:700;font-size:16px', o.name || ''));
    head.appendChild(el('div', 'font-size:13px;opacity:0.9;margin-top:4px', o.description || ''));
    head.appendChild(el('div', 'font-size:26px;font-weight:800;margin-top:10px',
      '\u20B9' + grouped(o.amount)));
    card.appendChild(head);

    var body = el('div', 'padding:16px;font-size:13px;color:#333');
    body.appendChild(el('div', '', 'Order: ' + (o.order_id || '(none)')));
    body.appendChild(el('div', 'margin-top:4px', 'Contact: ' + (prefill.contact || '') +
      '  ' + (prefill.email || '')));
    var blocks = (o.config && o.config.display && o.config.display.blocks) || {};
    var list = el('ul', 'margin:10px 0 0;padding-left:18px');
    Object.keys(blocks).forEach(function (k) {
      list.appendChild(el('li', '', blocks[k].name || k));
    });
    body.appendChild(list);
    var status = el('div', 'margin-top:8px;color:#b00020;min-height:16px');
    status.setAttribute('role', 'status');
    body.appendChild(status);
    card.appendChild(body);

    var buttons = el('div', 'display:flex;gap:8px;padding:0 16px 16px');
    function button(label, style, onClick) {
      var b = el('button', 'flex:1;padding:12px;border-radius:8px;font-size:15px;' +
        'font-weight:700;cursor:pointer;' + style, label);
      b.type = 'button';
      b.addEventListener('click', onClick);
      buttons.appendChild(b);
      return b;
    }
    var pay = button('Pay', 'background:' + colour + ';color:#fff;border:0', function () {
      pay.disabled = true;
      status.textContent = '';
      fetch(base + '/v1/standin/pay', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ order_id: o.order_id })
      })
        .then(function (res) { return res.json(); })
        .then(function (reply) {
          if (!reply || !reply.razorpay_payment_id) throw new Error('The payment was not taken.');
          paid(reply);
        })
        .catch(function (e) {
          pay.disabled = false;
          status.textContent = String((e && e.message) || e);
        });
    });
    function dismiss() {
      self.close();
      if (typeof modal.ondismiss === 'function') modal.ondismiss();
    }
    function paid(reply) {
      self.close();
      if (typeof o.handler === 'function') o.handler(reply);
    }
    button('Cancel', 'background:#fff;color:#333;border:1px solid #ccc', dismiss);
    button('Fail', 'background:#fff;color:#b00020;border:1px solid #b00020', function () {
      var response = {
        error: {
          code: 'BAD_REQUEST_ERROR',
          description: 'Your payment could not be completed as the bank declined it.',
          source: 'bank',
          step: 'payment_authorization',
          reason: 'payment_failed',
          metadata: {
            order_id: o.order_id || '',
            payment_id: 'pay_failed_' + Math.random().toString(16).slice(2, 12)
          }
        }
      };
      status.textContent = response.error.description;
      self.failedCallbacks.forEach(function (cb) { cb(response); });
    });
    card.appendChild(buttons);

    var bankRow = el('div', 'padding:0 16px 16px');
    var bank = el('button', 'width:100%;padding:12px;border-radius:8px;font-size:15px;' +
      'font-weight:700;cursor:pointer;background:#fff;color:#333;border:1px solid #ccc',
      'Net Banking');
    bank.type = 'button';
    bank.addEventListener('click', function () {
      window.open(base + '/v1/standin/bank?order_id=' + encodeURIComponent(o.order_id || ''));
      status.textContent = 'Waiting for your bank\u2026';
      if (self.poll) return;
      self.poll = setInterval(function () {
        fetch(base + '/v1/standin/status', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ order_id: o.order_id })
        })
          .then(function (res) { return res.json(); })
          .then(function (reply) { if (self.root && reply && reply.razorpay_payment_id) paid(reply); })
          .catch(function () {});
      }, 1000);
    });
    bankRow.appendChild(bank);
    card.appendChild(bankRow);

    var asking = null;
    function askToClose() {
      if (asking) return;
      asking = el('div', 'padding:0 16px 16px;font-size:14px;color:#333');
      asking.setAttribute('role', 'group');
      asking.setAttribute('aria-label', 'Close checkout');
      asking.appendChild(el('p', 'margin:0 0 10px', 'Are you sure you want to cancel the payment?'));
      var row = el('div', 'display:flex;gap:8px');
      function choice(label, onClick) {
        var b = el('button', 'flex:1;padding:10px;border-radius:8px;font-size:14px;' +
          'font-weight:700;cursor:pointer;background:#fff;color:#333;border:1px solid #ccc', label);
        b.type = 'button';
        b.addEventListener('click', onClick);
        row.appendChild(b);
      }
      choice('Yes, cancel', dismiss);
      choice('No', function () {
        card.removeChild(asking);
        asking = null;
        // Stay ready for the next back key.
        try { history.pushState({ standinCheckout: true }, ''); } catch (e) {}
      });
      asking.appendChild(row);
      card.appendChild(asking);
    }
    if (modal.handleback) {
      try { history.pushState({ standinCheckout: true }, ''); } catch (e) {}
      self.onBack = function () {
        if (!self.root) return;
        if (modal.confirm_close) askToClose();
        else dismiss();
      };
      window.addEventListener('popstate', self.onBack);
    }
    root.appendChild(card);
    if (modal.backdropclose) {
      root.addEventListener('click', function (ev) {
        if (ev.target === root) dismiss();
      });
    }
    document.body.appendChild(root);
    self.root = root;
  };

  window.Razorpay = Razorpay;
})();
`;

/**
 * The text is the same for each request. The order, amount and callbacks reach it through the
 * options the page gives to `new Razorpay`, so nothing about an order is written in here. The
 * script reads its own origin from `document.currentScript` while it first runs, because that
 * property is null by the time a click handler is called. It must therefore be loaded by a script
 * element with a `src`, not pasted inline, for its requests to go to the devserver; without a
 * `src` the base is empty and they go to the page's own origin.
 */
export function checkoutStandInScript(): string {
  // `String.raw` matters here: the browser must receive the backslashes in the grouping pattern,
  // which a plain template would drop or reject. That pattern groups rupees the Indian way. For
  // 12345678 paise, `digits` is 123456 and `fraction` 78; `last` is 456, `rest` 123 becomes 1,23,
  // and the result is 1,23,456.78. Trailing zeros go, so 12350 paise shows as 123.5. In the
  // script, `close()` clears `root` and the poll before `handler` runs, so a status reply still on
  // its way then finds no `root` and does not call `handler` again.
  return SCRIPT;
}

// The stand-in bank, opened by "Net Banking" in a window of its own: "Approve" takes the payment
// for the order named in the address, and the checkout, still open in its own page, sees it.
const BANK_PAGE = String.raw`<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Stand-in Bank</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #eef2f7; color: #222; }
  main { max-width: 360px; margin: 40px auto; background: #fff; border-radius: 12px; padding: 20px; }
  button { width: 100%; padding: 12px; border: 0; border-radius: 8px; font-size: 16px;
    font-weight: 700; background: #1d4ed8; color: #fff; cursor: pointer; }
  p[role=status] { min-height: 20px; }
</style>
</head>
<body>
<main>
  <h1>Stand-in Bank</h1>
  <p>Approve this payment to the Solvaria Youth Association?</p>
  <button type="button" id="approve">Approve</button>
  <p role="status" id="status"></p>
</main>
<script>
  var orderId = new URLSearchParams(location.search).get('order_id') || '';
  var status = document.getElementById('status');
  var approve = document.getElementById('approve');
  approve.addEventListener('click', function () {
    approve.disabled = true;
    fetch('/v1/standin/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: orderId })
    })
      .then(function (res) { return res.json(); })
      .then(function (reply) {
        if (!reply || !reply.razorpay_payment_id) {
          throw new Error((reply && reply.error && reply.error.description) || 'Not approved.');
        }
        status.textContent = 'Payment approved. You can close this window.';
      })
      .catch(function (e) {
        approve.disabled = false;
        status.textContent = String((e && e.message) || e);
      });
  });
</script>
</body>
</html>
`;

/**
 * No order is named in the HTML: the page's own script reads `order_id` from its address in the
 * browser, so one constant serves all orders. A missing `order_id` becomes an empty text, which
 * the pay route looks up like any other id. The page sends no message to the window that opened
 * it. The row that `/v1/standin/pay` adds to `payments` is the link between the two: the checkout
 * asks `/v1/standin/status` once a second and finishes when that row is there. Its request can use
 * a plain path because the devserver serves this page itself.
 */
export function standInBankPage(): string {
  // `fetch` does not reject on a 400 reply, so the page tells a refusal by the missing
  // `razorpay_payment_id` and shows the route's own description, such as "This order has already
  // been paid." when the order was paid in the checkout first. After a refusal the button is
  // enabled again for another try; after an approval it stays disabled, so the same page does not
  // ask twice. Messages go in through `textContent`, so markup in them would show as plain text.
  return BANK_PAGE;
}
