import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { codeText } from './code_text';
import { documentLineHead } from './document_line_head';

/** One goods-receipt line of a product. */
export class StorageInViewSite extends defineRecord({
  ...documentLineHead,
  stockDay: f.whole('StockDay'),
  partnerID: codeText('PartnerID'),
  partnerName: codeText('PartnerName'),
  typeName: codeText('TypeName'),
}) {}
