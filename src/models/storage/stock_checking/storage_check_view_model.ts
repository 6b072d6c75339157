import { defineRecord } from '../../record/define_record';
import { readUnder } from '../../record/field_variants';
import { f } from '../../record/fields';
import { defineSearchResult } from '../../search_result_model';

/** One row of the stock-check list; missing keys read as empty values. */
export class StorageCheckView extends defineRecord({
  code: f.text('Code'),
  sign: readUnder(f.text('sign'), 'Sign'),
  siteID: f.text('SiteID'),
  siteName: f.text('SiteName'),
  storageID: f.text('StorageID'),
  storageName: f.text('StorageName'),
  lDate: f.long('lDate'),
  /** "yyyy-MM-dd HH:mm:ss". */
  sDate: f.text('SDate'),
  totalQuantity: f.real('TotalQuantity'),
  totalQuantityQD: f.real('TotalQuantityQD'),
  totalAmount: f.real('TotalAmount'),
}) {}

/** One page of the stock-check list ("GetListStorageCheck"). */
export class StorageCheckViewSearchResult extends defineSearchResult(StorageCheckView) {}
