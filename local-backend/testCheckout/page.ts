// The test checkout's page. It reads the order from its own address and fills every value in
// with textContent, so nothing in the address can add markup or script.

export const PAGE_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Test checkout</title>
<link rel="stylesheet" href="/test-checkout/checkout.css">
</head>
<body>
<main class="sheet" role="dialog" aria-labelledby="merchant">
  <header id="bar">
    <h1 id="merchant"></h1>
    <p id="description"></p>
  </header>
  <p class="notice" role="note">Test checkout: no real payment</p>
  <dl>
    <dt>Amount</dt><dd id="amount"></dd>
    <dt>Order</dt><dd id="order"></dd>
    <dt>Name</dt><dd id="name"></dd>
    <dt>E-mail</dt><dd id="email"></dd>
    <dt>Mobile</dt><dd id="contact"></dd>
  </dl>
  <p id="error" role="alert"></p>
  <div class="actions">
    <button id="close" type="button">Close</button>
    <button id="pay" type="button">Pay</button>
  </div>
</main>
<script src="/test-checkout/checkout.js"></script>
</body>
</html>
`;

/**
 * Served as its own stylesheet because the page's policy, style-src 'self', blocks inline style
 * blocks. The half-transparent body lets the sheet sit at the bottom edge as an overlay when the
 * page is framed. The blue on the header and on #pay is the default: the script sets another
 * background on those two elements when the address carries a valid colour, so keep the ids `bar`
 * and `pay` in step with the markup. #error holds one line of height while empty, so a short
 * message does not push the buttons down, and word-break lets long order ids and e-mail addresses
 * wrap inside the narrow sheet.
 */
export const PAGE_CSS = `
* { box-sizing: border-box; }
body { margin: 0; min-height: 100vh; display: flex; align-items: flex-end; justify-content: center;
  background: rgba(0, 0, 0, 0.45); font-family: system-ui, sans-serif; color: #1b1f2a; }
.sheet { width: 100%; max-width: 440px; background: #fff; border-radius: 16px 16px 0 0; overflow: hidden; }
header { padding: 18px 20px; color: #fff; background: #1383F1; }
h1 { margin: 0; font-size: 20px; }
header p { margin: 4px 0 0; opacity: 0.9; }
.notice { margin: 16px 20px 0; padding: 10px 12px; border-radius: 8px; background: #FFF3E0; color: #E65100;
  font-weight: 600; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; margin: 16px 20px; }
dt { color: #6b7280; }
dd { margin: 0; font-weight: 600; word-break: break-all; }
#error { min-height: 1.2em; margin: 0 20px; color: #C62828; }
.actions { display: flex; gap: 12px; padding: 16px 20px 24px; }
button { flex: 1; padding: 14px; border-radius: 10px; font-size: 16px; font-weight: 700; cursor: pointer; }
#close { border: 1px solid #c7ccd6; background: #fff; color: #1b1f2a; }
#pay { border: 0; background: #1383F1; color: #fff; }
button:disabled { opacity: 0.6; cursor: default; }
`;

/**
 * Amounts are in hundredths: 49900 shows as 499.00 after the rupee sign, whose backslash is
 * doubled so that the escape reaches the browser intact. The amount is posted as a number because
 * the pay route compares it strictly with the order's. Pay is disabled during the request and
 * enabled again only on failure, so a paid order is not sent twice from here. `done` lets one
 * answer through: Escape after a success sends nothing. Without an origin, or outside a frame, no
 * answer is posted. A colour must be # and six hex digits, otherwise the stylesheet's stays.
 */
export const PAGE_SCRIPT = `'use strict';
(function () {
  var params = new URLSearchParams(location.search);
  var orderId = params.get('order_id') || '';
  var amount = Number(params.get('amount'));
  // Answers go only to the window that opened the checkout, at the origin it gave.
  var origin = params.get('origin') || '';
  var done = false;

  function show(id, value) { document.getElementById(id).textContent = value || '-'; }
  show('merchant', params.get('name'));
  show('description', params.get('description'));
  show('amount', Number.isFinite(amount) ? '\\u20B9' + (amount / 100).toFixed(2) : '');
  show('order', orderId);
  show('name', params.get('prefill_name'));
  show('email', params.get('prefill_email'));
  show('contact', params.get('prefill_contact'));
  var color = params.get('color') || '';
  if (/^#[0-9a-fA-F]{6}$/.test(color)) {
    document.getElementById('bar').style.background = color;
    document.getElementById('pay').style.background = color;
  }

  function answer(message) {
    if (done || !origin || window.parent === window) return;
    done = true;
    message.source = 'zembrix-test-checkout';
    window.parent.postMessage(message, origin);
  }

  var pay = document.getElementById('pay');
  pay.addEventListener('click', function () {
    pay.disabled = true;
    fetch('/test-checkout/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_id: orderId, amount: amount }),
    })
      .then(function (res) { return res.json(); })
      .then(function (body) {
        if (body && body.razorpay_payment_id) {
          answer({ event: 'success', response: body });
        } else {
          show('error', (body && body.message) || 'Payment failed');
          pay.disabled = false;
        }
      })
      .catch(function () {
        show('error', 'Payment failed');
        pay.disabled = false;
      });
  });
  function dismiss() { answer({ event: 'dismissed' }); }
  document.getElementById('close').addEventListener('click', dismiss);
  document.addEventListener('keydown', function (e) { if (e.key === 'Escape') dismiss(); });
  pay.focus();
})();
`;
