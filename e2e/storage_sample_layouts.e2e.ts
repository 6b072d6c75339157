/*
 * Two independent browser tests, each opening its own page signed in and working on the top page
 * only. The first takes a count of API requests once the cart is at rest, uses its controls, and
 * compares the count at the end. The second moves one product between its order button and its
 * quantity stepper, checking the quantity at each step.
 */
import { openSignedIn } from './app_hooks';
import { expect, shot, test } from './fixture';
import { settled } from './settled';
import type { StandIn } from './stand_in';
import { field, topPage } from './steps';

// The two sample layouts of storage ordering: shown with their fixed content, and nothing a user
// does on them reaches the server.

async function requestCount(standIn: StandIn): Promise<number> {
  // The journal keeps growing during a test, so this number means something only as a difference
  // between two calls.
  return (await standIn.journal()).filter((entry) => entry.path.includes('/api/')).length;
}

test('the storage order cart shows its sample and keeps nothing', async ({ page, standIn }) => {
  await openSignedIn(page, '/cart_storage_order', { title: 'Giỏ hàng' });
  const screen = topPage(page);
  await expect(screen.locator('ion-header h1')).toHaveText('Giỏ hàng');
  await expect(screen.getByTestId('cart-summary')).toHaveText(
    /Tổng số lượng: 0\s*Tổng số sản phẩm: 0/,
  );
  const rows = screen.getByTestId('cart-row');
  // A list of patterns also fixes the number and order of the rows: exactly two.
  await expect(rows).toHaveText([/^1\. code - name/, /^2\. code - name/]);
  await expect(rows.first().locator('img')).toHaveAttribute('data-picture', 'logo');
  await settled(page);
  await shot(page, 'cart', true);
  // Taken after the page has settled, so the requests of signing in and opening are already in the
  // baseline.
  const before = await requestCount(standIn);

  // The sample rows' steppers change nothing.
  await rows.first().getByRole('button', { name: 'Tăng' }).click();
  await expect(field(rows.first(), 'quantity')).toHaveValue('0');
  await field(screen, 'orderer').fill('Chị Lan');
  await screen.getByRole('button', { name: 'Lưu' }).click();
  await screen.getByRole('button', { name: /^Ngày/ }).click();
  await page.locator('.wheel-picker').getByRole('button', { name: 'Xác nhận' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // A string must match the whole accessible name, so a date after the colon would fail here even
  // though the picker was confirmed.
  await expect(screen.getByRole('button', { name: /^Ngày/ })).toHaveAccessibleName('Ngày: ');
  expect(await requestCount(standIn)).toBe(before);
});

test('the product for ordering: the order button becomes a stepper and comes back', async ({
  page,
}) => {
  await openSignedIn(page, '/detail_product_storage');
  const screen = topPage(page);
  await expect(screen.locator('ion-header h1')).toHaveText('Chi tiết');
  await expect(screen.getByText('Đã bán hôm nay: 1')).toBeVisible();
  await expect(screen.locator('.product-order__info th')).toHaveText([
    'Thương hiệu',
    'Đơn vị tính',
    'Màu sắc',
    'Kích cỡ',
    'Hạn sử dụng',
  ]);

  // Swiping the pictures moves the dot.
  const dots = screen.getByTestId('picture-dots').locator('[data-current="true"]');
  // One strip width to the right is one picture on, so the second dot, index 1, becomes current.
  await screen.getByTestId('product-pictures').evaluate((strip) => {
    strip.scrollTo({ left: strip.clientWidth });
  });
  await expect(
    screen.getByTestId('picture-dots').locator('span[data-current]').nth(1),
  ).toHaveAttribute('data-current', 'true');
  // Exactly one current dot means the first has lost its mark.
  await expect(dots).toHaveCount(1);

  // The locator is looked up afresh at each use, so it also finds the button after the stepper has
  // replaced it.
  const order = screen.getByRole('button', { name: 'ĐƠN ĐẶT HÀNG' });
  await order.click();
  await expect(field(screen, 'quantity')).toHaveValue('1');
  await screen.getByRole('button', { name: 'Tăng' }).click();
  await expect(field(screen, 'quantity')).toHaveValue('2');
  await shot(page, 'product-for-ordering', true);
  // A typed 0 keeps the stepper open.
  await field(screen, 'quantity').fill('0');
  // Clicking elsewhere takes the focus off the input, so the typed 0 is checked after editing has
  // ended.
  await screen.getByText('Đã bán hôm nay: 1').click();
  await expect(field(screen, 'quantity')).toHaveValue('0');
  await field(screen, 'quantity').fill('1');
  // Stepping down from 1 reaches 0 and closes the stepper, unlike the typed 0.
  await screen.getByRole('button', { name: 'Giảm' }).click();
  await expect(order).toBeVisible();
  await order.click();
  // Reopened, the stepper starts at 1 again, not at the earlier 2 or 0.
  await expect(field(screen, 'quantity')).toHaveValue('1');
});
