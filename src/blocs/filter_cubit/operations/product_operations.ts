import { joinCodes, type CodedItem } from '../../../utils/joined_codes';
import type { JsonMap } from '../../../utils/json';
import { tabList, withKeyword, type KeywordOption } from '../filter_operation_rows';

export interface StockByLocOptions extends KeywordOption {
  module?: string;
  productcode?: string;
  siteId?: string;
  storageId?: string;
}

function stockByLocRequest({
  keyword = '',
  module = 'StorageIn',
  productcode = '',
  siteId = '',
  storageId = '',
}: StockByLocOptions = {}): JsonMap {
  return { keyword, module, storageId, productcode, siteId };
}

/** Categories, products of chosen categories, a product's stock by position and its lots. */
export const productOperations = {
  getListCategories: tabList(
    'getListCategories',
    '12',
    withKeyword((keyword) => ({ keyword, type: -1, isParent: -1, siteId: '', status: 1 })),
  ),
  getListProducts: tabList(
    'getListProducts',
    '38',
    (categories: readonly CodedItem[], { keyword = '' }: KeywordOption = {}) => ({
      keyword,
      listcat: joinCodes(categories),
      type: -1,
      listCode: '',
    }),
  ),
  getListStockByLocs: tabList(
    'getStockByLoc',
    '33',
    stockByLocRequest,
    // The positions, not the whole answer; an answer without "Items" has none.
    { list: (stock) => stock.items ?? [] },
  ),
  // Whatever document the lot dialog serves, the server is asked as for a transfer.
  getLotDateByProduct: tabList(
    'getLotDateByProduct',
    '37',
    (productCode: string, siteId: string, storageId: string) => ({
      keyword: '',
      module: 'StorageTransfer',
      storageId,
      proCode: productCode,
      locationId: '',
      siteId,
    }),
  ),
};
