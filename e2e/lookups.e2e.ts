import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixture';

import { openApp, signIn } from './app_hooks';
import { demoStaff, StandIn } from './stand_in';

// The lookup lists' test page (screens/test_pages/lookups): one FilterCubit loads each list from the
// stand-in; ticking items feeds the lists that depend on them.

function step(page: Page, id: string): Locator {
  // A locator is resolved again at each use, so the section handed back stays usable after the
  // page redraws it.
  return page.locator(`section[data-step="${id}"]`);
}

async function load(page: Page, id: string): Promise<Locator> {
  const section = step(page, id);
  await section.getByRole('button', { name: 'Load' }).click();
  // The count line is the sign that the list has arrived. An empty list passes too, since "0 items
  // · 0 chosen" fits the pattern. On a second load the earlier line may still be on screen, so
  // follow it with an assertion that retries.
  await expect(section.getByText(/^\d+ items · \d+ chosen$/)).toBeVisible();
  return section;
}

async function choose(section: Locator, text: string | RegExp): Promise<void> {
  // A string matches as a part of the checkbox's name, a RegExp by its pattern. A box already
  // ticked stays ticked, so calling this twice does not undo the choice.
  await section.getByRole('checkbox', { name: text }).check();
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await signIn(page);
  // Within the app, so the token it holds in memory is used.
  await page.evaluate(() => {
    // The result of the push is dropped with void, so evaluate does not wait on it. The wait for
    // InitSuccess below is what holds the test back until the page can be used.
    const hooks = window.__testHooks;
    void hooks.GlobalVar.navigatorKey.current?.pushNamed('/dev_lookups');
  });
  await expect(page.getByTestId('state-log')).toContainText('InitSuccess');
});

test('sites, their storages, areas and tables, categories, products, stock by position and lots', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await request.delete('/__standin/journal');

  const sites = await load(page, 'site');
  // An array in toHaveText fixes the number and the order of the rows, not just their presence.
  await expect(sites.getByRole('listitem')).toHaveText([
    'CN01 · Chi nhánh Quận 1',
    'CN02 · Chi nhánh Quận 3',
  ]);
  // This tick puts CN01 into the storage, area, table, position and lot requests compared at the
  // end.
  await choose(sites, 'CN01 · Chi nhánh Quận 1');

  const storages = await load(page, 'storage');
  await expect(storages.getByRole('listitem')).toHaveText([
    'KHO01 · Kho chính Quận 1',
    'KHO02 · Kho lạnh Quận 1',
  ]);
  await choose(storages, /KHO01/);

  const areas = await load(page, 'area');
  await expect(areas.getByRole('listitem')).toHaveText([
    'KV01 · Góc cà phê',
    'KV02 · Hiên trước cửa hàng',
  ]);
  // Only KV02 is ticked, so the tables expected next all begin with KV02, and the table request
  // carries "listarea":"KV02".
  await choose(areas, /KV02/);
  const tables = await load(page, 'table');
  await expect(tables.getByRole('listitem')).toHaveText([
    'KV02-B01 · Bàn 01',
    'KV02-B02 · Bàn 02',
    'KV02-B03 · Bàn 03',
  ]);

  const categories = await load(page, 'category');
  await expect(categories.getByText('15 items · 0 chosen')).toBeVisible();
  await choose(categories, 'SUA · Sữa và chế phẩm từ sữa');
  // One keyword box serves all the lists. It is filled just before the products load and emptied
  // after, or "vinamilk" would also go out with the position and lot requests.
  await page.locator('input[name="keyword"]').fill('vinamilk');
  const products = await load(page, 'product');
  await choose(products, 'SP000125 · Sữa tươi tiệt trùng Vinamilk 1L');
  await page.locator('input[name="keyword"]').fill('');

  const positions = await load(page, 'position');
  await expect(positions.getByRole('listitem')).toHaveText([
    'K1-A01 · Kệ 1 - Tầng A · L240415 · 120',
    'K2-B03 · Kệ 2 - Tầng B · L240502 · 128',
  ]);
  const lots = await load(page, 'lot');
  await expect(lots.getByRole('listitem')).toHaveText([
    'L240415 · 15/04/2024 → 15/04/2025 · 120',
    'L240502 · 02/05/2024 → 02/05/2025 · 128',
  ]);

  // Keeps the last part of the path: "/a/b/GetListAccessSite" becomes "GetListAccessSite". The
  // body stays raw text, so it can be compared letter by letter.
  const bodies = (await standIn.journal()).map((entry) => [
    entry.path.slice(entry.path.lastIndexOf('/') + 1),
    entry.body,
  ]);
  const user = `"userName":"${demoStaff.phone}"`;
  // Comparing text makes key order, letter case and quoting count: the storages take "listSite",
  // the areas "listsite", and -1 goes unquoted. The array also fixes the order and the total, so
  // one extra request from ticking a row would fail here.
  expect(bodies).toEqual([
    ['GetListAccessSite', `{"keyword":"",${user}}`],
    ['GetListStoreBySite', `{"keyword":"","listSite":"CN01",${user}}`],
    ['GetListAreaForControl', `{"keyword":"","listsite":"CN01",${user}}`],
    ['GetListTableForControl', `{"keyword":"","listsite":"CN01","listarea":"KV02",${user}}`],
    ['GetProCateSite', `{"keyword":"","type":-1,"isParent":-1,"siteId":"","status":1,${user}}`],
    [
      'GetProductByListCode',
      `{"keyword":"vinamilk","listcat":"SUA","type":-1,"listCode":"",${user}}`,
    ],
    [
      'GetStockByLoc',
      `{"keyword":"","module":"StorageIn","storageId":"KHO01","productcode":"SP000125","siteId":"CN01",${user}}`,
    ],
    [
      'GetLotDateByProduct',
      `{"keyword":"","module":"StorageTransfer","storageId":"KHO01","proCode":"SP000125","locationId":"","siteId":"CN01",${user}}`,
    ],
  ]);
});

test('the local lists load without a request, and a refusal shows the server text', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await request.delete('/__standin/journal');
  const statuses = await load(page, 'status');
  await expect(statuses.getByRole('listitem')).toHaveText([
    '-1 · Tất cả trạng thái',
    '1 · Đang sử dụng',
    '0 · Ngừng sử dụng',
  ]);
  await expect((await load(page, 'transactionType')).getByRole('listitem')).toHaveCount(6);
  // Read before the refusal is scripted, while the two local lists are the only ones loaded since
  // the journal was emptied.
  expect(await standIn.journal()).toEqual([]);

  await standIn.script('GetListSiteGroup', {
    kind: 'refusal',
    msg: 'Bạn không có quyền xem nhóm chi nhánh',
  });
  // The button is pressed directly because load waits for a count line, while a refusal is judged
  // by its alert.
  const groups = step(page, 'siteGroup');
  await groups.getByRole('button', { name: 'Load' }).click();
  await expect(groups.getByRole('alert')).toHaveText(
    'Failed: Bạn không có quyền xem nhóm chi nhánh',
  );
  await expect(page.getByTestId('state-log')).toContainText(
    'FilterFailure: Bạn không có quyền xem nhóm chi nhánh',
  );
});

test('every list of the page loads from the stand-in', async ({ page, request }) => {
  // 85 lists one after another: far longer than one road, on a busy machine more so.
  test.setTimeout(120_000);
  const standIn = new StandIn(request);
  await request.delete('/__standin/journal');
  const ids = await page
    .locator('section[data-step]')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-step') ?? ''));
  // Every operation, the transfer types twice (as a header list and as a tab list).
  expect(ids).toHaveLength(85);
  // A repeated id would make step match two sections, and the click on its button would then fail
  // as ambiguous.
  expect(new Set(ids).size).toBe(ids.length);
  // Loads run one at a time in page order, with nothing ticked. With 85 sections the journal must
  // end at 83 entries.
  for (const id of ids) {
    const section = step(page, id);
    await section.getByRole('button', { name: 'Load' }).click();
    await expect(section.getByText(/^\d+ items · \d+ chosen$/)).toBeVisible();
    await expect(section.getByRole('alert')).toHaveCount(0);
  }
  // The two fixed lists send nothing; every other list one request.
  expect(await standIn.journal()).toHaveLength(ids.length - 2);
  await expect(step(page, 'unit').getByRole('listitem').first()).toHaveText('CAI · Cái');
  await expect(step(page, 'emphasize').getByRole('listitem')).toHaveText([
    '1 · Thấp',
    '2 · Trung bình',
    '3 · Cao',
    '4 · Khẩn cấp',
  ]);
  await expect(step(page, 'bookingStatus').getByText('5 items · 0 chosen')).toBeVisible();
});

test('projects and periods of a customer, its vouchers, and the promotions of a sale', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await choose(await load(page, 'site'), /CN01/);
  await choose(await load(page, 'customer'), 'KH0001 · Lê Thị Mai Anh');

  // No project chosen yet: an empty list, not a list that never arrives.
  const periods = await load(page, 'period');
  // This locator is used again after a project is chosen, when the same section shows T6 and T7.
  await expect(periods.getByText('0 items · 0 chosen')).toBeVisible();
  const projects = await load(page, 'project');
  await expect(projects.getByRole('listitem')).toHaveText([
    'DA003 · Chăm sóc khách hàng thân thiết Mai Anh',
  ]);
  await choose(projects, /DA003/);
  await load(page, 'period');
  await expect(periods.getByRole('listitem')).toHaveText(['T6 · Tháng 6', 'T7 · Tháng 7']);

  const vouchers = await load(page, 'voucher');
  // Unlike toHaveText, toContainText with an array lets further rows stand beside the one named,
  // so the next line checks separately that another code is absent.
  await expect(vouchers.getByRole('listitem')).toContainText([
    'MAIANH20 · Quà tri ân khách hàng thân thiết',
  ]);
  await expect(vouchers.getByText('MINHPHAT3')).toHaveCount(0);

  await choose(await load(page, 'category'), /^SUA/);
  await page.locator('input[name="keyword"]').fill('vinamilk 1l');
  await choose(await load(page, 'product'), /SP000125/);
  // Emptied after the choices and right before the promotions load, so the first journal entry is
  // the promotion request.
  await request.delete('/__standin/journal');
  const promotions = await load(page, 'promotion');
  await expect(promotions.getByRole('listitem')).toHaveText([
    'KM002 · Mua 12 hộp sữa Vinamilk 1L tặng 2 hộp 180ml',
    'KM004 · Tặng túi vải Vinamilk cho đơn từ 300.000đ',
  ]);
  const [sent] = await standIn.journal();
  // dataSave is JSON text inside the JSON body, hence the second parse below. With no request
  // sent, the '{}' leaves byCus undefined and the next check fails.
  const body = JSON.parse(sent?.body ?? '{}') as { dataSave: string; byCus: number };
  expect(body.byCus).toBe(0);
  // ListProduct must hold exactly one product, though that product may have more keys. Its 12 ×
  // 32500 makes 390000, above the 300.000 named by KM004, and 12 is the quantity named by KM002.
  expect(JSON.parse(body.dataSave)).toMatchObject({
    DataType: 1,
    PartnerID: 'KH0001',
    ListProduct: [{ Code: 'SP000125', qty: 12, Price: 32500 }],
  });
});
