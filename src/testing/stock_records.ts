import { StockByLocItem } from '../models/storage/stock_by_loc_model';
import { StorageLotItem } from '../models/storage/storage_lot_item_model';

/** A storage position as a product line lists it: its code, and "Kệ " before it as its name. */
export function stockPosition(id: string): StockByLocItem {
  const item = new StockByLocItem();
  item.locationId = id;
  item.locationName = `Kệ ${id}`;
  return item;
}

export function stockLot(code: string): StorageLotItem {
  const item = new StorageLotItem();
  item.lotStock = code;
  return item;
}
