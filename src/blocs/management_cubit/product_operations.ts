import {
  getCateForEdit,
  saveCat,
  updateStatusCat,
} from '../../controller/category/category_controller';
import {
  changeStatusProduct,
  getListProduct,
  getProductForEdit,
  saveProduct,
} from '../../controller/product/product_controller';
import type { ControllerResponse } from '../../models/controller_response_model';
import type { APIProCateView } from '../../models/management/api_pro_cate_view_model';
import type { APIProductDetail } from '../../models/management/api_product_detail_model';
import type { ProductViewSearchResult } from '../../models/management/product_view_group_model';
import { firstCode, joinCodes, type CodedItem } from '../../utils/joined_codes';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { LoadingChange, ManagementState } from './management_state';
import { confirmThenChange, detail, hasMore, listPage, pageKeys, save } from './operation';
import type { OperationContext } from './operation_context';
import { catalogueQuestion, catalogueToast, type CatalogueRecordKind } from './product_texts';

// The catalogue type of every operation: 2 products and product groups, 1 menu items and menu
// groups.

export class GetListProductSuccess extends ManagementState {
  constructor(
    readonly data: ProductViewSearchResult,
    /** The page held 100 groups: another may follow. */
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class GetProductForEditSuccess extends ManagementState {
  constructor(readonly data: APIProductDetail) {
    super();
  }
}

export class GetCateForEditSuccess extends ManagementState {
  constructor(readonly data: APIProCateView) {
    super();
  }
}

/**
 * The end of a status change or deletion of a product or a category. The answers carry no
 * category record, so it carries none either; a list reloads on it.
 */
export class ChangeStatusCatSuccess extends ManagementState {
  constructor(readonly data?: APIProCateView) {
    super();
  }
}

/** The request that changes a record's status, by its kind. */
const statusRequests = {
  product: changeStatusProduct,
  category: updateStatusCat,
} satisfies Record<
  CatalogueRecordKind,
  (code: string, status: number, type: number) => Promise<ControllerResponse>
>;

/**
 * Asks, then sends the new status (1, 0, or -1 for a deletion); the question and the toast name
 * the record's kind by the type.
 */
function changeAfterYes(
  cubit: ManagementCubit,
  context: OperationContext,
  kind: CatalogueRecordKind,
  record: { code: string; name: string | null | undefined; type: number },
  status: number,
): Promise<void> {
  const { code, name, type } = record;
  return confirmThenChange(cubit, {
    context,
    code,
    question: catalogueQuestion(kind, type, status, name ?? ''),
    busy: new LoadingChange(),
    request: () => statusRequests[kind](code, status, type),
    successMessage: catalogueToast(kind, type, status),
    success: () => new ChangeStatusCatSuccess(),
    errorNumber: '98',
  });
}

/** In use and not in use swap; a deleted record or one without a status is left alone. */
function swappedStatus(status: number | null | undefined): number | undefined {
  if (status === 0) return 1;
  if (status === 1) return 0;
  return undefined;
}

export const productOperations = defineManagementDomain('product', {
  /**
   * One page of up to 100 category groups under the chosen sites, categories, print groups and
   * the first chosen status ("-1": all). Only page 1 shows the busy state.
   */
  getListProduct: listPage({
    key: 'productList',
    controller: getListProduct,
    errorNumber: '69',
    query: (
      sites: readonly CodedItem[],
      categories: readonly CodedItem[],
      printGroups: readonly CodedItem[],
      statuses: readonly CodedItem[],
      type: number,
      keyword: string,
      pageNumber: number,
    ) => ({ sites, categories, printGroups, statuses, type, keyword, pageNumber }),
    map: (query) => ({
      listSite: joinCodes(query.sites),
      listCat: joinCodes(query.categories),
      listPrint: joinCodes(query.printGroups),
      keyword: query.keyword,
      type: query.type,
      status: query.statuses.length === 0 ? '-1' : firstCode(query.statuses),
      ...pageKeys(query.pageNumber),
    }),
    more: hasMore.whenFullPage,
    success: (page, more) => new GetListProductSuccess(page, more),
  }),

  getProductForEdit: detail({
    controller: getProductForEdit,
    errorNumber: '73',
    map: (type: number, code: string) => ({ code, type }),
    success: (product) => new GetProductForEditSuccess(product),
  }),

  /** `isNew` is 1 for a product the editor made, 0 for a stored one. */
  saveProduct: save({
    controller: saveProduct,
    errorNumber: '74',
    of: (type: number, isNew: number, product: APIProductDetail) => ({
      record: product,
      keys: { isNew, type },
    }),
  }),

  getCateForEdit: detail({
    controller: getCateForEdit,
    errorNumber: '77',
    map: (type: number, code: string) => ({ code, type }),
    success: (category) => new GetCateForEditSuccess(category),
  }),

  /** Note the order: the record before `isNew`, unlike `saveProduct`. */
  saveCat: save({
    controller: saveCat,
    errorNumber: '78',
    of: (type: number, category: APIProCateView, isNew: number) => ({
      record: category,
      keys: { isNew, type },
    }),
  }),

  updateStatusProduct(
    this: ManagementCubit,
    context: OperationContext,
    code: string,
    name: string | null | undefined,
    status: number | null | undefined,
    type: number,
  ): Promise<void> {
    const next = swappedStatus(status);
    if (next === undefined) return Promise.resolve();
    return changeAfterYes(this, context, 'product', { code, name, type }, next);
  },

  deleteProduct(
    this: ManagementCubit,
    context: OperationContext,
    code: string,
    name: string | null | undefined,
    type: number,
  ): Promise<void> {
    return changeAfterYes(this, context, 'product', { code, name, type }, -1);
  },

  updateStatusCat(
    this: ManagementCubit,
    context: OperationContext,
    code: string,
    name: string | null | undefined,
    status: number | null | undefined,
    type: number,
  ): Promise<void> {
    const next = swappedStatus(status);
    if (next === undefined) return Promise.resolve();
    return changeAfterYes(this, context, 'category', { code, name, type }, next);
  },

  deleteCat(
    this: ManagementCubit,
    context: OperationContext,
    code: string,
    name: string | null | undefined,
    type: number,
  ): Promise<void> {
    return changeAfterYes(this, context, 'category', { code, name, type }, -1);
  },
});
