import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { WorkspaceContext } from '../../core/actions.ts';
import { textListOf, textOf, wholeOf } from '../../core/fields.ts';
import { rewritten, writeRecord } from '../../core/key_tables.ts';
import { categoryKeys, productKeys, type Category, type Product } from './catalogue_keys.ts';

// The catalogue's whole records, built from the short seed rows of seed/catalogue.json (the same
// products the product lookups answer), and the short rows written back from a saved record. A
// saved record is kept whole under "Record", so every key the app sent comes back as it was.
// Units, brands, sizes, colours and print groups are master data (seed/master_data.json): a row
// names them by code, except its units, which it names as the product lines show them.

/** The catalogue type of a category: 2 a product group, 1 a menu group. */
export function kindOf(category: JsonMap): number {
  return wholeOf(category, 'Kind') ?? 2;
}

/** A product's status; a seed row without one is in use. */
export function statusOf(row: JsonMap): number {
  return wholeOf(row, 'Status') ?? 1;
}

function text(row: JsonMap | undefined, key: string): string {
  return row === undefined ? '' : (textOf(row, key) ?? '');
}

function real(value: JsonValue | undefined, empty = 0): number {
  return jsonNumberValue(value) ?? empty;
}

function masterRows(context: WorkspaceContext, type: string): JsonMap[] {
  return context.store
    .masterData(context.workspace.code)
    .filter((row) => textOf(row, 'Type') === type);
}

/** The name of a master-data code; "" for no code, the code itself for one the list lacks. */
function masterName(context: WorkspaceContext, type: string, code: string): string {
  if (code === '') return '';
  const row = masterRows(context, type).find((entry) => textOf(entry, 'Key') === code);
  return row === undefined ? code : text(row, 'Value');
}

/** The code of a unit named as the product lines show it; the name for a unit the list lacks. */
function unitCode(context: WorkspaceContext, name: string): string {
  const row = masterRows(context, 'Unit').find((entry) => textOf(entry, 'Value') === name);
  return row === undefined ? name : text(row, 'Key');
}

export function categoriesOf(context: WorkspaceContext): JsonMap[] {
  return context.store.list('catalogue', context.workspace.code, 'categories');
}

export function categoryOf(context: WorkspaceContext, code: string): JsonMap | undefined {
  return categoriesOf(context).find((row) => text(row, 'Code') === code);
}

export function productOf(context: WorkspaceContext, code: string): JsonMap | undefined {
  return context.store.products(context.workspace.code).find((row) => text(row, 'Code') === code);
}

function siteRows(context: WorkspaceContext, codes: readonly string[]): JsonMap[] {
  const sites = context.store.sites(context.workspace.code);
  return codes.map((code, index) => ({
    no: index + 1,
    Code: code,
    Name: text(
      sites.find((site) => text(site, 'Code') === code),
      'Name',
    ),
    Key: '',
  }));
}

function vatRows(context: WorkspaceContext, rate: number): JsonMap[] {
  const vat = context.store
    .list('lookup_lists', context.workspace.code, 'vat')
    .find((row) => real(row.Value) === rate);
  if (vat === undefined) return [];
  return [
    {
      no: 1,
      Code: text(vat, 'Code'),
      Key: '',
      Name: text(vat, 'Name'),
      Value: jsonReal(rate),
      IsDefault: 1,
    },
  ];
}

function mapsOf(value: JsonValue | undefined): JsonMap[] {
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** A seed row's bill of materials ({Code, Quantity, RatioPrice}) as whole lines. */
function comboLines(context: WorkspaceContext, row: JsonMap): JsonMap[] {
  return mapsOf(row.Combos).map((line) => {
    const part = productOf(context, text(line, 'Code'));
    const cate = text(part, 'CateId');
    return {
      Code: text(line, 'Code'),
      Name: text(part, 'Name'),
      Unit: text(part, 'Unit'),
      Quantity: jsonReal(real(line.Quantity, 1)),
      RatioPrice: jsonReal(real(line.RatioPrice)),
      CateId: cate,
      CateName: text(categoryOf(context, cate), 'Name'),
      Thumb: text(part, 'Thumb'),
    };
  });
}

/** A seed row's option groups, their products named by code with a price, as whole groups. */
function optionGroups(context: WorkspaceContext, row: JsonMap): JsonMap[] {
  return mapsOf(row.OptionCombos).map((group, groupIndex) => {
    const offered = mapsOf(group.Products);
    return {
      no: groupIndex + 1,
      Name: text(group, 'Name'),
      Qty: wholeOf(group, 'Qty') ?? 0,
      MinQty: wholeOf(group, 'MinQty') ?? 0,
      UsePrice: wholeOf(group, 'UsePrice') ?? 0,
      Products: offered.map((item) => text(item, 'Code')),
      ProductWithPrices: offered.map((item, index) => {
        const product = productOf(context, text(item, 'Code'));
        const cate = text(product, 'CateId');
        const vat = real(product?.InputTax);
        const price = real(item.Price, real(product?.Price));
        return {
          no: index + 1,
          ProductCode: text(item, 'Code'),
          ProductName: text(product, 'Name'),
          Price: jsonReal(price),
          Discount: jsonReal(real(item.Discount)),
          DisAmount: jsonReal(real(item.DisAmount)),
          DisAmountNotVat: jsonReal(Math.round(real(item.DisAmount) / (1 + vat / 100))),
          PriceNotVat: jsonReal(Math.round(price / (1 + vat / 100))),
          ProductCatID: cate,
          ProductCatName: text(categoryOf(context, cate), 'Name'),
          Thumb: text(product, 'Thumb'),
          VAT: jsonReal(vat),
          VATInPrice: wholeOf(product ?? {}, 'VATInPrice') ?? 1,
        };
      }),
    };
  });
}

/** The whole product record "GetProductForEdit" answers: all 155 keys, in the record's order. */
export function productRecord(context: WorkspaceContext, row: JsonMap): JsonMap {
  const status = statusOf(row);
  if (isJsonMap(row.Record)) {
    return rewritten(productKeys, { ...row.Record, Status: status });
  }
  const cate = text(row, 'CateId');
  const category = categoryOf(context, cate);
  const kind = category === undefined ? 2 : kindOf(category);
  const sites = textListOf(row, 'Sites') ?? [];
  const price = real(row.Price);
  const vat = real(row.InputTax);
  const brand = text(row, 'Brand');
  const size = text(row, 'SizeID');
  const color = text(row, 'ColorID');
  const print = text(row, 'PrintGroup');
  const menu = kind === 1 ? 1 : 0;
  return rewritten(productKeys, {
    Code: text(row, 'Code'),
    Code2: text(row, 'Code2'),
    Name: text(row, 'Name'),
    Name2: text(row, 'Name2'),
    RootCatID: cate,
    RootCatName: text(category, 'Name'),
    CatID: cate,
    CatName: text(category, 'Name'),
    Note: text(row, 'Note'),
    Status: status,
    Publish: 1,
    Thumb: text(row, 'Thumb'),
    Unit: unitCode(context, text(row, 'Unit')),
    UnitQD: unitCode(context, text(row, 'UnitQD')),
    UnitQDRatio: jsonReal(real(row.UnitQDRatio, 1)),
    SizeID: size,
    SizeName: masterName(context, 'Size', size),
    ColorID: color,
    ColorName: masterName(context, 'Color', color),
    Price: jsonReal(price),
    Brand: brand,
    BrandName: masterName(context, 'ProductBrand', brand),
    PrintGroup: print,
    PrintGroupName: masterName(context, 'printGroup', print),
    Type: kind,
    Seri: text(row, 'Seri'),
    GuaranteeDays: jsonReal(real(row.GuaranteeDays)),
    VATValue: jsonReal(vat),
    Combos: comboLines(context, row),
    OptionCombos: optionGroups(context, row),
    Sites: siteRows(context, sites),
    IsAllSite: sites.length === 0 ? 1 : 0,
    TakePlace: menu,
    TakeAway: menu,
    TakeDelivery: menu,
    TakePickup: menu,
    UseDefaultPrice: 1,
    UseDefaultCost: 1,
    PriceSalse: jsonReal(price),
    PriceCost: jsonReal(real(row.PriceCost)),
    TaxRates: [jsonReal(vat)],
    Taxs: vatRows(context, vat),
    updateData: 1,
    deleteData: 1,
  });
}

/**
 * The short row of a saved product, as the list and the product lookups read it, with the whole
 * record kept beside it. Units go back to the names the product lines show.
 */
export function productRow(
  context: WorkspaceContext,
  record: Product,
  previous: JsonMap | undefined,
): JsonMap {
  const unitName = (code: string | null) => masterName(context, 'Unit', code ?? '');
  const priceSalse = record.PriceSalse ?? 0;
  return {
    ...previous,
    Code: record.Code ?? '',
    Code2: record.Code2 ?? '',
    Name: record.Name ?? '',
    Name2: record.Name2 ?? '',
    CateId: record.CatID ?? '',
    Unit: unitName(record.Unit),
    UnitQD: unitName(record.UnitQD),
    UnitQDRatio: jsonReal(record.UnitQDRatio ?? 0),
    Price: jsonReal(priceSalse === 0 ? (record.Price ?? 0) : priceSalse),
    Status: record.Status ?? 0,
    Thumb: record.Thumb ?? '',
    PrintGroup: record.PrintGroup ?? '',
    Brand: record.Brand ?? '',
    Sites: record.IsAllSite === 1 ? [] : (record.Sites ?? []).map((site) => site.Code ?? ''),
    Barcodes: previous?.Barcodes ?? [],
    InputTax: previous?.InputTax ?? jsonReal(record.VATValue ?? 0),
    Record: writeRecord(productKeys, record),
  };
}

/** The whole category record "GetProductCateForEdit" answers: all 41 keys. */
export function categoryRecord(context: WorkspaceContext, row: JsonMap): JsonMap {
  const status = wholeOf(row, 'Status') ?? 1;
  if (isJsonMap(row.Record)) {
    return rewritten(categoryKeys, { ...row.Record, Status: status });
  }
  const parent = text(row, 'ParentCode');
  return rewritten(categoryKeys, {
    Code: text(row, 'Code'),
    Name: text(row, 'Name'),
    Name2: text(row, 'Name2'),
    MenuSort: wholeOf(row, 'Sort') ?? 0,
    IsMain: parent === '' ? 1 : 0,
    IsSub: parent === '' ? 0 : 1,
    Parent: parent,
    ParentName: text(categoryOf(context, parent), 'Name'),
    Type: wholeOf(row, 'Type') ?? 0,
    Thumb: text(row, 'Thumb'),
    // Of the product types (seed/lookup_lists.json): goods for product groups, dishes for menus.
    ProductType: kindOf(row) === 1 ? 5 : 1,
    Publish: 1,
    Status: status,
    IsAllSite: 1,
    UpdateData: 1,
    DeleteData: 1,
  });
}

/** The short row of a saved category, its whole record beside it. */
export function categoryRow(
  record: Category,
  kind: number,
  previous: JsonMap | undefined,
): JsonMap {
  return {
    ...previous,
    Code: record.Code ?? '',
    Name: record.Name ?? '',
    Sort: record.MenuSort ?? 0,
    ParentCode: record.Parent ?? '',
    Type: record.Type ?? 0,
    Status: record.Status ?? 0,
    Kind: kind,
    Thumb: record.Thumb ?? '',
    Record: writeRecord(categoryKeys, record),
  };
}
