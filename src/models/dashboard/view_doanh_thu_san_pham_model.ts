import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';

/** One product of the revenue by product. */
export class ViewDoanhThuSanPhamItem extends defineRecord(
  unsetUntilGivenAll({
    catID: f.text('CatID'),
    catName: f.text('CatName'),
    prodID: f.text('ProdID'),
    prodName: f.text('ProdName'),
    amount: f.real('Amount'),
    quantity: f.real('Quantity'),
  }),
) {}

/** One product group of the revenue by product, with its products. */
export class ViewDoanhThuSanPhamGroup extends defineRecord(
  unsetUntilGivenAll({
    code: f.text('Code'),
    name: f.text('Name'),
    amount: f.real('Amount'),
    quantity: f.real('Quantity'),
    items: f.records('Items', ViewDoanhThuSanPhamItem),
  }),
) {}

/** The revenue by product: its totals and one page of product groups. */
export class ViewDoanhThuSanPham extends defineRecord(
  unsetUntilGivenAll({
    total: f.whole('Total'),
    totalAmount: f.real('TotalAmount'),
    totalQty: f.real('TotalQty'),
    items: f.records('Items', ViewDoanhThuSanPhamGroup),
  }),
) {}
