import { defineRecord } from '../../record/define_record';
import { f } from '../../record/fields';
import { defineSearchResult } from '../../search_result_model';

// The incoming transfers waiting for confirmation, in the groups the server makes. The row shares
// its name with the transfer-list row but none of its code: keys, order and casing differ.

/** One incoming transfer of a group; read and written under the same keys. */
export class StorageTransferView extends defineRecord({
  siteName: f.text('SiteName'),
  /** What the confirmation detail and the receipt of the whole transfer take. */
  code: f.text('Code'),
  sign: f.text('Sign'),
  group: f.text('Group'),
  lDate: f.long('lDate'),
  sDate: f.text('SDate'),
  lDateIn: f.long('lDateIn'),
  sDateIn: f.text('SDateIn'),
  typeName: f.text('TypeName'),
  storeName: f.text('StoreName'),
  siteInName: f.text('SiteInName'),
  storeInName: f.text('StoreInName'),
  totalQuantityIn: f.real('TotalQuantityIn'),
  totalQuantity: f.real('TotalQuantity'),
  totalQuantityQD: f.real('TotalQuantityQD'),
  totalAmount: f.real('TotalAmount'),
  totalAmountVND: f.real('TotalAmountVND'),
  isDifReceived: f.whole('IsDifReceived'),
  status: f.whole('Status'),
  /** The server's permissions on the row: leaving it unreceived, editing received quantities. */
  allowUnReceived: f.whole('allowUnReceived'),
  allowEditQty: f.whole('allowEditQty'),
}) {}

/** A group of incoming transfers; its total is any JSON number, read as a real. */
export class StorageTransferGroupView extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  total: f.real('Total'),
  items: f.records('Items', StorageTransferView),
}) {}

/** One page of the incoming transfers ("GetListStorageConfirm"). */
export class StorageTransferGroupViewSearchResult extends defineSearchResult(
  StorageTransferGroupView,
) {}
