import { jsonReal, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import type { ActionAnswer, ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { wallClockAt } from '../../core/business_clock.ts';
import { complete } from '../../core/complete_row.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { codesOf, fieldOf, jsonMapOf, matchesKeyword, textOf, wholeOf } from '../../core/fields.ts';
import { accessSites } from '../../core/workspace_user.ts';
import {
  clockOf,
  completeLine,
  dateText,
  priceItems,
  priceKindName,
  priceHeaderKeys,
  priceLists,
  priceRowKeys,
  real,
  sentHeader,
  text,
  ticksOf,
} from './price_list_seed.ts';

// Price lists and their lines. The lists page with lower-case keys ("pagesize", "pagenumber");
// a list is in use until the end of its period. A save that would apply a second list of the same
// kind at a shared branch over the same dates, or a line priced 0, is not stored at once: the
// answer asks first (a refusal whose data is -1, its msg the question), and the same save sent
// again with "isConfirm" 1 is stored.

/** The refusal that asks the user to confirm a save. */
function question(msg: string): ActionAnswer {
  return { status: 200, body: { errCode: '1', msg, data: -1 } };
}

const now = () => dateText(wallClockAt(Date.now()));

function isExpired(header: JsonMap): boolean {
  return text(header, 'SEndDate') < now();
}

/** The codes of a header's items, or of its channels applied (Value 1). */
function codesIn(header: JsonMap, key: string): string[] {
  const items = fieldOf(header, key);
  if (!Array.isArray(items)) return [];
  return items
    .filter((item) => key !== 'ApplyChannels' || wholeOf(item, 'Value') === 1)
    .map((item) => textOf(item, 'Code') ?? '');
}

const shares = (chosen: readonly string[], codes: readonly string[]) =>
  chosen.length === 0 || codes.some((code) => chosen.includes(code));

/** The lists the user may see: those of a branch of theirs, or of every branch (none named). */
function visibleLists(context: WorkspaceContext): JsonMap[] {
  const sites = accessSites(context);
  return priceLists(context).filter((header) => {
    const codes = codesIn(header, 'Sites');
    return codes.length === 0 || codes.some((code) => sites.includes(code));
  });
}

function findList(context: WorkspaceContext, code: string): JsonMap | undefined {
  return visibleLists(context).find((header) => text(header, 'Code') === code);
}

const rowOf = (header: JsonMap): JsonMap => complete(header, priceRowKeys);

const pageSize = (body: JsonValue) => wholeOf(body, 'pagesize') ?? 100;
const pageNumber = (body: JsonValue) => wholeOf(body, 'pagenumber') ?? 1;

function getListPrice(context: WorkspaceContext): ActionAnswer {
  const { body } = context;
  const sites = codesOf(body, 'listsite');
  const partners = codesOf(body, 'listpartner');
  const channels = codesOf(body, 'listchanel');
  const kind = wholeOf(body, 'type') ?? 1;
  const chosen = visibleLists(context).filter(
    (header) =>
      (wholeOf(header, 'PriceKind') ?? 1) === kind &&
      shares(sites, codesIn(header, 'Sites')) &&
      shares(partners, codesIn(header, 'Partners')) &&
      shares(channels, codesIn(header, 'ApplyChannels')),
  );
  const expired = chosen.filter(isExpired);
  const using = chosen.filter((header) => !isExpired(header));
  const shown = (wholeOf(body, 'status') ?? 1) === 0 ? expired : using;
  const newestFirst = [...shown].sort((a, b) =>
    text(b, 'SBeginDate').localeCompare(text(a, 'SBeginDate')),
  );
  return ok({
    ...searchResult(pageOf(newestFirst, pageNumber(body), pageSize(body)).map(rowOf), shown.length),
    sum01: jsonReal(expired.length),
    sum02: jsonReal(using.length),
  });
}

function getPriceInfo(context: WorkspaceContext): ActionAnswer {
  const header = findList(context, textOf(context.body, 'infoCode') ?? '');
  return header === undefined ? refusal('Không tìm thấy bảng giá') : ok(header);
}

/** Another list of the kind in use at a branch of this one over part of its period. */
function overlapping(context: WorkspaceContext, header: JsonMap): JsonMap | undefined {
  const sites = codesIn(header, 'Sites');
  return priceLists(context).find(
    (other) =>
      text(other, 'Code') !== text(header, 'Code') &&
      wholeOf(other, 'PriceKind') === wholeOf(header, 'PriceKind') &&
      !isExpired(other) &&
      (sites.length === 0 || shares(codesIn(other, 'Sites'), sites)) &&
      text(other, 'SBeginDate') <= text(header, 'SEndDate') &&
      text(header, 'SBeginDate') <= text(other, 'SEndDate'),
  );
}

function nextCode(rows: readonly JsonMap[], prefix: string): string {
  const numbers = rows.map((row) => Number(text(row, 'Code').slice(prefix.length)) || 0);
  return `${prefix}${String(Math.max(0, ...numbers) + 1).padStart(6, '0')}`;
}

function savePriceInfo(context: WorkspaceContext): ActionAnswer {
  const sent = jsonMapOf(context.body, 'dataSave');
  if (sent === undefined) return refusal('Dữ liệu bảng giá không hợp lệ');
  const header = sentHeader(sent);
  if (header === undefined) return refusal('Dữ liệu bảng giá không hợp lệ');
  const sign = text(header, 'Sign').trim();
  const isNew = wholeOf(context.body, 'isNew') === 1;
  const lists = priceLists(context);
  const previous = isNew ? undefined : findList(context, text(header, 'Code'));
  if (!isNew && previous === undefined) return refusal('Không tìm thấy bảng giá');
  if (sign === '') return refusal('Vui lòng nhập mã bảng giá');
  if (text(header, 'Name').trim() === '') return refusal('Vui lòng nhập tên bảng giá');
  const beginText = text(header, 'SBeginDate');
  const endText = text(header, 'SEndDate');
  const begin = clockOf(beginText);
  const end = clockOf(endText);
  if (begin === undefined || end === undefined) return refusal('Thời gian áp dụng không hợp lệ');
  if (endText < beginText) return refusal('Ngày kết thúc phải sau ngày bắt đầu');
  const code = isNew ? nextCode(lists, 'BG') : text(header, 'Code');
  const sameSign = lists.find(
    (other) => text(other, 'Sign') === sign && text(other, 'Code') !== code,
  );
  if (sameSign !== undefined) return refusal(`Mã bảng giá ${sign} đã tồn tại`);
  const lines = priceItems(context).filter((line) => text(line, 'InfoCode') === code);
  const stored = complete(
    {
      ...header,
      Code: code,
      Sign: sign,
      LBeginDate: ticksOf(beginText),
      LEndDate: ticksOf(endText),
      PriceKindName: priceKindName(wholeOf(header, 'PriceKind') ?? 0),
      TotalItem: jsonReal(lines.length),
    },
    priceHeaderKeys,
  );
  const other = overlapping(context, stored);
  if (other !== undefined && wholeOf(context.body, 'isConfirm') !== 1) {
    return question(
      `Bảng giá trùng thời gian áp dụng với bảng giá "${text(other, 'Name')}" ` +
        `(${text(other, 'Sign')}). Bạn vẫn muốn lưu?`,
    );
  }
  if (previous === undefined) lists.push(stored);
  else lists.splice(lists.indexOf(previous), 1, stored);
  // Read back, so the answer carries the status the period gives it.
  return ok(findList(context, code) ?? stored);
}

function linesOf(context: WorkspaceContext, infoCode: string): JsonMap[] {
  return priceItems(context).filter((line) => text(line, 'InfoCode') === infoCode);
}

function getListPriceItem(context: WorkspaceContext): ActionAnswer {
  const { body } = context;
  const infoCode = textOf(body, 'infoCode') ?? '';
  if (findList(context, infoCode) === undefined) return refusal('Không tìm thấy bảng giá');
  const lines = linesOf(context, infoCode).filter((line) =>
    matchesKeyword(line, ['ProductCode', 'ProductName'], textOf(body, 'keyword') ?? ''),
  );
  return ok(searchResult(pageOf(lines, pageNumber(body), pageSize(body)), lines.length));
}

function findLine(context: WorkspaceContext): JsonMap | undefined {
  const { body } = context;
  return linesOf(context, textOf(body, 'infoCode') ?? '').find(
    (line) =>
      text(line, 'ProductCode') === (textOf(body, 'productCode') ?? '') &&
      wholeOf(line, 'No') === wholeOf(body, 'no'),
  );
}

function getPriceItem(context: WorkspaceContext): ActionAnswer {
  const line = findLine(context);
  return line === undefined ? refusal('Không tìm thấy sản phẩm trong bảng giá') : ok(line);
}

/**
 * The list's lines whose product matches the keyword, as product lines: "Code" the line's product
 * and "no" its number, so the editor can open the line found.
 */
function findPiceItem(context: WorkspaceContext): ActionAnswer {
  const infoCode = textOf(context.body, 'infoCode') ?? '';
  if (findList(context, infoCode) === undefined) return refusal('Không tìm thấy bảng giá');
  const keyword = textOf(context.body, 'keyword') ?? '';
  const found = linesOf(context, infoCode)
    .filter((line) => matchesKeyword(line, ['ProductCode', 'ProductName'], keyword))
    .slice(0, 50);
  return ok(
    found.map((line) => ({
      no: wholeOf(line, 'No') ?? 0,
      Code: text(line, 'ProductCode'),
      Code2: text(line, 'ProductCode2'),
      Name: text(line, 'ProductName'),
      Thumb: text(line, 'ProductThumb'),
      Unit: text(line, 'Unit'),
      VATInPrice: wholeOf(line, 'VATInPrice') ?? 1,
      InputTax: jsonReal(real(line, 'VAT')),
      Price: jsonReal(real(line, 'Price')),
      Discount: jsonReal(real(line, 'Discount')),
      CateId: text(line, 'ProdcatID'),
      CateName: text(line, 'ProdcatName'),
    })),
  );
}

function savePriceItem(context: WorkspaceContext): ActionAnswer {
  const sent = jsonMapOf(context.body, 'dataSave');
  if (sent === undefined) return refusal('Dữ liệu sản phẩm không hợp lệ');
  const infoCode = text(sent, 'InfoCode');
  const header = findList(context, infoCode);
  if (header === undefined) return refusal('Không tìm thấy bảng giá');
  const productCode = text(sent, 'ProductCode');
  const product = context.store
    .products(context.workspace.code)
    .find((row) => text(row, 'Code') === productCode);
  if (product === undefined) return refusal('Không tìm thấy sản phẩm');
  const price = real(sent, 'Price');
  if (price < 0) return refusal('Giá bán không được âm');
  const isNew = wholeOf(context.body, 'isNew') === 1;
  const lines = priceItems(context);
  const ofList = linesOf(context, infoCode);
  const previous = ofList.find(
    (line) =>
      text(line, 'ProductCode') === productCode && wholeOf(line, 'No') === wholeOf(sent, 'No'),
  );
  if (isNew && ofList.some((line) => text(line, 'ProductCode') === productCode)) {
    return refusal(`Sản phẩm ${text(product, 'Name')} đã có trong bảng giá`);
  }
  if (!isNew && previous === undefined) return refusal('Không tìm thấy sản phẩm trong bảng giá');
  if (price === 0 && wholeOf(context.body, 'isConfirm') !== 1) {
    return question(`Giá bán của ${text(product, 'Name')} bằng 0. Bạn vẫn muốn lưu?`);
  }
  const no = isNew ? Math.max(0, ...ofList.map((line) => wholeOf(line, 'No') ?? 0)) + 1 : undefined;
  const stored = completeLine(context, { ...sent, ...(no === undefined ? {} : { No: no }) });
  if (previous === undefined) lines.push(stored);
  else lines.splice(lines.indexOf(previous), 1, stored);
  header.TotalItem = jsonReal(linesOf(context, infoCode).length);
  return ok(stored);
}

function removePriceItem(context: WorkspaceContext): ActionAnswer {
  const line = findLine(context);
  if (line === undefined) return refusal('Không tìm thấy sản phẩm trong bảng giá');
  const lines = priceItems(context);
  lines.splice(lines.indexOf(line), 1);
  const header = findList(context, text(line, 'InfoCode'));
  if (header !== undefined)
    header.TotalItem = jsonReal(linesOf(context, text(line, 'InfoCode')).length);
  return ok({
    SysErrCode: '0',
    SysErrName: '',
    SysVoucherCode: text(line, 'InfoCode'),
    LangCode: '',
  });
}

export const priceListActions: ActionTable<WorkspaceContext> = {
  GetListPrice: getListPrice,
  GetPriceInfo: getPriceInfo,
  SavePriceInfo: savePriceInfo,
  GetListPriceItem: getListPriceItem,
  GetPriceItem: getPriceItem,
  FindPiceItem: findPiceItem,
  SavePriceItem: savePriceItem,
  RemovePriceItem: removePriceItem,
};
