import type { ControllerResponse } from '../../models/controller_response_model';
import { ProductHistoryView } from '../../models/maintenance/product_history_view_model';
import { SaleViewSiteSearchResult } from '../../models/maintenance/sale_view_site_model';
import { StorageOutViewSiteSearchResult } from '../../models/maintenance/storage_out_view_site_model';
import { APIProductDetail } from '../../models/management/api_product_detail_model';
import { ProductViewSearchResult } from '../../models/management/product_view_group_model';
import { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import {
  APIPriceItemView,
  APIPriceItemViewSearchResult,
} from '../../models/quotation/api_price_item_view_model';
import {
  APIPriceInfoView,
  APIPriceViewSearchResult,
} from '../../models/quotation/api_price_view_model';
import type { JsonRecord, RecordType } from '../../models/record/define_record';
import { ApiService } from '../../services/api_services';
import type { JsonMap, JsonValue } from '../../utils/json';
import { controllerCall, postAction } from '../controller_call';
import { listOf, one, sysErr } from '../readings';

export { ProductViewSearchResult };

// Each request's data is one map read by its record: a list or a plain value fails.

/** One page of the catalogue's list ("listSite", "listCat", "listPrint", "keyword" …). */
export const getListProduct = postAction('GetListCatNProduct', '253', one(ProductViewSearchResult));

/** One whole product or menu item ("code", "type"). */
export const getProductForEdit = postAction('GetProductForEdit', '255', one(APIProductDetail));

/**
 * Saves a product ("dataSave" its JSON text, "isNew" 1 or 0, "type"). The answer's data is not
 * read, but an answer without it is no success.
 */
export const saveProduct = postAction('SaveProduct', '256', () => null);

/**
 * A status change, or with -1 a deletion. The server tells success by its "isSucceeded" alone,
 * with or without data, which is passed on as it came.
 */
export function changeStatusProduct(
  code: string,
  status: number,
  type: number,
): Promise<ControllerResponse<JsonValue>> {
  return controllerCall(
    '254',
    () => ApiService.post('UpdateProductStatus', { code, status, type }),
    (data) => data,
    { succeededByFlag: true },
  );
}

/** The whole history of one product over the chosen sites. */
export const checkProductHistory = postAction(
  'CheckProductHistory',
  '316',
  one(ProductHistoryView),
);
/** One page of the product's sale lines. */
export const checkProductHistorySale = postAction(
  'CheckProductHistorySale',
  '320',
  one(SaleViewSiteSearchResult),
);
/** One page of the product's goods-issue lines. */
export const checkProductHistoryStoreOut = postAction(
  'CheckProductHistoryStoreOut',
  '321',
  one(StorageOutViewSiteSearchResult),
);

// Price lists and their lines. The paging keys of these lists are all lower case ("pagesize",
// "pagenumber"), unlike most lists.

/** A page of price lists ("listsite", "listpartner", "listchanel", "status", "type" …). */
export const getListPrice = postAction('GetListPrice', '435', one(APIPriceViewSearchResult));
/** One price list's header ("infoCode"). */
export const getPriceInfo = postAction('GetPriceInfo', '441', one(APIPriceInfoView));
/** A page of a price list's lines ("infoCode", "keyword", "pagesize", "pagenumber"). */
export const getListPriceItem = postAction(
  'GetListPriceItem',
  '439',
  one(APIPriceItemViewSearchResult),
);
/** One line ("infoCode", "productCode", "no"). */
export const getPriceItem = postAction('GetPriceItem', '444', one(APIPriceItemView));
/** The products that may be priced in a list ("infoCode", "keyword"); the action is so spelt. */
export const findPiceItem = postAction('FindPiceItem', '448', listOf(DuduZuvuzaProView));
/** Removes a line ("infoCode", "productCode", "no"); the result record is not looked at. */
export const deletePriceItem = postAction('RemovePriceItem', '450', sysErr);

/**
 * What a refused save of a price list or line carries when the server asks first (docs/price_lists.md):
 * its "data" is the whole number -1 and its "msg" the question; the same save sent again with
 * "isConfirm" 1 is stored.
 */
export const confirmationAsked = -1;
export type ConfirmationAsked = typeof confirmationAsked;

function askedToConfirm(data: JsonValue | undefined): ConfirmationAsked | undefined {
  return data === confirmationAsked ? confirmationAsked : undefined;
}

/** A save answered with the record as stored, or refused with a question (`confirmationAsked`). */
function confirmableSave<R extends JsonRecord>(
  action: string,
  errorNumber: string,
  type: RecordType<R>,
) {
  return (map: JsonMap): Promise<ControllerResponse<R | ConfirmationAsked>> =>
    controllerCall<R | ConfirmationAsked>(
      errorNumber,
      () => ApiService.post(action, map),
      one(type),
      {
        refusalResult: askedToConfirm,
      },
    );
}

/** Saves a header ("dataSave" its JSON text, "isNew", "isConfirm"). */
export const saveQuotation = confirmableSave('SavePriceInfo', '433', APIPriceInfoView);
/** Saves a line ("dataSave" its JSON text, "isNew", "isConfirm"). */
export const savePriceItem = confirmableSave('SavePriceItem', '445', APIPriceItemView);
