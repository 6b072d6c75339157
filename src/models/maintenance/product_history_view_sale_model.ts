import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { SaleViewSite } from './sale_view_site_model';

/** A product's sales: the server's total (a real, unlike a list page's) and the lines. */
export class ProductHistoryViewSale extends defineRecord({
  total: f.real('Total'),
  items: f.records('Items', SaleViewSite),
}) {}
