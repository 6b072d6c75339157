import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { StorageOutViewSite } from './storage_out_view_site_model';

/** A product's goods issues: the server's total and the lines. */
export class ProductHistoryViewStorageOut extends defineRecord({
  total: f.real('Total'),
  items: f.records('Items', StorageOutViewSite),
}) {}
