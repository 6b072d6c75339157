import { trCapitalized } from '../../../../localizations/translator';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { APIProductDetail } from '../../../../models/management/api_product_detail_model';
import type { FieldCheck } from '../../../../utils/field_checks';
import { isBlank } from '../../../../utils/text_checks';

/** What an editor of the catalogue is opened with: a code to edit (empty: create) and the type. */
export interface CatalogueEditorArgs {
  readonly code: string;
  /** 1 menu items and groups, 2 products and product groups. */
  readonly type: number;
}

/** "Create product", "Edit menu", "Create category" … */
export function catalogueEditorTitle(isNew: boolean, kind: string): string {
  return `${trCapitalized(isNew ? 'create' : 'edit')} ${trCapitalized(kind).toLowerCase()}`;
}

/** A new product or menu item: in use, not published, a parent, a unit ratio of 1. */
export function newProduct(code: string): APIProductDetail {
  return new APIProductDetail({
    code,
    unitQDRatio: 1,
    status: 1,
    publish: 0,
    isParent: 1,
    isAllSite: 0,
    useDefaultPrice: 0,
    useDefaultCost: 0,
    priceSalse: 0,
    priceCost: 0,
    isImei: 0,
  });
}

/** Code, name, category and unit must be given; blanks are not a value. */
export const productChecks: readonly FieldCheck<APIProductDetail>[] = [
  {
    fails: (product) =>
      [product.code, product.name, product.catID, product.catName, product.unit].some(isBlank),
    message: 'please fill all required field!',
  },
];

/** A choice of a picker box: one item when both its code and its name are known, else none. */
export function choiceOf(code: string, name: string): DuduZuvuzaView[] {
  return code !== '' && name !== '' ? [new DuduZuvuzaView({ code, name })] : [];
}

/**
 * The record as it is sent: a conversion ratio of 0 or less counts as 1 (the field keeps what is
 * typed, "0" on its way to "0.25" among it).
 */
export function productToSave(product: APIProductDetail): APIProductDetail {
  if (!(product.unitQDRatio > 0)) product.unitQDRatio = 1;
  return product;
}
