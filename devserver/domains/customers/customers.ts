import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';
import {
  codesOf,
  jsonMapOf,
  matchesCodes,
  matchesKeyword,
  textOf,
  wholeOf,
} from '../../core/fields.ts';
import { codeNameKeyRow } from '../../core/lookup_rows.ts';
import { isCustomerUser, ownPartnerCode } from '../../core/workspace_user.ts';

// Customers, suppliers, superior customers and sale agents (seed/customers.json). A customer
// user sees only its own partner and the customers under it, whatever the body asks for.

function text(row: JsonMap, key: string): string {
  return textOf(row, key) ?? '';
}

function customers(context: WorkspaceContext): JsonMap[] {
  return managedPartners(context).filter((row) => wholeOf(row, 'Status') === 1);
}

/** Every customer, supplier and business of the workspace, whatever its status. */
export function managedPartners(context: WorkspaceContext): JsonMap[] {
  return context.store.list('customers', context.workspace.code, 'customers');
}

/** What the token's user may see: everything for staff; for a customer its own tree. */
function visible(context: WorkspaceContext): JsonMap[] {
  if (!isCustomerUser(context)) return customers(context);
  const own = ownPartnerCode(context);
  return customers(context).filter(
    (row) => text(row, 'Code') === own || text(row, 'ParentCode') === own,
  );
}

function byKeyword(context: WorkspaceContext, rows: readonly JsonMap[]): JsonMap[] {
  const keyword = textOf(context.body, 'keyword') ?? '';
  return rows.filter((row) => matchesKeyword(row, ['Code', 'Name', 'Phone', 'Email'], keyword));
}

function findView(row: JsonMap): JsonMap {
  return {
    Code: text(row, 'Code'),
    Name: text(row, 'Name'),
    Type: wholeOf(row, 'Type') ?? 0,
    Phone: text(row, 'Phone'),
    Email: text(row, 'Email'),
    Address: text(row, 'Address'),
  };
}

const rowKeys = [
  'Code',
  'Sign',
  'Name',
  'Phone',
  'Email',
  'Contact',
  'Address',
  'City',
  'District',
];

/** A customer or business as its list rows (and the lookups of sale agents) show it. */
export function listRow(row: JsonMap): JsonMap {
  return {
    ...Object.fromEntries(rowKeys.map((key) => [key, text(row, key)])),
    Thumb: text(row, 'Thumb'),
    Note: text(row, 'Note'),
    MainId: text(row, 'MainId'),
    MainName: text(row, 'MainName'),
    VatCode: text(row, 'VatCode'),
    Status: wholeOf(row, 'Status') ?? 0,
  };
}

/** Customers, or for a goods receipt ("module" "StorageIn") the suppliers; "parentId" narrows. */
function findPartner(context: WorkspaceContext) {
  const suppliers = textOf(context.body, 'module') === 'StorageIn';
  const parents = codesOf(context.body, 'parentId');
  const rows = visible(context).filter(
    (row) =>
      (wholeOf(row, 'IsSupplier') === 1) === suppliers && matchesCodes(row, 'ParentCode', parents),
  );
  return ok(byKeyword(context, rows).map(findView));
}

function getAllPartnerParent(context: WorkspaceContext) {
  const rows = visible(context).filter((row) => wholeOf(row, 'IsParent') === 1);
  return ok(byKeyword(context, rows).map(findView));
}

/** A customer user's sub-customers; for staff the sale agents. */
function getListPartnerByParent(context: WorkspaceContext) {
  const own = ownPartnerCode(context);
  const rows = isCustomerUser(context)
    ? customers(context).filter((row) => text(row, 'ParentCode') === own)
    : customers(context).filter((row) => wholeOf(row, 'IsAgent') === 1);
  return ok(byKeyword(context, rows).map(listRow));
}

function partnerFor(context: WorkspaceContext, key: string): string {
  return isCustomerUser(context) ? ownPartnerCode(context) : (textOf(context.body, key) ?? '');
}

function listOfRow(row: JsonMap, key: string): JsonMap[] {
  const value: JsonValue | undefined = row[key];
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** The members of a customer ("parnerId"); without one, every customer's members. */
function getMemberByPartner(context: WorkspaceContext) {
  const partner = partnerFor(context, 'parnerId');
  const keyword = textOf(context.body, 'keyword') ?? '';
  const members = visible(context)
    .filter((row) => partner === '' || text(row, 'Code') === partner)
    .flatMap((row) => listOfRow(row, 'Members'))
    .filter((member) => matchesKeyword(member, ['Code', 'Name'], keyword));
  return ok(
    members.map((member, index) =>
      codeNameKeyRow(
        { code: text(member, 'Code'), name: text(member, 'Name'), key: text(member, 'Key') },
        index,
      ),
    ),
  );
}

function addressesAnswer(addresses: readonly JsonMap[]): JsonMap[] {
  return addresses.map((address) => ({
    ...address,
    Longitude: jsonReal(jsonNumberValue(address.Longitude) ?? 0),
    Latitude: jsonReal(jsonNumberValue(address.Latitude) ?? 0),
  }));
}

/** The delivery addresses of one customer ("partnerId"; a customer user's own). */
function getListAddressForSale(context: WorkspaceContext) {
  const partner = partnerFor(context, 'partnerId');
  const found =
    partner === '' ? undefined : visible(context).find((row) => text(row, 'Code') === partner);
  return ok(addressesAnswer(found === undefined ? [] : listOfRow(found, 'Addresses')));
}

/** The name of an area code at one level of the places lookups, "" for an unknown code. */
function placeName(areas: readonly JsonMap[], code: string): string {
  return text(areas.find((area) => text(area, 'code') === code) ?? {}, 'name');
}

/**
 * An address as the server stores it: numbered after the customer's others, its whole line made
 * of the street and the names of its ward, district and province. Codes that do not belong
 * together (a ward of another district) are refused.
 */
function storedAddress(
  context: WorkspaceContext,
  sent: JsonMap,
  others: readonly JsonMap[],
): JsonMap | string {
  const { cities, districts, wards } = context.store.places;
  const ward = text(sent, 'Ward');
  const district = text(sent, 'District');
  const province = text(sent, 'Province');
  const street = text(sent, 'Street').trim();
  if (street === '') return 'Vui lòng nhập số nhà, tên đường';
  const wardRow = wards.find((row) => text(row, 'code') === ward);
  const districtRow = districts.find((row) => text(row, 'code') === district);
  if (
    !cities.some((row) => text(row, 'code') === province) ||
    text(districtRow ?? {}, 'cityCode') !== province ||
    text(wardRow ?? {}, 'districtCode') !== district
  ) {
    return 'Địa chỉ không hợp lệ: phường, quận và tỉnh không khớp nhau';
  }
  return {
    No: String(others.length + 1),
    Street: street,
    Ward: ward,
    District: district,
    Province: province,
    Country: 'VN',
    AddressName: [
      street,
      placeName(wards, ward),
      placeName(districts, district),
      placeName(cities, province),
    ].join(', '),
    Longitude: jsonReal(0),
    Latitude: jsonReal(0),
    Default: 0,
    SiteName: '',
    SiteCode: '',
  };
}

/** The next free customer code: "KH" and four digits. */
export function nextCustomerCode(rows: readonly JsonMap[]): string {
  const taken = new Set(rows.map((row) => text(row, 'Code')));
  let number = rows.length + 1;
  while (taken.has(`KH${String(number).padStart(4, '0')}`)) number += 1;
  return `KH${String(number).padStart(4, '0')}`;
}

/**
 * "data" is a short customer record as a JSON text; the customer gets a code of the server's own
 * (the phone sent as its code is not kept) and its one address. A phone already taken is refused.
 */
function savePartnerSort(context: WorkspaceContext) {
  const sent = jsonMapOf(context.body, 'data');
  if (sent === undefined) return refusal('Dữ liệu khách hàng không hợp lệ');
  const phone = text(sent, 'Phone').trim();
  const name = text(sent, 'Name').trim();
  if (phone === '' || name === '') return refusal('Vui lòng nhập số điện thoại và tên khách hàng');
  const rows = context.store.list('customers', context.workspace.code, 'customers');
  const owner = rows.find((row) => text(row, 'Phone') === phone);
  if (owner !== undefined) {
    return refusal(`Số điện thoại ${phone} đã có khách hàng ${text(owner, 'Code')}`);
  }
  const address = storedAddress(context, isJsonMap(sent.Address) ? sent.Address : {}, []);
  if (typeof address === 'string') return refusal(address);
  const code = nextCustomerCode(rows);
  rows.push({
    Code: code,
    Name: name,
    Type: 1,
    Phone: phone,
    Email: text(sent, 'Email'),
    Address: text(address, 'AddressName'),
    City: text(address, 'Province'),
    District: text(address, 'District'),
    ParentCode: isCustomerUser(context) ? ownPartnerCode(context) : '',
    IsParent: 0,
    IsAgent: 0,
    IsSupplier: 0,
    Status: 1,
    Addresses: [address],
    Members: [],
  });
  return ok({ Code: code, Name: name, Phone: phone, Email: text(sent, 'Email'), Address: address });
}

/** "data" is the address as a JSON text; answers the customer's addresses with it. */
function addAddressToPartner(context: WorkspaceContext) {
  const partner = partnerFor(context, 'partnerId');
  const found =
    partner === '' ? undefined : visible(context).find((row) => text(row, 'Code') === partner);
  if (found === undefined) return refusal('Không tìm thấy khách hàng');
  const sent = jsonMapOf(context.body, 'data');
  if (sent === undefined) return refusal('Dữ liệu địa chỉ không hợp lệ');
  const addresses = listOfRow(found, 'Addresses');
  const address = storedAddress(context, sent, addresses);
  if (typeof address === 'string') return refusal(address);
  const stored = [...addresses, address];
  found.Addresses = stored;
  return ok(addressesAnswer(stored));
}

export const customerActions: ActionTable<WorkspaceContext> = {
  FindPartner: findPartner,
  GetAllPartnerParent: getAllPartnerParent,
  GetListPartnerByParent: getListPartnerByParent,
  GetMemberByPartner: getMemberByPartner,
  GetListAddressForSale: getListAddressForSale,
  SavePartnerSort: savePartnerSort,
  AddAddressToPartner: addAddressToPartner,
};
