// Records, in order, which texts a part of the page held each time the page changed: a test can
// then tell what was drawn first and what came later, even when it all lands before it looks.
import { onTestFinished } from 'vitest';

/**
 * Watches the element `selector` finds until the test ends. Each change adds one state, the
 * comma-joined answers of "does it hold this text?" for each of `texts`, unless it repeats one.
 */
export function recordDrawnStates(selector: string, texts: string[]): Set<string> {
  const seen = new Set<string>();
  const watch = new MutationObserver(() => {
    const content = document.querySelector(selector)?.textContent;
    if (content === undefined) return;
    seen.add(texts.map((text) => content.includes(text)).join());
  });
  watch.observe(document.body, { subtree: true, childList: true, characterData: true });
  onTestFinished(() => {
    watch.disconnect();
  });
  return seen;
}
