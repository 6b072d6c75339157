import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixture';

// The person picker on its dev page (screens/test_pages/controls/people_dev_page).

function picker(page: Page, id: 'editable' | 'fixed'): Locator {
  return page.getByTestId(`people-${id}`);
}

function circles(scope: Locator): Locator {
  return scope.locator('.select-person__ring');
}

test.beforeEach(async ({ page }) => {
  await page.goto('/dev_people');
  await expect(page.getByRole('heading', { name: 'Người thực hiện' })).toBeVisible();
});

test('more people than fit show three circles and "+N"; a tap shows them all, another folds them', async ({
  page,
}) => {
  const editable = picker(page, 'editable');
  await expect(circles(editable)).toHaveCount(4);
  await expect(editable.locator('[data-person="more"]')).toHaveText('+1');
  // The one without a picture among the first three shows the initials of the last two words.
  await expect(editable.locator('[data-person="initials"]')).toHaveText(['TB']);
  await expect(editable.locator('[data-avatar="picture"]')).toHaveCount(2);

  // The circles overlap: each starts 33 px after the one before.
  const lefts = await circles(editable).evaluateAll((rings) =>
    rings.map((ring) => Math.round(ring.getBoundingClientRect().left)),
  );
  expect(lefts.slice(1).map((left, index) => left - (lefts[index] ?? 0))).toEqual([33, 33, 33]);

  // The owner's add action grows the list; the count follows.
  await editable.getByRole('button', { name: 'Thêm người' }).click();
  await expect(editable.locator('[data-person="more"]')).toHaveText('+2');

  const avatars = editable.locator('button.select-person__people');
  await avatars.click();
  await expect(avatars).toHaveAttribute('aria-expanded', 'true');
  await expect(circles(editable)).toHaveCount(5);
  await expect(editable.locator('[data-person="more"]')).toHaveCount(0);
  await avatars.click();
  await expect(circles(editable)).toHaveCount(4);
});

test('a picker that may not expand stays folded and shows no add icon', async ({ page }) => {
  const fixed = picker(page, 'fixed');
  await expect(fixed.locator('[data-person="more"]')).toHaveText('+3');
  await fixed.getByRole('group').click();
  await expect(circles(fixed)).toHaveCount(4);
  await expect(fixed.getByRole('button')).toHaveCount(0);
  await expect(fixed.locator('.select-person__title')).toHaveText('Người theo dõi');
});
