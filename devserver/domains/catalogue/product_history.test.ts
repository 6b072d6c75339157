// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ProductHistoryView } from '../../../src/models/maintenance/product_history_view_model.ts';
import { SaleViewSiteSearchResult } from '../../../src/models/maintenance/sale_view_site_model.ts';
import { StorageOutViewSiteSearchResult } from '../../../src/models/maintenance/storage_out_view_site_model.ts';
import { isJsonMap, stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import { standInWithUsers } from '../../core/testing.ts';

const running = standInWithUsers({ resetEachTest: true });

const call = (action: string, body: JsonMap) => running.call(action, body);

function data(envelope: JsonMap): JsonMap {
  if (!isJsonMap(envelope.data)) throw new Error(stringifyJson(envelope));
  return envelope.data;
}

const ask = (code: string, listsite = '', pageNumber = 1): JsonMap => ({
  code,
  listsite,
  pageSize: 100,
  pageNumber,
});

describe('product history', () => {
  it('sums the stock by site and lists the newest receipts, sales and issues', async () => {
    const history = ProductHistoryView.fromJson(
      data(await call('CheckProductHistory', ask('SP000125'))),
    );
    expect(history).toMatchObject({ code: 'SP000125', name: 'Sữa tươi tiệt trùng Vinamilk 1L' });
    expect(history.listStock.map((row) => [row.siteId, row.qty])).toEqual([
      ['CN01', 248],
      ['CN02', 36],
    ]);
    expect(history.dataSale?.items.map((line) => line.siteId)).toEqual(['CN01', 'CN02', 'CN01']);
    expect(history.dataStorageOut?.items.map((line) => line.code)).toEqual([
      'XK000005',
      'XK000005',
      'XK000003',
    ]);
  });

  it('narrows to the chosen sites and pages the sales and issues', async () => {
    const sales = SaleViewSiteSearchResult.fromJson(
      data(await call('CheckProductHistorySale', ask('SP000125', 'CN02'))),
    );
    expect(sales.data?.map((line) => line.siteName)).toEqual(['Chi nhánh Quận 3']);
    const issues = StorageOutViewSiteSearchResult.fromJson(
      data(await call('CheckProductHistoryStoreOut', ask('SP000125', '', 2))),
    );
    expect(issues).toMatchObject({ total: 3, data: [] });
  });

  it('finds a product by one of its barcodes, and refuses one it does not know', async () => {
    const history = ProductHistoryView.fromJson(
      data(await call('CheckProductHistory', ask('8934673573184'))),
    );
    expect(history.code).toBe('SP000125');
    const sales = SaleViewSiteSearchResult.fromJson(
      data(await call('CheckProductHistorySale', ask('8934673573184'))),
    );
    expect(sales.data?.map((line) => line.productID)).toEqual(['SP000125', 'SP000125', 'SP000125']);
    for (const code of ['SP999999', '']) {
      expect(await call('CheckProductHistory', ask(code))).toMatchObject({ errCode: '1' });
    }
  });
});
