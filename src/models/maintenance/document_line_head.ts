import { f } from '../record/fields';
import { codeText, historyCode } from './code_text';

/** The keys a product's receipt and issue lines open with: the document, the amounts, where. */
export const documentLineHead = {
  code: historyCode(),
  sign: codeText('Sign'),
  lDate: f.long('LDate'),
  /** As the server formats it; shown unchanged. */
  sDate: codeText('SDate'),
  productID: codeText('ProductID'),
  qty: f.real('Qty'),
  amount: f.real('Amount'),
  siteId: codeText('SiteId'),
  siteName: codeText('SiteName'),
  storageId: codeText('StorageId'),
  storageName: codeText('StorageName'),
};
