import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { codeText, historyCode } from './code_text';

/** A product's stock at one site. */
export class ViewStockSite extends defineRecord({
  code: historyCode(),
  name: codeText('Name'),
  catID: codeText('CatID'),
  catName: codeText('CatName'),
  unit: codeText('Unit'),
  qty: f.real('Qty'),
  amount: f.real('Amount'),
  siteId: codeText('SiteId'),
  siteName: codeText('SiteName'),
}) {}
