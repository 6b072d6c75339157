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
import { stringifyJson } from '../../utils/json';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { LoadingChange, ManagementState, SaveSuccess } from './management_state';
import { confirmThenChange, hasMore, listBusy, pageKeys, runOperation } from './operation';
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
  getListProduct(
    this: ManagementCubit,
    sites: readonly CodedItem[],
    categories: readonly CodedItem[],
    printGroups: readonly CodedItem[],
    statuses: readonly CodedItem[],
    type: number,
    keyword: string,
    pageNumber: number,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '69',
      key: 'productList',
      busy: listBusy(pageNumber),
      request: () =>
        getListProduct({
          listSite: joinCodes(sites),
          listCat: joinCodes(categories),
          listPrint: joinCodes(printGroups),
          keyword,
          type,
          status: statuses.length === 0 ? '-1' : firstCode(statuses),
          ...pageKeys(pageNumber),
        }),
      success: (page) => new GetListProductSuccess(page, hasMore.whenFullPage(page.data)),
    });
  },

  getProductForEdit(this: ManagementCubit, type: number, code: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '73',
      request: () => getProductForEdit({ code, type }),
      success: (product) => new GetProductForEditSuccess(product),
    });
  },

  /** `isNew` is 1 for a product the editor made, 0 for a stored one. */
  saveProduct(
    this: ManagementCubit,
    type: number,
    isNew: number,
    product: APIProductDetail,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '74',
      request: () => saveProduct({ dataSave: stringifyJson(product.toJson()), isNew, type }),
      success: () => new SaveSuccess(),
    });
  },

  getCateForEdit(this: ManagementCubit, type: number, code: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '77',
      request: () => getCateForEdit({ code, type }),
      success: (category) => new GetCateForEditSuccess(category),
    });
  },

  /** Note the order: the record before `isNew`, unlike `saveProduct`. */
  saveCat(
    this: ManagementCubit,
    type: number,
    category: APIProCateView,
    isNew: number,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '78',
      request: () => saveCat({ dataSave: stringifyJson(category.toJson()), isNew, type }),
      success: () => new SaveSuccess(),
    });
  },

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
