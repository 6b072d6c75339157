/*
 * Answers searches for partners, their members and their delivery addresses, all read from one
 * customers list. Handlers start from customers(), mostly by way of visible(), which limits the
 * rows to what the signed-in user may see. Row flags such as IsSupplier, IsParent and IsAgent then
 * select the kind, the keyword narrows the result, and a view function picks the fields to send.
 * Nothing here changes the store.
 */
import {
  isJsonMap,
  jsonNumberValue,
  jsonReal,
  type JsonMap,
  type JsonValue,
} from '../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../actions.ts';
import { ok } from '../envelope.ts';
import { codesOf, matchesCodes, matchesKeyword, textOf, wholeOf } from '../fields.ts';
import { codeNameKeyRow } from '../lookup_rows.ts';
import { isCustomerUser, ownPartnerCode } from '../workspace_user.ts';

// Customers, suppliers, superior customers and sale agents (seed/customers.json). A customer
// user sees only its own partner and the customers under it, whatever the body asks for.

function text(row: JsonMap, key: string): string {
  return textOf(row, key) ?? '';
}

/**
 * Every handler reads through this filter, so a row whose Status is missing or not 1 appears in
 * none of them.
 */
function customers(context: WorkspaceContext): JsonMap[] {
  return context.store
    .list('customers', context.workspace.code, 'customers')
    .filter((row) => wholeOf(row, 'Status') === 1);
}

/** What the token's user may see: everything for staff; for a customer its own tree. */
function visible(context: WorkspaceContext): JsonMap[] {
  if (!isCustomerUser(context)) return customers(context);
  const own = ownPartnerCode(context);
  // Goes one level down only: if B's parent is the user's own A, B is seen, but C under B is not.
  return customers(context).filter(
    (row) => text(row, 'Code') === own || text(row, 'ParentCode') === own,
  );
}

/**
 * Runs on rows that are already limited to the user, so a keyword can narrow the result but not
 * widen it.
 */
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

function listRow(row: JsonMap): JsonMap {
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
  // Compares two booleans, so the two kinds never mix: "StorageIn" gives suppliers only, any other
  // module gives only rows that are not suppliers.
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
  // Starts from customers() rather than visible() because the user's own row must not be listed
  // among its sub-customers.
  const own = ownPartnerCode(context);
  const rows = isCustomerUser(context)
    ? customers(context).filter((row) => text(row, 'ParentCode') === own)
    : customers(context).filter((row) => wholeOf(row, 'IsAgent') === 1);
  return ok(byKeyword(context, rows).map(listRow));
}

/**
 * For a customer user the code in the body is ignored, not checked, so asking for another partner
 * quietly answers with its own.
 */
function partnerFor(context: WorkspaceContext, key: string): string {
  return isCustomerUser(context) ? ownPartnerCode(context) : (textOf(context.body, key) ?? '');
}

function listOfRow(row: JsonMap, key: string): JsonMap[] {
  const value: JsonValue | undefined = row[key];
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** The members of a customer ("parnerId"); without one, every customer's members. */
function getMemberByPartner(context: WorkspaceContext) {
  // A customer user gets its own code here, so members of its sub-customers are left out although
  // visible() includes those rows. The body key is read as "parnerId", unlike "partnerId" for
  // addresses.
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

/** The delivery addresses of one customer ("partnerId"; a customer user's own). */
function getListAddressForSale(context: WorkspaceContext) {
  const partner = partnerFor(context, 'partnerId');
  // No partner means no addresses, whereas getMemberByPartner takes it to mean every partner. An
  // unknown or hidden partner also gives an empty list, not a refusal.
  const found =
    partner === '' ? undefined : visible(context).find((row) => text(row, 'Code') === partner);
  const addresses = found === undefined ? [] : listOfRow(found, 'Addresses');
  // The other address fields pass through unchanged; a coordinate without a number is sent as 0.
  return ok(
    addresses.map((address) => ({
      ...address,
      Longitude: jsonReal(jsonNumberValue(address.Longitude) ?? 0),
      Latitude: jsonReal(jsonNumberValue(address.Latitude) ?? 0),
    })),
  );
}

export const customerActions: ActionTable<WorkspaceContext> = {
  FindPartner: findPartner,
  GetAllPartnerParent: getAllPartnerParent,
  GetListPartnerByParent: getListPartnerByParent,
  GetMemberByPartner: getMemberByPartner,
  GetListAddressForSale: getListAddressForSale,
};
