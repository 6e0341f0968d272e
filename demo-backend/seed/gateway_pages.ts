// The demo's stand-ins for the payment services: the pages the gateway screens show (links only,
// which the web build's frame follows itself) and the provider's page a payment passes through
// when the pages are served apart (page_origins.ts), the page opened outside the app for
// Instamojo, and the checkout script the app's checkout layer loads. They take no money and call
// no outside service.

const escape = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${String(c.charCodeAt(0))};`);

type Link = { label: string; href: string };

/** A gateway page: what is paid for and the links the member can take. */
export function gatewayPageHtml(service: string, what: string, links: readonly Link[]): string {
  const buttons = links
    .map(
      (l) =>
        `<p><a href="${escape(l.href)}" style="display:block;padding:14px;border-radius:8px;` +
        `background:#0F0AD6;color:#fff;text-align:center;text-decoration:none">${escape(l.label)}</a></p>`,
    )
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"><title>' +
    escape(service) +
    '</title><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:sans-serif;margin:24px;color:#333}</style></head><body>' +
    `<h1>${escape(service)}</h1><p>${escape(what)}</p>${buttons}</body></html>`
  );
}

/**
 * The checkout script's stand-in: `Razorpay(options)` with `on(event, handler)` and `open()`,
 * as the provider's script offers them. Its checkout is drawn in the page that loaded it, with
 * three buttons: pay, a declined card, and close.
 */
export const DEMO_CHECKOUT_SCRIPT = `(function () {
  'use strict';
  function Razorpay(options) { this.options = options || {}; this.handlers = {}; }
  Razorpay.prototype.on = function (name, handler) { this.handlers[name] = handler; };
  Razorpay.prototype.open = function () {
    var self = this;
    var o = self.options;
    var box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-label', 'Demo checkout');
    box.style.cssText = 'font-family:sans-serif;padding:24px;';
    var title = document.createElement('h1');
    title.textContent = (o.name || '') + ' checkout';
    var about = document.createElement('p');
    about.textContent = (o.description || '') + ' (order ' + (o.order_id || '') + ')';
    box.appendChild(title);
    box.appendChild(about);
    function button(label, act) {
      var b = document.createElement('button');
      b.type = 'button';
      b.textContent = label;
      b.style.cssText = 'display:block;width:100%;margin:12px 0;padding:14px;font-size:16px;';
      b.addEventListener('click', function () { box.remove(); act(); });
      box.appendChild(b);
    }
    button('Pay', function () {
      if (o.handler) o.handler({ razorpay_payment_id: 'pay_demo_' + o.order_id, razorpay_order_id: o.order_id, razorpay_signature: 'demo' });
    });
    button('Decline', function () {
      var failed = self.handlers['payment.failed'];
      if (failed) failed({ error: { description: 'The card was declined.' } });
    });
    button('Close', function () {
      if (o.modal && o.modal.ondismiss) o.modal.ondismiss();
    });
    document.body.appendChild(box);
  };
  window.Razorpay = Razorpay;
})();`;
