import { readUnder } from '../record/field_variants';
import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/**
 * One stock lot of a product. The server sends the first four keys with a capital and takes them
 * back with a small initial letter.
 */
export class StorageLotItem extends defineRecord({
  productId: readUnder(f.text('productId'), 'ProductId'),
  siteId: readUnder(f.text('siteId'), 'SiteId'),
  storageId: readUnder(f.text('storageId'), 'StorageId'),
  locationId: readUnder(f.text('locationId'), 'LocationId'),
  lotStock: f.text('LotStock'),
  /** Carried as received; the encoding is the server's. */
  lStockDate: f.long('lStockDate'),
  sStockDate: f.text('sStockDate'),
  lExpiryDate: f.long('lExpiryDate'),
  sExpiryDate: f.text('sExpiryDate'),
  qty: f.real('Qty'),
  qtyRemain: f.real('QtyRemain'),
}) {}
