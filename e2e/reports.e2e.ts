import type { Locator, Page } from '@playwright/test';

import { openApp, signIn } from './app_hooks';
import { expect, shot, test } from './fixture';
import { demoManager, demoStaff } from './stand_in';

// The reports' test page (screens/test_pages/reports): one ReportCubit runs every report operation
// against the stand-in, whose figures all come from the same seeded sales.

function step(page: Page, id: string): Locator {
  return page.locator(`section[data-step="${id}"]`);
}

function result(page: Page, id: string): Locator {
  return page.getByTestId(`${id}-result`);
}

/**
 * Returns the step, not its result line, because a failure message is looked for in the step. The
 * click does not wait for the report, so callers follow it with an expectation that retries.
 */
async function run(page: Page, id: string): Promise<Locator> {
  await step(page, id).getByRole('button', { name: 'Run' }).click();
  return step(page, id);
}

async function openReports(page: Page, account = demoStaff): Promise<void> {
  await openApp(page);
  await signIn(page, { account });
  // Within the app, so the token it holds in memory is used.
  await page.evaluate(() => {
    // The return value of `pushNamed` is discarded, so this call ends without waiting for the new
    // page. The state log check below does that waiting, and it also times out if there was no
    // navigator and nothing was pushed.
    const hooks = window.__testHooks;
    void hooks.GlobalVar.navigatorKey.current?.pushNamed('/dev_reports');
  });
  await expect(page.getByTestId('state-log')).toContainText('holder: ready');
}

/** The figure after `label` in a result line ("revenue 12,345,000"). */
async function figure(line: Locator, label: string): Promise<string> {
  // The text is read once, without retrying for a value, so the result must already be filled in.
  // The label goes into the pattern unescaped and must hold no special characters. For "revenue
  // 12,345,000" and the label `revenue` the captured group is "12,345,000", commas included; a
  // minus sign is kept too.
  const text = (await line.textContent()) ?? '';
  const match = new RegExp(`${label} ([-\\d,]+)`).exec(text);
  if (match?.[1] === undefined) throw new Error(`No "${label}" in "${text}"`);
  return match[1];
}

test('every report of one month tells the same revenue, and the counters and menus come', async ({
  page,
  standIn,
}) => {
  await openReports(page);
  await page.locator('select[name="kind"]').selectOption('4');
  await page.getByRole('button', { name: 'Run all' }).click();
  // This wait comes before the alert check: a count of zero passes at once on a page where nothing
  // has happened yet.
  await expect(result(page, 'einvoices')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('alert')).toHaveCount(0);

  const revenue = await figure(result(page, 'overview'), 'revenue');
  // If the revenue were zero, reports that found no sales would agree with each other and the loop
  // below would prove nothing.
  expect(revenue).not.toBe('0');
  for (const [id, label] of [
    ['branches', 'total'],
    ['categories', 'total'],
    ['tongQuat', 'total'],
    ['chiNhanh', 'total'],
    ['nhomHang', 'total'],
    ['laiGop', 'revenue'],
    ['sanPham', 'total'],
    ['ngayThang', 'total'],
    ['thuGio', 'total'],
    ['kenhBan', 'total'],
    ['tongKet', 'Doanh thu'],
    // The raw lists of the bill, dish and daily-summary screens add up to the same revenue.
    ['billsReport', 'total'],
    ['billItems', 'total'],
    ['billsByDay', 'total'],
  ] as const) {
    // The id stands on both sides so that a failed comparison names the report. The figures are
    // compared as text, so their thousands separators must agree as well.
    expect(`${id} ${await figure(result(page, id), label)}`).toBe(`${id} ${revenue}`);
  }
  await expect(result(page, 'overview')).toContainText('sites 2');
  // The pattern accepts the two branches in either order.
  await expect(result(page, 'branches')).toContainText(
    /Chi nhánh Quận [13] .* \| Chi nhánh Quận [13] /,
  );
  await expect(result(page, 'topProducts')).toContainText('top 5');
  await expect(result(page, 'approvals')).toHaveText('3 · 2 · 11 · 1 · 4');
  await expect(result(page, 'social')).toHaveText(
    'tasks: Task\napprovals: ApproveCashOut, ApprovalPrice, CheckSaleContracts, LeaveApproval, StorageApprove',
  );
  // Paid bills only, and the e-invoices of those with a named customer: some, never more.
  for (const id of ['paymentHistory', 'einvoices']) {
    // The commas have to go first, since `Number('12,345')` is NaN and both comparisons would then
    // fail.
    expect(Number((await figure(result(page, id), 'rows')).replaceAll(',', ''))).toBeGreaterThan(0);
    const paid = Number((await figure(result(page, id), 'total')).replaceAll(',', ''));
    expect(paid).toBeLessThanOrEqual(Number(revenue.replaceAll(',', '')));
  }
  await shot(page, 'reports-of-a-month', true);

  const journal = await standIn.journal();
  const sent = (action: string) => journal.filter((entry) => entry.path.endsWith(`/${action}`));
  const [revenueAsked] = sent('dashboard-revenue');
  expect(revenueAsked?.path).toBe('/api/VAXO/Cashier/Report/dashboard-revenue');
  expect(revenueAsked?.headers.authorization).toMatch(/^Bearer /);
  // The body is matched as text, which fixes the order of the keys as well as their values. The
  // range starts on day 01, written day first.
  expect(revenueAsked?.body).toMatch(
    /^\{"lang":"(vi|en|)","mode":4,"FromDate":"01-\d\d-\d{4}","SiteIds":\[\],"AreaNames":\[\],"ToDate":"\d\d-\d\d-\d{4}","userName":"0901234567"\}$/,
  );
  // The overview's four figures are asked one after another with one map.
  expect(
    journal
      .filter((entry) => entry.path.startsWith('/api/VAXO/'))
      .map((entry) => entry.path.slice(entry.path.lastIndexOf('/') + 1))
      .slice(0, 4),
  ).toEqual(['dashboard-revenue', 'dashboard-total-site', 'dashboard-avg-site', 'dashboard-bill']);
  // This report writes its range differently: year first, with times from 00:00 to 23:59 so that
  // the last day counts in full.
  expect(sent('GetDoanhThuTheoCuaHang')[0]?.body).toMatch(
    /^\{"sitelist":"","from":"\d{4}-\d\d-01 00:00","to":"\d{4}-\d\d-\d\d 23:59","pagesize":100,"pagenumber":1,"userName":"0901234567"\}$/,
  );
  expect(sent('GetStorageBCTonKho')[0]?.body).toContain('"proKeyword":""');
  expect(sent('BillsReport')[0]?.path).toBe('/api/VAXO/Cashier/Report/BillsReport');
  // The pattern has no end anchor, so keys after `pageIndex` are free to vary.
  expect(sent('get-einvoice')[0]?.body).toMatch(
    /^\{"StoreIds":\[\],"FromDate":"\d{4}-\d\d-\d\dT[\d:.]+Z","ToDate":"[^"]+","pageSize":-1,"pageIndex":0,/,
  );
});

test('the restaurant floor: tables in use, the open bills of one, one site by area', async ({
  page,
}) => {
  await openReports(page, demoManager);
  await page.locator('input[name="sites"]').fill('SGX-Q7,SGX-BT');

  await run(page, 'trangThai');
  await expect(result(page, 'trangThai')).toContainText('tables 26 · in use 6:');
  // Takes the first table listed as in use. From "in use 6: A/B, C/D" the groups are "A" and "B":
  // the area ends at the slash and the table at the comma or line end.
  const inUse = /in use 6: ([^/]+)\/([^,\n]+)/.exec(
    (await result(page, 'trangThai').textContent()) ?? '',
  );
  // `slice(1)` drops the whole match and keeps the two groups. Without a match both names become
  // empty strings.
  const [area = '', table = ''] = inUse?.slice(1) ?? [];
  // Which table comes first depends on the seeded data, so the site is derived from the area's
  // prefix. The three fields must be filled before `openBills` runs.
  await page.locator('input[name="site"]').fill(area.startsWith('BT') ? 'SGX-BT' : 'SGX-Q7');
  await page.locator('input[name="area"]').fill(area);
  await page.locator('input[name="table"]').fill(table);

  await run(page, 'openBills');
  await expect(result(page, 'openBills')).toContainText(
    /^HD-SGX-(Q7|BT)-\d{6} · (Đang phục vụ|Đã in tạm tính) · [\d,]+ · lines \d+/,
  );

  // The site is set again because the step above may have left SGX-BT in the field, while the
  // expected name below belongs to SGX-Q7.
  await page.locator('input[name="site"]').fill('SGX-Q7');
  await page.locator('select[name="kind"]').selectOption('3');
  await run(page, 'theoDoi');
  await expect(result(page, 'theoDoi')).toContainText('Nhà hàng Sài Gòn Xanh Quận 7: total');
  await expect(result(page, 'theoDoi')).toContainText('Tầng 1');

  await run(page, 'dayBills');
  await expect(result(page, 'dayBills')).toBeVisible();
  await shot(page, 'restaurant-floor', true);
});

test('a refusal and an answer that cannot be read show their messages', async ({
  page,
  standIn,
}) => {
  await openReports(page);
  // Both answers are scripted before any step runs. Each is tied to its action name, so the order
  // of the two calls does not matter here.
  await standIn.script('GetReportBillDetail', {
    kind: 'refusal',
    msg: 'Không có quyền xem sơ đồ bàn',
  });
  await standIn.script('dashboard-revenue', {
    kind: 'broken',
    body: '{"errCode":0,"data":{"total":1}}',
  });

  await expect(await run(page, 'trangThai')).toContainText('Failed: Không có quyền xem sơ đồ bàn');
  // The overview leaves a figure that failed unset and is shown all the same.
  await run(page, 'overview');
  // Revenue is 0 because its answer had the wrong shape, while the bills and sites in the same
  // line come from requests that succeeded.
  await expect(result(page, 'overview')).toContainText(/^revenue 0 · bills [\d,]+ · sites 2/);
  await run(page, 'chiNhanh');
  await expect(result(page, 'chiNhanh')).toContainText('more: no');
  await expect(page.getByTestId('state-log')).toContainText(
    'trangThai: failure: Không có quyền xem sơ đồ bàn',
  );
});

test('a newer call of a report drops the older answer; a silent refresh shows no failure', async ({
  page,
  standIn,
}) => {
  await openReports(page);
  // Reads the log once and keeps the lines of one step. The colon in the prefix keeps out a step
  // whose id merely starts with the same letters.
  const stepLog = async (id: string) =>
    ((await page.getByTestId('state-log').textContent()) ?? '')
      .split('\n')
      .filter((line) => line.startsWith(`${id}:`));

  // The first of two calls at once is answered last: only the newer one's report comes.
  await standIn.script('GetDoanhThuTheoCuaHang', { kind: 'delay', ms: 1500 });
  await page.locator('input[name="twice"]').check();
  await run(page, 'chiNhanh');
  // The button becoming enabled again is taken as the end of the run. The timeout leaves ample
  // room for the 1.5 second delay.
  await expect(step(page, 'chiNhanh').getByRole('button', { name: 'Run' })).toBeEnabled({
    timeout: 10_000,
  });
  // There is one `report` line although two requests went out, as the journal check below
  // confirms.
  expect(await stepLog('chiNhanh')).toEqual([
    'chiNhanh: loading',
    'chiNhanh: report',
    'chiNhanh: waiting',
  ]);
  const asked = (await standIn.journal()).filter((entry) =>
    entry.path.endsWith('/GetDoanhThuTheoCuaHang'),
  );
  expect(asked).toHaveLength(2);
  // The box would otherwise stay ticked and double the calls of the next step.
  await page.locator('input[name="twice"]').uncheck();

  // A refused card of the silent refresh delivers nothing; asked again aloud, it fails.
  await page.locator('input[name="silent"]').check();
  await standIn.script('bill-info-summary', { kind: 'refusal', msg: 'Máy chủ báo cáo đang bận' });
  await run(page, 'branches');
  await expect(step(page, 'branches').getByRole('button', { name: 'Run' })).toBeEnabled();
  // Even a `loading` or `waiting` line would fail this, so the silent run has to leave no trace in
  // the log.
  expect(await stepLog('branches')).toEqual([]);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await page.locator('input[name="silent"]').uncheck();
  // The earlier refusal was used up by the silent run, so it is scripted again.
  await standIn.script('bill-info-summary', { kind: 'refusal', msg: 'Máy chủ báo cáo đang bận' });
  await expect(await run(page, 'branches')).toContainText('Failed: Máy chủ báo cáo đang bận');
  expect(await stepLog('branches')).toEqual([
    'branches: failure: Máy chủ báo cáo đang bận',
    'branches: waiting',
  ]);
});
