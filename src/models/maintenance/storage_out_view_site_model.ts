import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';
import { codeText, historyCode } from './code_text';

/** One goods-issue line of a product. */
export class StorageOutViewSite extends defineRecord({
  code: historyCode(),
  sign: codeText('Sign'),
  lDate: f.long('LDate'),
  sDate: codeText('SDate'),
  productID: codeText('ProductID'),
  qty: f.real('Qty'),
  amount: f.real('Amount'),
  siteId: codeText('SiteId'),
  siteName: codeText('SiteName'),
  storageId: codeText('StorageId'),
  storageName: codeText('StorageName'),
  empName: codeText('EmpName'),
  partnerName: codeText('PartnerName'),
  typeName: codeText('TypeName'),
}) {}

/** One page of a product's goods-issue lines ("CheckProductHistoryStoreOut"). */
export class StorageOutViewSiteSearchResult extends defineSearchResult(StorageOutViewSite) {}
