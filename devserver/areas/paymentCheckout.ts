// The provider's checkout script, as far as the app's checkout page uses it: `new Razorpay(options)`,
// `.on('payment.failed', cb)` and `.open()`. It draws a card with the amount, the description and
// three buttons. "Pay" asks the devserver to take the payment and calls `handler` with the signed
// identifiers; "Cancel" closes and calls `modal.ondismiss`; "Fail" raises "payment.failed" with the
// provider's error shape and stays open, as the real checkout does.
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
          self.close();
          if (typeof o.handler === 'function') o.handler(reply);
        })
        .catch(function (e) {
          pay.disabled = false;
          status.textContent = String((e && e.message) || e);
        });
    });
    button('Cancel', 'background:#fff;color:#333;border:1px solid #ccc', function () {
      self.close();
      if (typeof modal.ondismiss === 'function') modal.ondismiss();
    });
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
    root.appendChild(card);
    if (modal.backdropclose) {
      root.addEventListener('click', function (ev) {
        if (ev.target === root) {
          self.close();
          if (typeof modal.ondismiss === 'function') modal.ondismiss();
        }
      });
    }
    document.body.appendChild(root);
    self.root = root;
  };

  window.Razorpay = Razorpay;
})();
`;

export function checkoutStandInScript(): string {
  return SCRIPT;
}
