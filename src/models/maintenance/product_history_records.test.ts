/*
 * Runs the product-history records through reading and writing, and fixes what a missing key, a
 * null and a wrong kind each lead to. Records come from `fromJson` on a parsed map or straight
 * from the constructor, and go back through `toJson` and `stringifyJson`, so key order and number
 * form are compared as text. The rule under most scrutiny is that unset texts depend on the
 * record's own "Code". No state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { ProductHistoryView } from './product_history_view_model';
import { ProductHistoryViewSale } from './product_history_view_sale_model';
import { SaleViewSite, SaleViewSiteSearchResult } from './sale_view_site_model';
import { StorageInViewSite } from './storage_in_view_site_model';
import { StorageOutViewSiteSearchResult } from './storage_out_view_site_model';
import { ViewStockSite } from './view_stock_site_model';

/**
 * Uses the app's parser because `JSON.parse` would turn 1.0 and 1 into the same number, and the
 * "Status" refusal below depends on telling them apart.
 */
function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error('not a map');
  return value;
}

describe('product history records', () => {
  it('read {} with unset texts, empty numbers and lists, and no sales or issues', () => {
    const history = ProductHistoryView.fromJson({});
    expect(history).toMatchObject({
      code: null,
      name: null,
      statusName: null,
      guaranteeDays: 0,
      status: 0,
      supply: [],
      listStock: [],
      listStorageIn: [],
      dataSale: null,
      dataStorageOut: null,
    });
  });

  it('give every missing text the empty text once "Code" holds a text', () => {
    const history = ProductHistoryView.fromJson(map('{"Code":"SP000125"}'));
    expect(history).toMatchObject({ code: 'SP000125', code2: '', name: '', brandName: '' });
    // A null "Name" is treated like a missing one: with "Code" null it stays null, with "SP1" it
    // becomes "".
    expect(ViewStockSite.fromJson(map('{"Code":null,"Name":null}')).name).toBeNull();
    expect(ViewStockSite.fromJson(map('{"Code":"SP1","Name":null}')).name).toBe('');
  });

  it('write unset texts by the same rule, in table order', () => {
    expect(stringifyJson(StorageInViewSite.fromJson({}).toJson())).toBe(
      '{"Code":null,"Sign":null,"LDate":0,"SDate":null,"ProductID":null,"Qty":0.0,"Amount":0.0,' +
        '"SiteId":null,"SiteName":null,"StorageId":null,"StorageName":null,"StockDay":0,' +
        '"PartnerID":null,"PartnerName":null,"TypeName":null}',
    );
    // Nothing is read here, so the empty texts can't come from a map: on writing, the rule looks
    // at the record's `code` property.
    const stock = new ViewStockSite({ code: 'SP1' }).toJson();
    expect(stock).toMatchObject({ Code: 'SP1', Name: '', SiteName: '' });
  });

  it('read the nested sales and issues with their lines', () => {
    const history = ProductHistoryView.fromJson(
      map(
        '{"Code":"SP1","Supply":[{"Code":"NCC01","Name":"Vinamilk"}],' +
          '"ListStock":[{"Code":"SP1","SiteId":"CN01","Qty":120.0}],' +
          '"DataSale":{"Total":2.0,"Items":[{"Code":"HD1","Qty":1.0,"LDate":638500000000000000}]},' +
          '"DataStorageOut":{"Items":null}}',
      ),
    );
    expect(history.supply[0]?.name).toBe('Vinamilk');
    expect(history.listStock[0]?.qty).toBe(120);
    expect(history.dataSale?.items[0]).toBeInstanceOf(SaleViewSite);
    // The value lies above `Number.MAX_SAFE_INTEGER`, so long fields hand out a bigint; comparing
    // with a plain number would fail.
    expect(history.dataSale?.items[0]?.lDate).toBe(638500000000000000n);
    // A sub-record that is present but empty is still a record with total 0 and no lines, whereas
    // a missing key gives null.
    expect(history.dataStorageOut).toMatchObject({ total: 0, items: [] });
  });

  it('can take a page in place of its sales', () => {
    const page = SaleViewSiteSearchResult.fromJson(map('{"Total":3,"Data":[{"Code":"HD1"}]}'));
    const history = ProductHistoryView.fromJson({});
    // The page's whole total 3 lands in a real field and is therefore written as 3.0. Both
    // fallbacks are needed because a page can hold null where the sales record wants a value.
    history.dataSale = new ProductHistoryViewSale({
      total: page.total ?? 0,
      items: page.data ?? [],
    });
    expect(stringifyJson(history.toJson())).toContain('"DataSale":{"Total":3.0,"Items":[{"Code"');
  });

  it('leave the rows of a page without "Data" unset', () => {
    expect(StorageOutViewSiteSearchResult.fromJson({}).data).toBeNull();
  });

  it.each([
    ['a text in a decimal key', () => SaleViewSite.fromJson(map('{"Qty":"5"}')), 'Qty'],
    ['a real in a whole key', () => ProductHistoryView.fromJson(map('{"Status":1.0}')), 'Status'],
    [
      'a wrong kind inside a nested line',
      () => ProductHistoryView.fromJson(map('{"DataSale":{"Items":[{"Sign":1}]}}')),
      'DataSale.Items[0].Sign',
    ],
  ])('fail the whole reading on %s', (_name, read, path) => {
    // The quotes around the path make the match exact: a message naming just "Sign" would not
    // satisfy "DataSale.Items[0].Sign".
    expect(read).toThrow(`"${path}"`);
  });
});
