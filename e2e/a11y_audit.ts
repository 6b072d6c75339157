import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Rules that fail whatever impact axe gives them: the issue's own floor for every screen. */
const alwaysFailing = new Set(['empty-heading', 'aria-dialog-name']);

/** The smallest touch target, in CSS pixels, where the screen's design gives no size. */
export const minimumTarget = 44;

/**
 * What a finger or a screen reader can act on. Text fields are left out: the field around the
 * input is the target, and fields are taller than their input.
 */
const targetSelector = [
  'button',
  'a[href]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="option"]',
  '[role="menuitem"]',
  'ion-button',
  'ion-back-button',
  'ion-checkbox',
  'ion-radio',
  'ion-toggle',
  'ion-select',
  'select',
  'input[type="checkbox"]',
  'input[type="radio"]',
].join(', ');

/**
 * Targets under the minimum on the page as shown now. A link inside a sentence is exempt (it
 * cannot grow without breaking the line); so is a target marked `data-target-size="fixed"`, whose
 * size the screen's design gives.
 */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, minimum }) => {
      const found: string[] = [];
      const describe = (element: Element) => {
        const name = element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 40);
        const classes = Array.from(element.classList).slice(0, 2).join('.');
        return `${element.tagName.toLowerCase()}${classes === '' ? '' : `.${classes}`} "${name}"`;
      };
      for (const element of Array.from(document.querySelectorAll(selector))) {
        // A target inside another target counts as part of it.
        if (element.parentElement?.closest(selector)) continue;
        if (element.closest('[inert], [aria-hidden="true"], .ion-page-hidden, [hidden]')) continue;
        if (element.closest('[data-target-size="fixed"]')) continue;
        const box = element.getBoundingClientRect();
        // Nothing to see (or a control kept for keyboards and screen readers only).
        if (box.width <= 2 || box.height <= 2) continue;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none') continue;
        const parentText = (element.parentElement?.textContent ?? '').trim();
        const ownText = element.textContent.trim();
        const inSentence =
          element.tagName === 'A' &&
          parentText.length > ownText.length + 1 &&
          style.display === 'inline';
        if (inSentence) continue;
        if (box.width < minimum - 0.5 || box.height < minimum - 0.5) {
          found.push(
            `target-size: ${describe(element)} is ${String(Math.round(box.width))}×${String(Math.round(box.height))}`,
          );
        }
      }
      return found;
    },
    { selector: targetSelector, minimum: minimumTarget },
  );
}

/** The smallest text size of a field: a phone zooms the page in on a field under it. */
export const minimumFieldText = 16;

/** Text fields on the page as shown now whose text is drawn under the minimum. */
function smallFieldTexts(page: Page): Promise<string[]> {
  return page.evaluate((minimum) => {
    const found: string[] = [];
    const fields = document.querySelectorAll(
      'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"]):not([type="range"]), textarea',
    );
    for (const field of Array.from(fields)) {
      if (field.closest('[inert], [aria-hidden="true"], .ion-page-hidden, [hidden]')) continue;
      if (field.hasAttribute('readonly') || field.hasAttribute('disabled')) continue;
      const box = field.getBoundingClientRect();
      if (box.width <= 2 || box.height <= 2) continue;
      const size = Number.parseFloat(getComputedStyle(field).fontSize);
      if (size < minimum - 0.01) {
        const name = field.getAttribute('aria-label') ?? field.getAttribute('name') ?? '';
        found.push(
          `field-text-size: ${field.tagName.toLowerCase()} "${name}" is ${String(size)} px`,
        );
      }
    }
    return found;
  }, minimumFieldText);
}

/**
 * Faults inside Ionic's own shadow DOM that no style or attribute of ours reaches, by rule and the
 * element whose shadow holds them. The calendar marks its chosen day's button `aria-selected` and
 * names its month-and-year toggle apart from the text it draws.
 */
const ionicOwnFaults: Readonly<Record<string, string>> = {
  'aria-allowed-attr': 'ION-DATETIME',
  'label-content-name-mismatch': 'ION-DATETIME',
};

/** The tag of the element whose shadow DOM holds a node axe names by a path through shadows. */
function shadowHost(page: Page, target: unknown): Promise<string | undefined> {
  const [hostPath] = Array.isArray(target) ? (target as unknown[]) : [];
  if (!Array.isArray(hostPath) || typeof hostPath[0] !== 'string')
    return Promise.resolve(undefined);
  return page.evaluate((selector) => document.querySelector(selector)?.tagName, hostPath[0]);
}

/**
 * Everything on the page as shown now that fails: axe's serious and critical violations, the
 * rules above whatever their impact, touch targets and field texts under their minimums. Empty
 * when all passes.
 */
export async function audit(page: Page): Promise<string[]> {
  // The app has no frames: legacy mode runs axe in the page itself, without the blank page the
  // frame-by-frame mode opens for every run (twice as fast over some 170 routes).
  const results = await new AxeBuilder({ page }).setLegacyMode(true).analyze();
  const violations = results.violations
    .filter(
      (violation) =>
        violation.impact === 'serious' ||
        violation.impact === 'critical' ||
        alwaysFailing.has(violation.id),
    )
    .flatMap((violation) => violation.nodes.map((node) => ({ id: violation.id, node })));
  const found: string[] = [];
  for (const { id, node } of violations) {
    const ownHost = ionicOwnFaults[id];
    if (ownHost !== undefined && (await shadowHost(page, node.target)) === ownHost) continue;
    const reason = (node.failureSummary ?? '').split('\n').slice(1).join(' ').trim();
    found.push(`${id}: ${node.target.join(' ')}: ${reason}`);
  }
  return [...found, ...(await smallTargets(page)), ...(await smallFieldTexts(page))];
}
