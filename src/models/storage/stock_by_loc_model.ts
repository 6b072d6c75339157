import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** One storage position holding a product, with its lot and the quantity in stock there. */
export class StockByLocItem extends defineRecord({
  no: f.whole('No').orNull(),
  locationId: f.text('LocationID').orNull(),
  locationName: f.text('LocationName').orNull(),
  lotProduct: f.text('LotProduct').orNull(),
  lotStock: f.text('LotStock').orNull(),
  lotStockDate: f.text('LotStockDate').orNull(),
  qty: f.real('qty').orNull(),
}) {}
