// The accessibility gate: every journey runs it on each screen, dialog and sheet it passes. It
// runs axe and checks that every control on screen takes taps over at least 48×48 CSS px.
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

const A11Y_TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa'];

/** The palette is the system's own and stays as given, so contrast is not checked. */
const A11Y_RULES_OFF = ['color-contrast'];

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function describeViolation(violation: Violation): string {
  const where = violation.nodes
    .slice(0, 5)
    .map((node) => `    at ${node.target.join(' ')}: ${node.html.slice(0, 120)}`);
  const more =
    violation.nodes.length > 5 ? [`    …and ${String(violation.nodes.length - 5)} more`] : [];
  return [
    `[${violation.impact ?? 'unknown'}] ${violation.id}: ${violation.help}`,
    ...where,
    ...more,
  ].join('\n');
}

export const MIN_TOUCH_PX = 48;

/**
 * Controls on screen whose hit area is smaller than size×size. It probes points of a size×size
 * square centred on each control, so an invisible pseudo-element that enlarges a small icon's hit
 * area counts, and a control covered by something else does not. Links inside running text are
 * exempt, as WCAG has them.
 */
function smallTouchTargets(page: Page, size = MIN_TOUCH_PX): Promise<string[]> {
  return page.evaluate((side) => {
    const CONTROLS = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      'summary',
      '[tabindex]:not([tabindex="-1"])',
      ...[
        'button',
        'link',
        'checkbox',
        'radio',
        'switch',
        'tab',
        'menuitem',
        'option',
        'slider',
      ].map((role) => `[role="${role}"]`),
    ].join(', ');
    const reach = side / 2 - 0.5;
    const problems: string[] = [];
    const describe = (el: Element): string => {
      const name = el.getAttribute('aria-label') ?? el.textContent.trim().slice(0, 40);
      return `<${el.tagName.toLowerCase()}${name ? ` "${name}"` : ''}>`;
    };
    const takesTap = (el: Element, hit: Element | null): boolean => {
      if (!hit) return false;
      if (el.contains(hit)) return true;
      const label = hit.closest('label');
      return (
        label !== null && el instanceof HTMLInputElement && [...(el.labels ?? [])].includes(label)
      );
    };
    for (const el of document.querySelectorAll(CONTROLS)) {
      if (el.closest('[inert], [aria-hidden="true"]')) continue;
      if (el instanceof HTMLElement && (el.hidden || el.matches(':disabled'))) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const parentText = el.parentElement?.textContent.trim() ?? '';
      if (
        el.tagName === 'A' &&
        style.display === 'inline' &&
        parentText !== el.textContent.trim()
      ) {
        continue;
      }
      const cx = rect.left + rect.width / 2;
      const cy = rect.top + rect.height / 2;
      // Only what is on screen now: the journey checks the rest when it scrolls there.
      if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
      const clamp = (v: number, max: number): number => Math.min(Math.max(v, 0), max - 1);
      const missed: string[] = [];
      for (const dx of [-reach, 0, reach]) {
        for (const dy of [-reach, 0, reach]) {
          const hit = document.elementFromPoint(
            clamp(cx + dx, innerWidth),
            clamp(cy + dy, innerHeight),
          );
          if (!takesTap(el, hit))
            missed.push(`(${String(Math.round(dx))}, ${String(Math.round(dy))})`);
        }
      }
      if (missed.length > 0) {
        problems.push(
          `${describe(el)} drawn ${String(Math.round(rect.width))}×${String(Math.round(rect.height))} px misses taps at ${missed.join(' ')} from its centre`,
        );
      }
    }
    return problems;
  }, size);
}

/** Runs axe alone (no touch-target probe) on the whole page, on screen or not. */
export async function expectNoAxeViolations(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(A11Y_TAGS)
    .disableRules(A11Y_RULES_OFF)
    .analyze();
  const found = results.violations.map(describeViolation);
  expect(found, `accessibility violations on ${label}:\n${found.join('\n')}`).toEqual([]);
}

/**
 * Runs axe and the touch-target check on what the page shows now, and fails with a list of every
 * problem unless there is none.
 */
export async function expectNoA11yViolations(page: Page, label: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(A11Y_TAGS)
    .disableRules(A11Y_RULES_OFF)
    .analyze();
  const found = [
    ...results.violations.map(describeViolation),
    ...(await smallTouchTargets(page)).map((problem) => `[touch target] ${problem}`),
  ];
  expect(found, `accessibility violations on ${label}:\n${found.join('\n')}`).toEqual([]);
}

/**
 * The page checked whole, on a screen tall enough to show all of it: on a phone's height a row
 * cut by the tab bar would count as a target the bar takes taps from.
 */
export async function expectWholePageAccessible(page: Page, label: string): Promise<void> {
  const size = page.viewportSize();
  if (!size) throw new Error('no viewport');
  await page.setViewportSize({ width: size.width, height: 2400 });
  await expectNoA11yViolations(page, label);
  await page.setViewportSize(size);
}
