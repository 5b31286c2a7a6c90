import { checkoutPageColors, colors } from '../theme/colors';

/** The order as the order endpoint gave it; fields the reply lacked stay absent. */
export type CheckoutOrder = {
  key_id?: unknown;
  amount?: unknown;
  currency?: unknown;
  order_id?: unknown;
};

export type CheckoutPageInput = {
  order: CheckoutOrder;
  name?: string;
  email?: string;
  contact?: string;
  description?: string;
  /** Fresh for each page: the page puts it on every message, and the bridge takes no other. */
  token: string;
  scriptUrl: string;
};

/**
 * A value for a double-quoted text in the page's script. The steps run in this order; the
 * entity steps come first so the backslash step never doubles an escape of ours.
 */
export function escapeCheckoutText(value: unknown): string {
  const text = value === undefined || value === null || !value ? '' : String(value);
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#x27;')
    .replace(/\\/g, '\\\\')
    .replace(/\n/g, ' ')
    .replace(/\r/g, '');
}

/** The order's amount as a bare number in the script; anything that is not a number is left out. */
function amountLiteral(amount: unknown): string {
  if (typeof amount === 'number' && Number.isFinite(amount)) return String(amount);
  if (typeof amount === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(amount)) return amount.trim();
  return 'undefined';
}

function attribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

const BRAND = colors.accent;

/** The whole page the web view shows for one order. */
export function buildCheckoutPage(input: CheckoutPageInput): string {
  const q = (value: unknown) => `"${escapeCheckoutText(value)}"`;
  const { order } = input;
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
  html, body { margin: 0; padding: 0; width: 100%; height: 100%; background: ${checkoutPageColors.ground}; }
  body { font-family: -apple-system, Roboto, "Segoe UI", sans-serif; }
  #loader { position: fixed; inset: 0; display: flex; flex-direction: column;
    align-items: center; justify-content: center; }
  .ring { width: 44px; height: 44px; border-radius: 50%; border: 4px solid ${checkoutPageColors.ring};
    border-top-color: ${BRAND}; animation: spin 0.9s linear infinite; }
  #loader p { margin-top: 16px; color: ${checkoutPageColors.text}; font-size: 15px; }
  @keyframes spin { to { transform: rotate(360deg); } }
</style>
<script src="${attribute(input.scriptUrl)}"></script>
</head>
<body>
<div id="loader"><div class="ring"></div><p>Opening payment gateway...</p></div>
<script>
  var bridgeToken = ${q(input.token)};
  function postToApp(payload) {
    try {
      payload.token = bridgeToken;
      window.ReactNativeWebView.postMessage(JSON.stringify(payload));
    } catch (e) {}
  }
  window.onload = function () {
    var options = {
      key: ${q(order.key_id)},
      amount: ${amountLiteral(order.amount)},
      currency: ${q(order.currency)},
      order_id: ${q(order.order_id)},
      name: "Solvaria Youth Association",
      description: ${q(input.description)},
      prefill: {
        name: ${q(input.name)},
        email: ${q(input.email)},
        contact: ${q(input.contact)}
      },
      notes: { address: "Solvaria Youth Association, Andhra Pradesh" },
      theme: { color: "${BRAND}" },
      config: {
        display: {
          blocks: {
            banks: { name: "Pay via Net Banking", instruments: [{ method: "netbanking" }] },
            upi: { name: "Pay via UPI", instruments: [{ method: "upi" }] },
            card: { name: "Pay via Card", instruments: [{ method: "card" }] },
            wallet: { name: "Pay via Wallet", instruments: [{ method: "wallet" }] }
          },
          sequence: ["block.banks", "block.upi", "block.card", "block.wallet"],
          preferences: { show_default_blocks: true }
        }
      },
      modal: {
        backdropclose: false,
        escape: false,
        handleback: true,
        confirm_close: true,
        ondismiss: function () { postToApp({ type: "PAYMENT_CANCELLED" }); }
      },
      handler: function (response) {
        response = response || {};
        postToApp({
          type: "PAYMENT_SUCCESS",
          razorpay_payment_id: response.razorpay_payment_id,
          razorpay_order_id: response.razorpay_order_id || "",
          razorpay_signature: response.razorpay_signature || ""
        });
      }
    };
    var checkout = new Razorpay(options);
    checkout.on("payment.failed", function (response) {
      var error = (response && response.error) || {};
      postToApp({
        type: "PAYMENT_FAILED",
        code: error.code,
        description: error.description,
        reason: error.reason
      });
    });
    document.getElementById("loader").style.display = "none";
    checkout.open();
  };
</script>
</body>
</html>`;
}
