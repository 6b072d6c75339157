import { defineRecord } from '../../record/define_record';
import { readOnly, readUnder } from '../../record/field_variants';
import { f } from '../../record/fields';
import { defineSearchResult } from '../../search_result_model';

/**
 * One row of the transfer list; missing keys read as empty values. Written in the table's order,
 * which is not the order of the answer: "Sign" goes back as "sign", "TotalAmount" as
 * "TotalQtyAmount", and the remaining quantity not at all.
 */
export class StorageTransferView extends defineRecord({
  code: f.text('Code'),
  sign: readUnder(f.text('sign'), 'Sign'),
  siteID: f.text('SiteID'),
  siteName: f.text('SiteName'),
  siteIDIn: f.text('SiteIDIn'),
  siteNameIn: f.text('SiteNameIn'),
  lDate: f.long('lDate'),
  /** The export date, "yyyy-MM-dd HH:mm:ss". */
  sDate: f.text('SDate'),
  lDateIn: f.long('lDateIn'),
  /** The import date, "yyyy-MM-dd HH:mm:ss". */
  sDateIn: f.text('SDateIn'),
  storeID: f.text('StoreID'),
  storeName: f.text('StoreName'),
  storeIDIn: f.text('StoreIDIn'),
  storeNameIn: f.text('StoreNameIn'),
  totalQuantity: f.real('TotalQuantity'),
  totalQuantityIn: f.real('TotalQuantityIn'),
  totalQuantityOrder: readOnly(f.real('TotalQuantityOrder')),
  totalAmount: readUnder(f.real('TotalQtyAmount'), 'TotalAmount'),
  empID: f.text('EmpID'),
  empName: f.text('EmpName'),
  note: f.text('Note'),
}) {}

/** One page of the transfer list ("GetListStorageTranfer"). */
export class StorageTransferViewSearchResult extends defineSearchResult(StorageTransferView) {}
