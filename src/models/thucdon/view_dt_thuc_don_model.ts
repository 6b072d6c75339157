import { defineRecord } from '../record/define_record';
import { unsetUntilGivenAll } from '../record/field_variants';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One product line of a customer's revenue by product. */
export class ViewDTThucDon extends defineRecord(
  unsetUntilGivenAll({
    catId: f.text('CatID'),
    catName: f.text('CatName'),
    prodId: f.text('ProdID'),
    prodName: f.text('ProdName'),
    productCode2: f.text('ProductCode2'),
    productName2: f.text('ProductName2'),
    unit: f.text('Unit'),
    unitQd: f.text('UnitQD'),
    siteId: f.text('SiteID'),
    siteName: f.text('SiteName'),
    dayOther: f.text('dayOther'),
    billCode: f.text('billCode'),
    billSign: f.text('billSign'),
    sbillDate: f.text('sbillDate'),
    empName: f.text('empName'),
    /** The customer's code. */
    customer: f.text('customer'),
    customerName: f.text('customerName'),
    refId: f.text('RefID'),
    note: f.text('Note'),
    module: f.text('module'),
    voucherId: f.text('voucherID'),
    lot: f.text('lot'),
    brandCode: f.text('BrandCode'),
    brandName: f.text('BrandName'),
    amount: f.real('Amount'),
    quantity: f.real('Quantity'),
    quantityQd: f.real('QuantityQD'),
    price: f.real('price'),
    priceQd: f.real('priceQD'),
    amountBFdis: f.real('amountBFdis'),
    discamount: f.real('discamount'),
    vatamount: f.real('vatamount'),
    qtyStoreOut: f.real('qtyStoreOut'),
    qtyStoreOutOtherDay: f.real('qtyStoreOutOtherDay'),
    qtyStoreOutTotal: f.real('qtyStoreOutTotal'),
    qtyDif: f.real('qtyDif'),
  }),
) {}

/** One page of a customer's revenue by product ("GetDoanhThuTheoSanPhamByCus"). */
export class ViewDTThucDonSearchResult extends defineSearchResult(ViewDTThucDon) {}
