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

/** The stock of one product in one storage, position by position ("GetStockByLoc"). */
export class StockByLoc extends defineRecord({
  total: f.whole('Total').orNull(),
  totalQty: f.real('TotalQty').orNull(),
  siteId: f.text('SiteID').orNull(),
  siteName: f.text('SiteName').orNull(),
  storeId: f.text('StoreID').orNull(),
  storeName: f.text('StoreName').orNull(),
  productId: f.text('ProductID').orNull(),
  productName: f.text('ProductName').orNull(),
  /** Whether the storage keeps positions, and lots by product and by stock entry (1 or 0). */
  showLocation: f.whole('ShowLocation').orNull(),
  showLotProduct: f.whole('ShowLotProduct').orNull(),
  showLotStock: f.whole('ShowLotStock').orNull(),
  items: f.records('Items', StockByLocItem).orNull(),
}) {}
