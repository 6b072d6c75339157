import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { codeText, historyCode } from './code_text';

/** One goods-receipt line of a product. */
export class StorageInViewSite extends defineRecord({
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
  stockDay: f.whole('StockDay'),
  partnerID: codeText('PartnerID'),
  partnerName: codeText('PartnerName'),
  typeName: codeText('TypeName'),
}) {}
