import { joinCodes, type CodedItem } from '../../../utils/joined_codes';
import { byKeyword, tabList, withKeyword, type KeywordOption } from '../filter_operation_rows';

/** Sites, storages, areas and tables. The site key is "listSite" for storages, "listsite" else. */
export const placeOperations = {
  getListSites: tabList('getListSites', '10', byKeyword),
  // Only the storage screens leave a real site out; the filter dialog never does.
  getAllSiteButNot: tabList(
    'getAllSiteButNot',
    '63',
    withKeyword((keyword) => ({ siteId: '', keyword })),
  ),
  getListSiteGroup: tabList('getListSiteGroup', '464', byKeyword),
  getListSiteConcept: tabList('getListSiteConcept', '465', byKeyword),
  getListStorages: tabList(
    'getListStorages',
    '39',
    (sites: readonly CodedItem[], { keyword = '' }: KeywordOption = {}) => ({
      keyword,
      listSite: joinCodes(sites),
    }),
  ),
  getListSaleArea: tabList('getListSaleArea', '466', byKeyword),
  // The areas come first as arguments, but the sites first in the map.
  getTable: tabList(
    'getTable',
    '420',
    (
      areas: readonly CodedItem[],
      sites: readonly CodedItem[],
      { keyword = '' }: KeywordOption = {},
    ) => ({ keyword, listsite: joinCodes(sites), listarea: joinCodes(areas) }),
  ),
  getArea: tabList(
    'getArea',
    '419',
    (sites: readonly CodedItem[], { keyword = '' }: KeywordOption = {}) => ({
      keyword,
      listsite: joinCodes(sites),
    }),
  ),
  getListAreaType: tabList('getListAreaType', '481', byKeyword),
};
