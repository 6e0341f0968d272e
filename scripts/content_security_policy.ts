// The page policy of the built app, written into index.html as a meta tag at build time: scripts
// only from the app's own files (plus the web-view bridge, by its hash, and the payment and captcha
// providers' script hosts), requests and frames only to the app and the back-end (from
// VITE_API_BASE_URL) and the providers (frames also to the video providers' embed pages), no plugins, nothing inline. So a slip of the sanitiser can
// never run code. A build whose index.html gains an inline script fails, since the policy would
// refuse it at run time.
//
// The dev server gets no policy: Vite's own inline scripts (the refresh preamble, hot reload) would
// be refused. The production build, `vite preview` and the browser tests all run under it.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { VIDEO_EMBED_PREFIXES } from '../src/helpers/video_embed.ts';
import { CHANNEL_BRIDGE_SCRIPT } from '../src/platform/channel_bridge.ts';
import { CHECKOUT_HOST_SCRIPT } from '../src/platform/checkout_host.ts';

/** The hosts the payment provider's checkout loads its script, frames and requests from. */
const PAYMENT = {
  script: ['https://checkout.razorpay.com'],
  frame: ['https://api.razorpay.com', 'https://checkout.razorpay.com'],
  connect: ['https://api.razorpay.com', 'https://lumberjack.razorpay.com'],
};

/** What the back-end's captcha page loads from the captcha provider. */
const CAPTCHA = {
  script: ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'],
  frame: ['https://www.google.com/recaptcha/', 'https://recaptcha.google.com/recaptcha/'],
};

/** The CSP source of a script's text: its sha256 in base64. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The back-end's origin when the base URL is absolute; a relative one is the app's own. */
export function backendOrigin(apiBaseUrl: string | undefined): string | null {
  if (!apiBaseUrl) return null;
  try {
    return new URL(apiBaseUrl).origin;
  } catch {
    return null;
  }
}

/**
 * The policy text for a build whose back-end is at `apiBaseUrl` and whose checkout script, when
 * the setting names one, is at `checkoutScriptUrl`.
 */
export function contentSecurityPolicy(
  apiBaseUrl: string | undefined,
  checkoutScriptUrl?: string,
): string {
  const backend = backendOrigin(apiBaseUrl);
  const checkout = backendOrigin(checkoutScriptUrl);
  const paymentScripts = [...PAYMENT.script, ...(checkout ? [checkout] : [])];
  const own = (...more: string[]) => ["'self'", ...(backend ? [backend] : []), ...more].join(' ');
  const directives = [
    "default-src 'self'",
    `script-src 'self' ${scriptHash(CHANNEL_BRIDGE_SCRIPT)} ${scriptHash(CHECKOUT_HOST_SCRIPT)} ${[...paymentScripts, ...CAPTCHA.script].join(' ')}`,
    // The component library writes its styles into style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    // Member photos and banners may come from wherever the back-end keeps them.
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${own(...PAYMENT.connect)}`,
    // The happy stories' videos: each provider's embed path, nothing else of its site.
    `frame-src ${own(...PAYMENT.frame, ...CAPTCHA.frame, ...VIDEO_EMBED_PREFIXES)}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    // The web view points a fetched back-end page's relative addresses at the back-end.
    `base-uri ${own()}`,
    "form-action 'self'",
  ];
  return directives.join('; ');
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>/i;

/** Puts the policy first into the built index.html and fails on an inline script there. */
export function contentSecurityPolicyPlugin(
  apiBaseUrl: string | undefined,
  checkoutScriptUrl?: string,
): Plugin {
  return {
    name: 'velmora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = INLINE_SCRIPT.exec(html);
        if (inline) {
          throw new Error(`index.html has an inline script the page policy refuses: ${inline[0]}`);
        }
        // Right after the character set (which must stay within the first 1024 bytes) and before
        // anything that loads: the policy covers only what comes after it.
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (!charset) throw new Error('index.html has no <meta charset> to put the policy after');
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(apiBaseUrl, checkoutScriptUrl)}" />`;
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
      },
    },
  };
}
