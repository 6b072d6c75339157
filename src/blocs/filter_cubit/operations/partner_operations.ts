import { joinCodes, type CodedItem } from '../../../utils/joined_codes';
import { byKeyword, tabList, type KeywordOption } from '../filter_operation_rows';

/** Customers and their superiors, sale agents, groups, a customer's members, sale types. */
export const partnerOperations = {
  getListCustomers: tabList(
    'getListCustomers',
    '11',
    (superiors: readonly CodedItem[], module: string, { keyword = '' }: KeywordOption = {}) => ({
      keyword,
      module,
      parentId: joinCodes(superiors),
    }),
  ),
  getAllPartnerParent: tabList(
    'getAllPartnerParent',
    '456',
    (module: string, { keyword = '' }: KeywordOption = {}) => ({ keyword, module }),
  ),
  getListSaleAgents: tabList('getListPartnerByParent', '453', byKeyword),
  getListPartnerGroup: tabList('getPartnerGroup', '44', byKeyword),
  getCustomerGroup: tabList('getCustomerGroup', '421', byKeyword),
  getMemberGroup: tabList('getMemberGroup', '422', byKeyword),
  // "parnerId" is the server's spelling.
  getMemberByPartner: tabList(
    'getMemberByPartner',
    '410',
    (partnerCode: string, { keyword = '' }: KeywordOption = {}) => ({
      keyword,
      parnerId: partnerCode,
    }),
  ),
  getListTypeSale: tabList(
    'getListTypeSale',
    '43',
    (dataType: number, { keyword = '' }: KeywordOption = {}) => ({ keyword, dataType }),
  ),
  getChannel: tabList('getChannel', '438', byKeyword),
  getListCurrencys: tabList('getListCurrencys', '31', byKeyword),
};
