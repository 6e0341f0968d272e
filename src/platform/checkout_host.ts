// The page the payment provider's checkout script runs in: a frame of its own, sandboxed without
// the app's origin, so the downloaded script can never read the app's storage or token or reach
// its page. The host script below loads the checkout script, opens the checkout with the options
// it was given, and reports each outcome to the app's window (and only to the app's origin).
//
// The host script's text never changes: the page policy allows it by its hash (see
// scripts/content_security_policy.ts). What differs per checkout (the script address, the
// options, the app's origin) rides on data attributes. It is plain ES5 with no closing script tag.

/** What the host reports; the app accepts nothing else. */
export const CHECKOUT_EVENTS = [
  'success',
  'error',
  'external_wallet',
  'dismissed',
  'unavailable',
] as const;

export type CheckoutEvent = (typeof CHECKOUT_EVENTS)[number];

export const CHECKOUT_HOST_SCRIPT = `(function () {
  'use strict';
  var script = document.currentScript;
  var parentOrigin = script.getAttribute('data-parent') || '';
  var src = script.getAttribute('data-src') || '';
  var options = {};
  try { options = JSON.parse(script.getAttribute('data-options') || '{}'); } catch (e) { options = {}; }
  script.parentNode.removeChild(script);
  var done = false;
  function post(type, detail) {
    if (done) return;
    done = true;
    window.parent.postMessage({ type: type, detail: detail == null ? '' : String(detail) }, parentOrigin);
  }
  var loader = document.createElement('script');
  loader.src = src;
  loader.onerror = function () { post('unavailable', ''); };
  loader.onload = function () {
    if (typeof window.Razorpay !== 'function') { post('unavailable', ''); return; }
    var wallets = (options.external && options.external.wallets) || [];
    options.handler = function (response) { post('success', response && response.razorpay_payment_id); };
    options.modal = { ondismiss: function () { post('dismissed', ''); } };
    options.external = { wallets: wallets, handler: function (data) { post('external_wallet', data && data.external_wallet); } };
    try {
      var checkout = new window.Razorpay(options);
      checkout.on('payment.failed', function (response) {
        post('error', response && response.error && response.error.description);
      });
      checkout.open();
    } catch (e) {
      post('unavailable', e && e.message);
    }
  };
  document.head.appendChild(loader);
})();`;

type HostOptions = {
  /** The checkout script's address. */
  scriptUrl: string;
  /** The checkout's options, as the script takes them. */
  options: Readonly<Record<string, unknown>>;
  /** The app's origin: the only one the host reports to. */
  parentOrigin: string;
};

/** The host page, its values set as attributes (so nothing in them can become markup). */
export function checkoutHostDocument({ scriptUrl, options, parentOrigin }: HostOptions): string {
  const doc = new DOMParser().parseFromString(
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>html, body { margin: 0; height: 100%; }</style></head><body></body></html>',
    'text/html',
  );
  const script = doc.createElement('script');
  script.setAttribute('data-src', scriptUrl);
  script.setAttribute('data-options', JSON.stringify(options));
  script.setAttribute('data-parent', parentOrigin);
  script.textContent = CHECKOUT_HOST_SCRIPT;
  doc.head.append(script);
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}
