// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonMap, stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import { dataMap, mapsOf, plainJson, standInWithUsers } from '../../core/testing.ts';

const running = standInWithUsers({ resetEachTest: true });

const call = (action: string, body: JsonMap) => running.call(action, body);

/**
 * Throws with the whole envelope as text when there is no data map, so a refused call shows its
 * message in the test failure.
 */
function data(envelope: JsonMap): JsonMap {
  if (!isJsonMap(envelope.data)) throw new Error(stringifyJson(envelope));
  return envelope.data;
}

/**
 * An empty listsite leaves the sites unnarrowed, and 100 rows a page is more than these tests
 * need.
 */
const ask = (code: string, listsite = '', pageNumber = 1): JsonMap => ({
  code,
  listsite,
  pageSize: 100,
  pageNumber,
});

describe('product history', () => {
  it('sums the stock by site and lists the newest receipts, sales and issues', async () => {
    const history = data(await call('CheckProductHistory', ask('SP000125')));
    expect(history).toMatchObject({ Code: 'SP000125', Name: 'Sữa tươi tiệt trùng Vinamilk 1L' });
    // Rows follow the order of the user's sites, and sites whose sum is not above zero are left
    // out.
    expect(plainJson(mapsOf(history.ListStock).map((row) => [row.SiteId, row.Qty]))).toEqual([
      ['CN01', 248],
      ['CN02', 36],
    ]);
    const lines = (key: string, field: string) =>
      mapsOf(dataMap(history[key] ?? null).Items).map((line) => line[field]);
    expect(lines('DataSale', 'SiteId')).toEqual(['CN01', 'CN02', 'CN01']);
    // Rows are document lines rather than documents, so one issue code can appear twice.
    expect(lines('DataStorageOut', 'Code')).toEqual(['XK000005', 'XK000005', 'XK000003']);
  });

  it('narrows to the chosen sites and pages the sales and issues', async () => {
    const sales = data(await call('CheckProductHistorySale', ask('SP000125', 'CN02')));
    expect(mapsOf(sales.Data).map((line) => line.SiteName)).toEqual(['Chi nhánh Quận 3']);
    // With three issues and 100 to a page, page 2 is empty, yet Total still counts all three.
    const issues = data(await call('CheckProductHistoryStoreOut', ask('SP000125', '', 2)));
    expect(issues).toMatchObject({ Total: 3, Data: [] });
  });

  it('finds a product by one of its barcodes, and refuses one it does not know', async () => {
    const history = data(await call('CheckProductHistory', ask('8934673573184')));
    expect(history.Code).toBe('SP000125');
    const sales = data(await call('CheckProductHistorySale', ask('8934673573184')));
    // The barcode is resolved to the product first, so the rows carry the product's own code.
    expect(mapsOf(sales.Data).map((line) => line.ProductID)).toEqual([
      'SP000125',
      'SP000125',
      'SP000125',
    ]);
    // The empty code checks that a blank request is refused rather than matched to a row with a
    // blank code.
    for (const code of ['SP999999', '']) {
      expect(await call('CheckProductHistory', ask(code))).toMatchObject({ errCode: '1' });
    }
  });
});
