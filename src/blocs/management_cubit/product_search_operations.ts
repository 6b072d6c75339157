import { byCustomer } from '../by_customer';
import { filterController } from '../../controller/filter/filter_controller';
import type {
  DuduZuvuzaProView,
  DuduZuvuzaProViewGroup,
} from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { JsonMap } from '../../utils/json';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { LoadingChange, ManagementFailure, ManagementState } from './management_state';
import { hasMore, pageSize, request, runOperation } from './operation';

/** The product kinds the category strip and the category-wise search ask for. */
export const productTypeList = '1,2,4,5,6,7,8';

/** The categories of a site as the server sent them; the screens put "all" in front. */
export class GetListCategorySuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaView[]) {
    super();
  }
}

/** One page of the category-wise search; more may follow while the page brought a group. */
export class GetListSearchProductSuccess extends ManagementState {
  constructor(
    readonly data: DuduZuvuzaProViewGroup[],
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class SearchProductModuleSuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaProView[]) {
    super();
  }
}

export class SearchProductModuleByBarCodeSuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaProView) {
    super();
  }
}

/** Where the products are looked for: the document's site and storage, and a transfer's other side. */
export interface ProductSearchScope {
  /** The customer of a sale; "" sends no "partnerId". */
  partnerId: string;
  siteId: string;
  /** The receiving site of a transfer, else "". */
  siteIdSub: string;
  storageId: string;
  /** The receiving storage of a transfer, else "". */
  storageIdSub: string;
}

export interface BarcodeSearchOptions {
  /**
   * Set by a scanning screen: a refused barcode then comes back as a failure that tells it to
   * show the message briefly and open the scanner again.
   */
  isReOpenScreen?: boolean;
  /** The receiving site of a transfer. */
  siteCodeSub?: string;
  storageId?: string;
  storageIdSub?: string;
}

/** The customer marker, and the partner only when there is one; always the map's last keys. */
function withCustomer(map: JsonMap, partnerId: string): JsonMap {
  const full: JsonMap = { ...map, byCus: byCustomer() };
  if (partnerId !== '') full.partnerId = partnerId;
  return full;
}

export const productSearchOperations = defineManagementDomain('productSearch', {
  /** The category strip of a site's products. */
  getListCategory: request({
    controller: (map) => filterController.getListCategories(map),
    errorNumber: '87',
    map: (module: string, siteId: string) => ({
      keyword: '',
      type: productTypeList,
      listsite: siteId,
      module,
    }),
    success: (categories: DuduZuvuzaView[]) => new GetListCategorySuccess(categories),
  }),

  /**
   * A page of a site's products grouped by category ("" for all), 100 groups a page. A newer
   * search (another category or keyword, page 1 again) drops the answer of an older one.
   * Hand-written: its first page's busy state is LoadingChange, which `listPage` cannot emit.
   */
  searchProductForCate(
    this: ManagementCubit,
    categoryCode: string,
    keyword: string,
    module: string,
    pageNumber: number,
    scope: ProductSearchScope,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '88',
      key: 'searchProductForCate',
      busy: pageNumber === 1 ? new LoadingChange() : null,
      request: () =>
        filterController.searchProductForCate(
          withCustomer(
            {
              listcat: categoryCode,
              keyword,
              type: productTypeList,
              listsite: scope.siteId,
              module,
              pageSize,
              pageNumber,
              storageId: scope.storageId,
              siteIdSub: scope.siteIdSub,
              storageIdSub: scope.storageIdSub,
            },
            scope.partnerId,
          ),
        ),
      // The server pages by groups: only a page without any group ends the list.
      success: (result) => {
        const groups = result.data ?? [];
        return new GetListSearchProductSuccess(groups, hasMore.whenNotEmpty(groups));
      },
    });
  },

  /** The first ten products for a keyword, flat; a newer keyword drops an older answer. */
  searchProductModule: request({
    controller: (map) => filterController.searchProductModule(map),
    errorNumber: '360',
    key: 'searchProductModule',
    busy: () => null,
    map: (keyword: string, module: string, scope: ProductSearchScope) =>
      withCustomer(
        {
          listcat: '',
          keyword,
          listsite: scope.siteId,
          module,
          pageSize: 10,
          pageNumber: 1,
          storageId: scope.storageId,
          siteIdSub: scope.siteIdSub,
          storageIdSub: scope.storageIdSub,
        },
        scope.partnerId,
      ),
    success: (result) => new SearchProductModuleSuccess(result.data ?? []),
  }),

  /**
   * Looks one product line up by its barcode; emits no busy state. Hand-written: a refusal has
   * its own failure state, which the shapes cannot give.
   */
  searchProductModuleByBarCode(
    this: ManagementCubit,
    barcode: string,
    module: string,
    partnerId: string,
    siteId: string,
    options: BarcodeSearchOptions = {},
  ): Promise<void> {
    const { isReOpenScreen = false, siteCodeSub = '', storageId = '', storageIdSub = '' } = options;
    return runOperation(this, {
      errorNumber: '363',
      busy: null,
      request: () =>
        filterController.searchProductModuleByBarCode(
          withCustomer(
            { barcode, siteId, module, storageId, siteIdSub: siteCodeSub, storageIdSub },
            partnerId,
          ),
        ),
      success: (product) => new SearchProductModuleByBarCodeSuccess(product),
      refusal: (message) => new ManagementFailure(message, isReOpenScreen),
    });
  },
});
