import type { Locator, Page, Request } from '@playwright/test';

import { expect, test } from './fixture';
import { closeOverlays, popWalkPage as pop, pushWalkPage, startWalk } from './route_walk';
import { settled } from './settled';

/**
 * Every number field of the pages the route table's samples open: a field with a number keyboard
 * (inputmode numeric or decimal) that takes typing. Into each, "1", ",", "5" and then "-", "4"
 * are typed key by key. A field of decimals takes the comma as the point (1.5); a whole-number
 * field refuses it and, once the 5 joins the 1, still says why under itself; a field without
 * signs refuses the minus the same way, and both notes go when the field is left. A field that
 * keeps "1,5", or lets the digits join without a word, fails. A new screen is walked the day its
 * route is in the table. The walk is cut into parts that run side by side on the workers.
 */

const parts = 3;

test.describe.configure({ mode: 'parallel' });

/** Fields with a number keyboard that hold a text of digits, not a number, with the reason. */
const digitTexts: Readonly<Record<string, string>> = {
  '/otp': "the one-time code's boxes take one digit each",
  '/validatePhone phone': 'a phone number: digits, not a number',
  '/add_edit_branch tel': 'a phone number: digits, not a number',
};

const numberFields = ['numeric', 'decimal']
  .map((mode) => `input[inputmode="${mode}"]:not(.cloned-input):not([readonly]):not([disabled])`)
  .join(', ');

type Kind = 'whole' | 'decimal';

type Keyboard = 'numeric' | 'decimal';

/** How many fields of each keyboard the walk met when it was written; fewer means it lost some. */
const foundAtLeast: Readonly<Record<Keyboard, number>> = { numeric: 20, decimal: 45 };

/** The requests on their way, so a page is looked at once what it asked has answered. */
function pendingRequests(page: Page): () => number {
  const pending = new Set<Request>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return () => pending.size;
}

async function typeKey(target: Locator, key: string): Promise<string> {
  await target.press(key);
  return target.inputValue();
}

async function emptied(target: Locator): Promise<void> {
  await target.click();
  await target.press('Control+a');
  await target.press('Delete');
  await expect(target).toHaveValue('');
}

/** Types into one field as the walk says; answers what kind of field it proved to be. */
async function walkField(target: Locator): Promise<Kind> {
  await target.scrollIntoViewIfNeeded();
  await emptied(target);
  expect(await typeKey(target, '1')).toBe('1');
  const afterComma = await typeKey(target, ',');
  const kind: Kind = afterComma === '1.' ? 'decimal' : 'whole';
  if (kind === 'whole') {
    expect(afterComma, 'a refused comma keeps the text').toBe('1');
    await expect(target).toHaveAccessibleDescription('Chỉ nhập số nguyên');
  }
  expect(await typeKey(target, '5')).toBe(kind === 'decimal' ? '1.5' : '15');
  if (kind === 'whole') {
    // The 1 and the 5 joined: the note still says where the comma went.
    await expect(target).toHaveAccessibleDescription('Chỉ nhập số nguyên');
  }
  await target.blur();
  await expect(target).toHaveAccessibleDescription('');

  await emptied(target);
  const afterMinus = await typeKey(target, '-');
  const signed = afterMinus === '-';
  if (!signed) {
    expect(afterMinus, 'a refused minus keeps the text').toBe('');
    await expect(target).toHaveAccessibleDescription('Không được nhập số âm');
  }
  expect(await typeKey(target, '4')).toBe(signed ? '-4' : '4');
  if (!signed) await expect(target).toHaveAccessibleDescription('Không được nhập số âm');
  await target.blur();
  await expect(target).toHaveAccessibleDescription('');
  return kind;
}

async function push(page: Page, name: string, pending: () => number): Promise<Locator> {
  const shown = await pushWalkPage(page, name);
  // The fields of a loaded record show once it has come.
  await expect.poll(pending).toBe(0);
  await settled(page);
  return shown;
}

for (let part = 0; part < parts; part += 1) {
  test(`every number field, part ${String(part + 1)} of ${String(parts)}, takes a comma as its kind does and keeps the note of a refused key until it is left`, async ({
    page,
  }) => {
    test.setTimeout(240_000);
    const names = await startWalk(page);
    const pending = pendingRequests(page);
    // Each field's kind, or why it is left alone.
    const walked: Record<string, string> = {};
    const findings: Record<string, string> = {};
    for (const name of names.filter((_, index) => index % parts === part)) {
      const shown = await push(page, name, pending);
      const fields = shown.locator(numberFields);
      for (let index = 0; index < (await fields.count()); index += 1) {
        const target = fields.nth(index);
        if (!(await target.isVisible())) continue;
        const fieldName = (await target.getAttribute('name')) ?? '';
        const key = `${name} ${fieldName === '' ? String(index) : fieldName}`;
        const exempt = digitTexts[`${name} ${fieldName}`] ?? digitTexts[name];
        if (exempt !== undefined) {
          walked[key] = exempt;
          continue;
        }
        try {
          walked[key] = await test.step(key, () => walkField(target));
        } catch (error) {
          findings[key] = String(error).split('\n').slice(0, 4).join(' | ');
          await closeOverlays(page);
        }
      }
      await pop(page);
    }
    await test.info().attach('walked fields', {
      body: JSON.stringify(walked, null, 2),
      contentType: 'application/json',
    });
    expect(findings).toEqual({});
  });
}

test('the walk meets as many number fields of each keyboard as when it was written', async ({
  page,
}) => {
  test.setTimeout(240_000);
  const names = await startWalk(page);
  const pending = pendingRequests(page);
  const found: Record<Keyboard, number> = { numeric: 0, decimal: 0 };
  for (const name of names) {
    const fields = (await push(page, name, pending)).locator(numberFields);
    for (const mode of await fields.evaluateAll((inputs) =>
      inputs
        .filter((input) => input.getBoundingClientRect().height > 0)
        .map((input) => (input as HTMLInputElement).inputMode),
    )) {
      found[mode === 'decimal' ? 'decimal' : 'numeric'] += 1;
    }
    await pop(page);
  }
  await test.info().attach('found fields', {
    body: JSON.stringify(found),
    contentType: 'application/json',
  });
  for (const keyboard of ['numeric', 'decimal'] as const) {
    expect(found[keyboard], keyboard).toBeGreaterThanOrEqual(foundAtLeast[keyboard]);
  }
});
