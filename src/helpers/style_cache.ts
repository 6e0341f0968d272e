// The app's style cache: the toolkit's usual one, except that its sheets leave out the rules this
// browser would reject. The toolkit writes each placeholder and focus rule once per engine
// (`::-moz-placeholder`, `:-ms-input-placeholder`, `::-moz-focus-inner`, ...), and a browser
// rejects every foreign one by throwing: in Chromium at 4x CPU each throw cost 2 to 4 ms, about
// 60 ms of the frame the sign-in form first drew in. A rule is left out only when the browser
// cannot read one of its selector's vendor pseudo-classes, so what applies is unchanged.
import createCache, { type EmotionCache } from '@emotion/cache';
import { StyleSheet } from '@emotion/sheet';

/** A vendor pseudo-class or pseudo-element by name; functional ones (`:-webkit-any(`) aside. */
const VENDOR_PSEUDO = /::?-(?:moz|ms|o|webkit)-[\w-]+(?![\w(-])/g;

/**
 * Whether the browser reads a selector with `pseudo` in it: asked of a sheet outside the page,
 * which drops a rule it cannot read without a throw (and restyles nothing). Null where such a sheet
 * cannot be made, so the rule goes in as ever.
 */
function makeReadableTest(): ((pseudo: string) => boolean) | null {
  if (typeof CSSStyleSheet === 'undefined' || !('replaceSync' in CSSStyleSheet.prototype)) {
    return null;
  }
  const probe = new CSSStyleSheet();
  const answers = new Map<string, boolean>();
  return (pseudo) => {
    let readable = answers.get(pseudo);
    if (readable === undefined) {
      probe.replaceSync(`*${pseudo}{}`);
      readable = probe.cssRules.length === 1;
      answers.set(pseudo, readable);
    }
    return readable;
  };
}

class SheetWithoutRejectedRules extends StyleSheet {
  private readonly isReadable = makeReadableTest();

  override insert(rule: string): void {
    if (!this.isRejected(rule)) super.insert(rule);
  }

  private isRejected(rule: string): boolean {
    // An at-rule (a media query) is read as a whole, a bad rule inside it dropped without a throw.
    if (!this.isReadable || rule.startsWith('@')) return false;
    const selector = rule.slice(0, rule.indexOf('{'));
    // Most rules name no vendor pseudo: the plain search spares them the pattern.
    if (!selector.includes(':-')) return false;
    for (const [pseudo] of selector.matchAll(VENDOR_PSEUDO)) {
      // One selector the browser cannot read rejects the whole rule, its other selectors too.
      if (!this.isReadable(pseudo)) return true;
    }
    return false;
  }
}

/** A style cache like the toolkit's default one, whose sheets skip the rules the browser rejects. */
export function makeStyleCache(): EmotionCache {
  const cache = createCache({ key: 'css' });
  const { sheet } = cache;
  // Global styles build their own sheets with this one's constructor, so they skip them as well.
  cache.sheet = new SheetWithoutRejectedRules({
    key: sheet.key,
    container: sheet.container,
    nonce: sheet.nonce,
    speedy: sheet.isSpeedy,
    prepend: sheet.prepend,
    insertionPoint: sheet.insertionPoint,
  });
  return cache;
}
