/*
 * Checks the list of past check-ins, first for today as it opens and then for a four-day period
 * set through the filter dialog. Expected dates are worked out by vietnamDay at run time, and the
 * same function feeds the picker wheels, the day headings and the request comparison, so the three
 * can't drift apart. The last part replaces window.open in the page to read the map address
 * without leaving the app.
 */
import type { Page } from '@playwright/test';

import { filterDialog, opened, turnWheels } from './filter_dialog_steps';
import { expect, test } from './fixture';
import { bodiesOf, openFromMenu } from './record_steps';
import { topPage } from './steps';

// The check history against the stand-in (seed/attendance.json "history", counted back from
// today in Vietnam: yesterday three people, the day before two, three days ago one, and one
// check-in at 00:05 today).

/** The day `daysAgo` days before today in Vietnam, as its parts. */
function vietnamDay(daysAgo: number): { day: number; month: number; year: number; shown: string } {
  // Formatting in the Vietnamese zone keeps the day right on any machine: at 20:00 UTC on the 5th
  // it is already 03:00 on the 6th there, so vietnamDay(0) gives 6. Taking off whole 24-hour days
  // is exact because Vietnam has no daylight saving. The numbers lose their leading zero for the
  // wheels, while shown keeps it.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Ho_Chi_Minh',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(Date.now() - daysAgo * 86_400_000));
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return {
    day: Number(part('day')),
    month: Number(part('month')),
    year: Number(part('year')),
    shown: `${part('day')}/${part('month')}/${part('year')}`,
  };
}

function card(page: Page, name: string) {
  return topPage(page).locator('.history-card', { hasText: name });
}

test('the history of a period shows each day’s check-ins by employee, and a place opens on the map', async ({
  page,
  standIn,
}) => {
  await openFromMenu(page, 'Quản lý cửa hàng', 'Lịch sử chấm công');
  // Today: the one check-in of the seed so far.
  await expect(topPage(page).getByText(vietnamDay(0).shown)).toBeVisible();
  await expect(topPage(page).locator('.history-card')).toHaveCount(1);
  // Label and time are separate pieces with no blank between them, hence the joined text.
  await expect(card(page, 'Lý Gia Hân')).toContainText('Vào ca00:05');

  // From three days ago to today.
  const dialog = await opened(page, () =>
    topPage(page).getByRole('button', { name: 'Bộ lọc' }).click(),
  );
  await dialog.getByRole('radio', { name: 'Tùy chọn' }).click();
  const links = dialog.locator('.filter-period__link');
  const start = vietnamDay(3);
  await links.nth(0).click();
  // Columns are day 0, month 1 and year 2. The day is turned last, so it is chosen within a month
  // and year that are already set.
  await turnWheels(page, [
    [2, String(start.year)],
    [1, `Tháng ${String(start.month)}`],
    [0, String(start.day)],
  ]);
  await page.locator('.wheel-picker__action--confirm').click();
  await expect(links.nth(0)).toHaveText(start.shown);
  await dialog.getByRole('button', { name: 'Tìm kiếm' }).click();
  await expect(filterDialog(page)).toHaveCount(0);

  const days = [0, 1, 2, 3].map((daysAgo) => vietnamDay(daysAgo).shown);
  for (const day of days) await expect(topPage(page).getByText(day)).toBeVisible();
  const cards = topPage(page).locator('.history-card');
  // One today, three yesterday, two the day before and one three days ago make seven, and the
  // names below follow that order, newest day first.
  await expect(cards).toHaveCount(7);
  await expect(cards.locator('.history-card__name')).toHaveText([
    'Lý Gia Hân',
    'Hoàng Đức Long',
    'Lý Gia Hân',
    'Nguyễn Văn An',
    'Châu Minh Tuấn',
    'Nguyễn Văn An',
    'Nguyễn Văn An',
  ]);
  // Index 0 is today's card and 1 to 3 are yesterday's, so index 3 is yesterday's Nguyễn Văn An.
  await expect(cards.nth(3).locator('.history-card__check')).toHaveText([
    'Vào ca07:56',
    'Ra ca17:34',
  ]);
  // The first request is the one for today, made when the screen opened; the second comes from the
  // filter.
  const [, sent] = bodiesOf(await standIn.journal(), 'CheckInOutHistory');
  // The parts are plain numbers, so day 5 has to be padded back to 05 for the request's format.
  const iso = (daysAgo: number) => {
    const { day, month, year } = vietnamDay(daysAgo);
    return `${String(year)}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  };
  expect(sent).toMatchObject({
    from: `${iso(3)} 00:00`,
    to: `${iso(0)} 23:59`,
    listemp: '',
    listsite: '',
    listdep: '',
    listgroup: '',
    pageSize: 100,
    pageNumber: 1,
  });

  // The place of yesterday's check-out of Nguyễn Văn An, in the web map search.
  await page.evaluate(() => {
    const opened: string[] = [];
    Reflect.set(window, '__opened', opened);
    // The replacement must be in place before the button is pressed. It notes the address on
    // window, where a later evaluate can read it, and returns null so that no tab opens.
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
  // The card has one place button per check: index 0 for the check-in, index 1 for the check-out.
  await cards.nth(3).getByRole('button', { name: 'Xem vị trí' }).nth(1).click();
  expect(await page.evaluate(() => Reflect.get(window, '__opened') as string[])).toEqual([
    'https://www.google.com/maps/search/?api=1&query=10.7769%2C106.7009',
  ]);
});
