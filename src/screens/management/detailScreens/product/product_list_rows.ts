import type { FilterDialogInput } from '../../../../blocs/filter_dialog/filter_dialog_input';
import type { FilterResult } from '../../../../blocs/filter_dialog/filter_result';
import { trCapitalized } from '../../../../localizations/translator';
import { APIProCateView } from '../../../../models/management/api_pro_cate_view_model';
import { APIProductDetail } from '../../../../models/management/api_product_detail_model';
import {
  ProductViewGroup,
  ProductViewItem,
  type ProductViewSearchResult,
} from '../../../../models/management/product_view_group_model';
import { copyRecord } from '../../../../models/record/define_record';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { CodedItem } from '../../../../utils/joined_codes';

/**
 * One row of the paged list: a product with its category, or, for a category that holds no
 * product, the category alone (so its header still shows, to be opened or changed).
 */
export interface ProductListRow {
  readonly group: ProductViewGroup;
  readonly item: ProductViewItem | null;
}

/** The groups of a page as rows, in the server's order. */
export function productListRows(page: ProductViewSearchResult): ProductListRow[] {
  return (page.data ?? []).flatMap((group): ProductListRow[] => {
    const items = group.items ?? [];
    return items.length === 0 ? [{ group, item: null }] : items.map((item) => ({ group, item }));
  });
}

export function productRowKey(row: ProductListRow): string {
  return row.item === null ? `g:${row.group.code ?? ''}` : `p:${row.item.code ?? ''}`;
}

/**
 * What the list is filtered by: the items the filter dialog answered (picker items, print groups
 * as `CodeNameKey`), of which only the codes are sent; a new object whenever the user applies it.
 */
export interface ProductListFilter {
  readonly sites: readonly CodedItem[];
  readonly categories: readonly CodedItem[];
  readonly printGroups: readonly CodedItem[];
  readonly statuses: readonly CodedItem[];
  readonly keyword: string;
}

/**
 * The filter dialog as the list opens it: its sites, categories, print groups and statuses
 * chosen so far, several of each. The keyword is not handed over, so the field opens empty and
 * applying it without typing clears the keyword.
 */
export function productFilterInput(filter: ProductListFilter): FilterDialogInput {
  return {
    selectedSites: filter.sites,
    selectedCat: filter.categories,
    selectedPrintGroup: filter.printGroups,
    selectedStatus: filter.statuses,
    isCat: true,
    isPrintGroup: true,
    isMulti: true,
    isOnlyTab: true,
    isStatus: true,
    isUnactiveStatus: true,
    isKeyword: true,
  };
}

/** What the list is filtered by after the dialog was applied. */
export function productFilterOf(result: FilterResult): ProductListFilter {
  return {
    sites: result.selectedSites,
    categories: result.selectedCat,
    printGroups: result.selectedPrintGroup,
    statuses: result.selectedStatus,
    keyword: result.keyword,
  };
}

/** Nothing chosen, every status. */
export function initialProductFilter(): ProductListFilter {
  return {
    sites: [],
    categories: [],
    printGroups: [],
    statuses: [new DuduZuvuzaView({ code: '-1', name: trCapitalized('all status') })],
    keyword: '',
  };
}

/** What the list does once an editor has closed: change rows in place, reload, or nothing. */
export type AfterEdit<T> = { readonly change: T } | 'reload' | 'nothing';

/**
 * After the product editor: a saved product that kept its category and status changes its row
 * in place; any other result reloads (it may belong to another group now); none changes nothing.
 */
export function afterProductEdit(
  item: ProductViewItem,
  result: unknown,
): AfterEdit<ProductViewItem> {
  if (result === undefined || result === null) return 'nothing';
  if (!(result instanceof APIProductDetail)) return 'reload';
  if (result.catID !== item.cateId || result.status !== item.status) return 'reload';
  const change = copyRecord(ProductViewItem, item);
  change.code = result.code;
  change.name = result.name;
  change.code2 = result.code2;
  change.name2 = result.name2;
  change.thumb = result.thumb;
  return { change };
}

/** After the category editor: the same name and status change the header in place. */
export function afterCategoryEdit(
  group: ProductViewGroup,
  result: unknown,
): AfterEdit<ProductViewGroup> {
  if (result === undefined || result === null) return 'nothing';
  if (!(result instanceof APIProCateView)) return 'reload';
  if (result.name !== group.name || result.status !== group.status) return 'reload';
  const change = copyRecord(ProductViewGroup, group);
  change.code = result.code;
  change.name = result.name;
  change.thumb = result.thumb;
  return { change };
}
