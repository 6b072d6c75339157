import { byKeyword, tabList, withKeyword, type KeywordOption } from '../filter_operation_rows';

/** Catalogue attributes: product types and levels, units, sizes, colours, brands, taxes. */
export const catalogueOperations = {
  // The product kind goes as a number: 1 menu items, 2 products.
  getListProductTypes: tabList(
    'getListProductTypes',
    '20',
    (type: number, { keyword = '' }: KeywordOption = {}) => ({ keyword, type }),
  ),
  getListProductLevels: tabList('getListProductLevels', '21', byKeyword),
  // Only the keyword comes from the caller; "top" is a text.
  getListParentProductLevels: tabList(
    'getListParentProductLevels',
    '22',
    withKeyword((keyword) => ({
      keyword,
      type: 2,
      cateId: '',
      brandId: '',
      printGroup: '',
      top: '100',
    })),
  ),
  getListUnits: tabList('getListUnits', '14', byKeyword),
  getListSizes: tabList('getListSizes', '15', byKeyword),
  getListColors: tabList('getListColors', '16', byKeyword),
  getListBrands: tabList('getListBrands', '17', byKeyword),
  getListPelkBrands: tabList('getListPelkBrands', '18', byKeyword),
  getListCompanyBrand: tabList('getListCompanyBrand', '467', byKeyword),
  getListPrintGroups: tabList('getListPrintGroups', '13', byKeyword),
  getListBanners: tabList('getListBanners', '19', byKeyword),
  getListTaxs: tabList('getListTaxs', '23', byKeyword),
  getVAT: tabList('getVAT', '423', byKeyword),
};
