/*
 * Answers the catalogue screens' requests to list, open, save and change the status of products
 * and categories. Each handler reads its input from the request body and works on the rows the
 * workspace's store hands out. Category rows carry the type, and a product takes its type from its
 * category, so most lookups go through the category. The record helpers turn a short row into the
 * whole record for an editor and turn a saved record back into a row. Expected failures come back
 * as refusal envelopes, and a save validates everything before it touches a list.
 */
import { isJsonMap, jsonReal, parseJson, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { readRecord } from '../../core/key_tables.ts';
import { categoryKeys, productKeys } from './catalogue_keys.ts';
import {
  categoriesOf,
  categoryOf,
  categoryRecord,
  categoryRow,
  kindOf,
  productOf,
  productRecord,
  productRow,
  statusOf,
} from './catalogue_records.ts';
import { ok, pageOf, refusal, searchResult, succeeded } from '../../core/envelope.ts';
import { codesOf, matchesKeyword, textListOf, textOf, wholeOf } from '../../core/fields.ts';

// The catalogue (products and menu items with their categories): the list grouped by category,
// the whole records for the editors, saves and status changes. "type" is the catalogue type:
// 2 products and product groups, 1 menu items and menu groups. A deleted record (-1) stays in
// the store, out of every answer.

function typeOf(context: WorkspaceContext): number {
  return wholeOf(context.body, 'type') ?? 2;
}

/**
 * An undefined row reads as an empty string, so the result of a failed lookup can be passed in
 * directly.
 */
function text(row: JsonMap | undefined, key: string): string {
  return row === undefined ? '' : (textOf(row, key) ?? '');
}

/** The categories of the type asked for, not deleted, in their order. */
function categoriesOfType(context: WorkspaceContext): JsonMap[] {
  const type = typeOf(context);
  // filter builds a new array, so the sort does not reorder the list the store handed out. The
  // rows in it are still the same objects, which updateProductCatStatus needs when it writes
  // Status. A category without Sort counts as 0.
  return categoriesOf(context)
    .filter((row) => kindOf(row) === type && (wholeOf(row, 'Status') ?? 1) !== -1)
    .sort((a, b) => (wholeOf(a, 'Sort') ?? 0) - (wholeOf(b, 'Sort') ?? 0));
}

/** A product of a category of the type asked for, not deleted. */
function productOfType(context: WorkspaceContext, code: string): JsonMap | undefined {
  // The product row holds no type of its own, so its category decides. A product whose CateId
  // matches no category fits neither type and comes back as undefined, just like an unknown code.
  const row = productOf(context, code);
  const category = row === undefined ? undefined : categoryOf(context, text(row, 'CateId'));
  const fits = category !== undefined && kindOf(category) === typeOf(context);
  return row !== undefined && fits && statusOf(row) !== -1 ? row : undefined;
}

/** A product sold at every site, or at one of those chosen. */
function soldAt(row: JsonMap, sites: readonly string[]): boolean {
  // An empty list means no restriction on either side. With sites ["CN02"], a row listing ["CN01"]
  // fails, while rows listing ["CN01", "CN02"] or nothing pass.
  const own = textListOf(row, 'Sites') ?? [];
  return sites.length === 0 || own.length === 0 || own.some((site) => sites.includes(site));
}

/**
 * Sort is the item's place among the products shown in its category, not a stored value: the third
 * match gets 3, whatever was filtered out before it.
 */
function listItem(row: JsonMap, index: number, categoryName: string): JsonMap {
  return {
    Code: text(row, 'Code'),
    Code2: text(row, 'Code2'),
    Name: text(row, 'Name'),
    Name2: text(row, 'Name2'),
    Thumb: text(row, 'Thumb'),
    Sort: index + 1,
    Status: statusOf(row),
    CateId: text(row, 'CateId'),
    CateName: categoryName,
    Price: row.Price ?? jsonReal(0),
    Discount: row.Discount ?? jsonReal(0),
    DiscAmount: jsonReal(0),
  };
}

/**
 * A page of up to "pageSize" category groups, each with every product of it that passes the
 * filters. Without a product filter every category shows, an empty one too.
 */
function getListCatNProduct(context: WorkspaceContext) {
  const { body } = context;
  const cats = codesOf(body, 'listCat');
  const sites = codesOf(body, 'listSite');
  const prints = codesOf(body, 'listPrint');
  const keyword = textOf(body, 'keyword') ?? '';
  // Here -1 means any status except deleted, whereas in requestedStatus the same number asks for a
  // deletion.
  const status = wholeOf(body, 'status') ?? -1;
  // listCat is left out on purpose of this test: choosing categories alone still shows the chosen
  // ones that are empty, while a product filter hides groups with no match.
  const narrowed = keyword.trim() !== '' || sites.length > 0 || prints.length > 0 || status !== -1;
  // The product filters run once over the whole workspace. The type is not tested here, because
  // products of the other type find no group below.
  const products = context.store
    .products(context.workspace.code)
    .filter(
      (row) =>
        statusOf(row) !== -1 &&
        (status === -1 || statusOf(row) === status) &&
        (prints.length === 0 || prints.includes(text(row, 'PrintGroup'))) &&
        soldAt(row, sites) &&
        matchesKeyword(row, ['Code', 'Code2', 'Name', 'Name2'], keyword),
    );
  const groups = categoriesOfType(context)
    .filter((category) => cats.length === 0 || cats.includes(text(category, 'Code')))
    .map((category) => {
      const code = text(category, 'Code');
      const name = text(category, 'Name');
      const items = products
        .filter((row) => text(row, 'CateId') === code)
        .map((row, index) => listItem(row, index, name));
      return {
        Code: code,
        Name: name,
        Thumb: text(category, 'Thumb'),
        Sort: wholeOf(category, 'Sort') ?? 0,
        Status: wholeOf(category, 'Status') ?? 1,
        Count: items.length,
        Items: items,
      };
    })
    .filter((group) => group.Items.length > 0 || !narrowed);
  // Paging counts groups, not products. With three groups of 50 products and a pageSize of 2, the
  // first page carries 100 products and the total is 3.
  const page = pageOf(groups, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  return ok(searchResult(page, groups.length));
}

function getProductForEdit(context: WorkspaceContext) {
  const code = textOf(context.body, 'code') ?? '';
  const row = productOfType(context, code);
  if (row === undefined) return refusal(`Không tìm thấy sản phẩm ${code}`);
  return ok(productRecord(context, row));
}

/** The record sent as JSON text under "dataSave", read with its key table. */
function savedRecord<R>(context: WorkspaceContext, read: (map: JsonMap) => R): R | string {
  // A failure is returned as its message text, and callers tell it from a record by typeof, so the
  // read function must not itself return a string.
  const dataSave = textOf(context.body, 'dataSave');
  if (dataSave === undefined) return 'Thiếu dữ liệu cần lưu';
  try {
    const value = parseJson(dataSave);
    if (!isJsonMap(value)) return 'Dữ liệu lưu không hợp lệ';
    // The key table is applied inside the try, so an error it throws becomes a refusal message in
    // the same way as malformed JSON.
    return read(value);
  } catch (error) {
    return `Dữ liệu lưu không hợp lệ: ${error instanceof Error ? error.message : String(error)}`;
  }
}

function saveProduct(context: WorkspaceContext) {
  const record = savedRecord(context, (map) => readRecord(productKeys, map));
  if (typeof record === 'string') return refusal(record);
  const isNew = wholeOf(context.body, 'isNew') === 1;
  const code = (record.Code ?? '').trim();
  const cate = record.CatID ?? '';
  if (code === '' || (record.Name ?? '').trim() === '') {
    return refusal('Mã và tên sản phẩm là bắt buộc');
  }
  const category = categoryOf(context, cate);
  // The category must be of the request's type; otherwise the saved product would not be found
  // again by productOfType under that type.
  if (category === undefined || kindOf(category) !== typeOf(context)) {
    return refusal(`Không tìm thấy nhóm ${cate}`);
  }
  const products = context.store.products(context.workspace.code);
  // The search covers deleted rows as well, so the code of a deleted product stays taken and a new
  // product cannot reuse it.
  const at = products.findIndex((row) => text(row, 'Code') === code);
  if (isNew && at >= 0) return refusal(`Mã sản phẩm ${code} đã tồn tại`);
  // Editing needs an existing row that is not deleted. The empty map only satisfies the type
  // checker, since at is 0 or more when it is read.
  if (!isNew && (at < 0 || statusOf(products[at] ?? {}) === -1)) {
    return refusal(`Không tìm thấy sản phẩm ${code}`);
  }
  // The previous row goes in so that fields the saved record does not supply, such as Barcodes,
  // survive the edit.
  const row = productRow(context, record, at < 0 ? undefined : products[at]);
  // No separate write call follows, so the save relies on this array being the store's own list.
  if (at < 0) products.push(row);
  else products[at] = row;
  return ok(code);
}

function getProductCateForEdit(context: WorkspaceContext) {
  const code = textOf(context.body, 'code') ?? '';
  const row = categoriesOfType(context).find((category) => text(category, 'Code') === code);
  if (row === undefined) return refusal(`Không tìm thấy nhóm ${code}`);
  return ok(categoryRecord(context, row));
}

function saveCat(context: WorkspaceContext) {
  const record = savedRecord(context, (map) => readRecord(categoryKeys, map));
  if (typeof record === 'string') return refusal(record);
  const isNew = wholeOf(context.body, 'isNew') === 1;
  const code = (record.Code ?? '').trim();
  if (code === '' || (record.Name ?? '').trim() === '') {
    return refusal('Mã và tên nhóm là bắt buộc');
  }
  const categories = categoriesOf(context);
  // Codes are compared across both types, because categoryOf finds a category by code alone. A
  // menu group therefore cannot take the code of a product group.
  const at = categories.findIndex((row) => text(row, 'Code') === code);
  if (isNew && at >= 0) return refusal(`Mã nhóm ${code} đã tồn tại`);
  const existing = at < 0 ? undefined : categories[at];
  if (!isNew && (existing === undefined || kindOf(existing) !== typeOf(context))) {
    return refusal(`Không tìm thấy nhóm ${code}`);
  }
  // The kind comes from the request's type, not from the saved record, whose Type is a separate
  // field.
  const row = categoryRow(record, typeOf(context), existing);
  if (at < 0) categories.push(row);
  else categories[at] = row;
  return ok(code);
}

/** 1 in use, 0 not in use, -1 deleted; anything else is refused. */
function requestedStatus(context: WorkspaceContext): number | undefined {
  const status = wholeOf(context.body, 'status');
  return status === 1 || status === 0 || status === -1 ? status : undefined;
}

function updateProductStatus(context: WorkspaceContext) {
  const code = textOf(context.body, 'code') ?? '';
  const status = requestedStatus(context);
  if (status === undefined) return refusal('Trạng thái không hợp lệ');
  const row = productOfType(context, code);
  if (row === undefined) return refusal(`Không tìm thấy sản phẩm ${code}`);
  // Only the short row changes. productRecord lays this Status over the kept Record, so the editor
  // sees it too. After -1, productOfType no longer finds the row, so this action cannot bring it
  // back.
  row.Status = status;
  return succeeded();
}

/** A category that still holds products may not be deleted. */
function updateProductCatStatus(context: WorkspaceContext) {
  const code = textOf(context.body, 'code') ?? '';
  const status = requestedStatus(context);
  if (status === undefined) return refusal('Trạng thái không hợp lệ');
  const row = categoriesOfType(context).find((category) => text(category, 'Code') === code);
  if (row === undefined) return refusal(`Không tìm thấy nhóm ${code}`);
  // Products not in use still count: two in use, one at 0 and one deleted give 3. The count blocks
  // only a deletion, so a category with products can still be set to 0.
  const held = context.store
    .products(context.workspace.code)
    .filter((product) => text(product, 'CateId') === code && statusOf(product) !== -1).length;
  if (status === -1 && held > 0) {
    return refusal(`Nhóm "${text(row, 'Name')}" còn ${String(held)} sản phẩm, không thể xóa`);
  }
  row.Status = status;
  return succeeded();
}

export const catalogueActions: ActionTable<WorkspaceContext> = {
  GetListCatNProduct: getListCatNProduct,
  GetProductForEdit: getProductForEdit,
  SaveProduct: saveProduct,
  UpdateProductStatus: updateProductStatus,
  GetProductCateForEdit: getProductCateForEdit,
  SaveCat: saveCat,
  UpdateProductCatStatus: updateProductCatStatus,
};
