// Our layer over the payment provider's checkout: the provider's script, loaded at run time from
// its pinned address (the build setting VITE_CHECKOUT_SCRIPT_URL; without a back-end of its own
// the app uses the demo back-end's stand-in on its own origin), runs in a sandboxed frame of its
// own (checkout_host.ts). The frame lies over the app as a page of its own until the checkout
// ends; what it reports counts only when it comes from that frame's window with its opaque
// origin, in the shape the host sends.
import { useEffect, useRef } from 'react';
import { NavigatorPush } from '@/helpers/navigator_push';
import { CHECKOUT_EVENTS, checkoutHostDocument, type CheckoutEvent } from './checkout_host';

/** The provider's own address, used with a real back-end unless the setting names another. */
const PROVIDER_SCRIPT_URL = 'https://checkout.razorpay.com/v1/checkout.js';

const API_BASE_URL = import.meta.env.VITE_API_BASE_URL as string | undefined;

/** The checkout script's address as configured, before it is checked. */
export function configuredCheckoutScript(
  setting = import.meta.env.VITE_CHECKOUT_SCRIPT_URL as string | undefined,
  apiBaseUrl = API_BASE_URL,
): string {
  if (setting) return setting;
  return apiBaseUrl ? PROVIDER_SCRIPT_URL : '/api/demo/checkout.js';
}

/** The script's absolute address when it may run: https, or the app's own origin; else null. */
export function checkoutScriptUrl(
  configured: string,
  appOrigin = window.location.origin,
): string | null {
  try {
    const url = new URL(configured, appOrigin);
    return url.protocol === 'https:' || url.origin === appOrigin ? url.toString() : null;
  } catch {
    return null;
  }
}

/** A sandboxed frame's origin, as the messages it posts carry it. */
const OPAQUE_ORIGIN = 'null';

/** Longer details are dropped: no outcome carries more than a short text. */
const MAX_DETAIL_LENGTH = 1024;

export type CheckoutOutcome = { event: CheckoutEvent; detail: string };

/** The message when it is one the host sends, else null. */
export function readOutcome(data: unknown): CheckoutOutcome | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const { type, detail } = data as Record<string, unknown>;
  if (Object.keys(data).length !== 2 || typeof detail !== 'string') return null;
  const event = CHECKOUT_EVENTS.find((e) => e === type);
  if (event === undefined || detail.length > MAX_DETAIL_LENGTH) return null;
  return { event, detail };
}

/**
 * Scripts, forms and the provider's own pop-ups (bank pages), but no `allow-same-origin`: the
 * frame never has the app's rights, whatever origin its script comes from.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

type FrameProps = {
  page: string;
  /** Every accepted outcome; the frame's route closes after the first. */
  onOutcome: (outcome: CheckoutOutcome) => void;
};

const CheckoutFrame = ({ page, onOutcome }: FrameProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onOutcome);
  useEffect(() => {
    latest.current = onOutcome;
  });
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (event.origin !== OPAQUE_ORIGIN) return;
      const outcome = readOutcome(event.data);
      if (outcome) latest.current(outcome);
    };
    window.addEventListener('message', listen);
    // No outcome here: development mode mounts a screen, takes it down and mounts it again, and
    // that must not read as the member closing the checkout (its route leaving the stack does).
    return () => {
      window.removeEventListener('message', listen);
    };
  }, []);
  return (
    <iframe
      ref={frame}
      title="Checkout"
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      srcDoc={page}
      style={{ display: 'block', border: 0, width: '100%', height: '100%' }}
    />
  );
};

type Handler = (detail: string) => void;

/** The checkout client a payment screen keeps: handlers by event name, then `open`. */
export class CheckoutClient {
  readonly #handlers = new Map<string, Handler>();

  constructor(private readonly configured: string = configuredCheckoutScript()) {}

  /** "payment.success", "payment.error", "payment.external_wallet", "payment.dismissed". */
  on(name: string, handler: Handler): void {
    this.#handlers.set(name, handler);
  }

  #emit(event: CheckoutEvent, detail: string): void {
    const name = event === 'unavailable' ? 'payment.error' : `payment.${event}`;
    this.#handlers.get(name)?.(detail);
  }

  /** Opens the checkout over the app; its one outcome is reported, then it closes. */
  open(options: Readonly<Record<string, unknown>>): void {
    const scriptUrl = checkoutScriptUrl(this.configured);
    if (scriptUrl === null) {
      this.#emit('unavailable', '');
      return;
    }
    let ended = false;
    const page = checkoutHostDocument({
      scriptUrl,
      options,
      parentOrigin: window.location.origin,
    });
    const route = NavigatorPush.push(
      <CheckoutFrame
        page={page}
        onOutcome={({ event, detail }) => {
          if (ended) return;
          ended = true;
          this.#emit(event, detail);
          route.close();
        }}
      />,
      { name: 'Checkout' },
    );
    // The route leaving the stack before an outcome came (the back action) ends it as a dismissal.
    void route.result.then(() => {
      if (ended) return;
      ended = true;
      this.#emit('dismissed', '');
    });
  }
}
