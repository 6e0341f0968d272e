// Records, in order, what a part of the page held each time the page changed: a test can then
// tell what was drawn first and what came later, even when it all lands before it looks.
import { onTestFinished } from 'vitest';

/**
 * Watches the element `selector` finds until the test ends. Each change adds one state, what
 * `read` says of the element, unless it repeats one; nothing while the element is absent.
 */
export function recordStates(selector: string, read: (element: Element) => string): Set<string> {
  const seen = new Set<string>();
  const watch = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (element !== null) seen.add(read(element));
  });
  watch.observe(document.body, { subtree: true, childList: true, characterData: true });
  onTestFinished(() => {
    watch.disconnect();
  });
  return seen;
}

/**
 * Each state is the comma-joined answers of "does it hold this text?" for each of `texts`.
 */
export function recordDrawnStates(selector: string, texts: string[]): Set<string> {
  return recordStates(selector, (element) => {
    const content = element.textContent;
    return texts.map((text) => content.includes(text)).join();
  });
}
