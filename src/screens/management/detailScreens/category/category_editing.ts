import { trCapitalized } from '../../../../localizations/translator';
import { CodeNameKey } from '../../../../models/common/code_name_key_model';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { APIProCateView } from '../../../../models/management/api_pro_cate_view_model';
import type { FieldCheck } from '../../../../utils/field_checks';
import { isBlank } from '../../../../utils/text_checks';
import { wholeNumberOr } from '../../../../utils/whole_number_text';

/** The record's product type while none is chosen: a new category, or a code that is no number. */
export const noProductType = -1;

/** A new category: in use, unpublished, at every site, with no product type yet. */
export function newCategory(code: string): APIProCateView {
  return new APIProCateView({
    code,
    productType: noProductType,
    status: 1,
    publish: 0,
    menuSort: 0,
    isAllSite: 1,
  });
}

/** Code, name and product type must be given; blanks are not a value. */
export const categoryChecks: readonly FieldCheck<APIProCateView>[] = [
  {
    fails: (category) =>
      isBlank(category.code) || isBlank(category.name) || category.productType === noProductType,
    message: 'please fill all required field!',
  },
];

/** The three statuses the editor offers, as the sheet lists them. */
export const categoryStatuses = [
  { status: 1, key: 'active' },
  { status: 2, key: 'unactive' },
  { status: 0, key: 'deleted' },
] as const;

/** 1 "active", 2 "unactive", anything else "deleted". */
export function categoryStatusText(status: number): string {
  const found = categoryStatuses.find((entry) => entry.status === status);
  return trCapitalized(found?.key ?? 'deleted');
}

/** A product type code as the record keeps it: a whole number, else none. */
export function productTypeOf(code: string | null): number {
  return wholeNumberOr(code, noProductType);
}

/** Picker items of the record's code-and-name lists (its sites and banners). */
export function viewsOf(items: readonly CodeNameKey[]): DuduZuvuzaView[] {
  return items.map((item) => new DuduZuvuzaView({ code: item.code, name: item.name }));
}

/** The chosen items as the record keeps them. */
export function codeNameKeysOf(items: readonly DuduZuvuzaView[]): CodeNameKey[] {
  return items.map((item) => new CodeNameKey({ code: item.code ?? '', name: item.name ?? '' }));
}
