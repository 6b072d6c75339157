import { joinCodes, type CodedItem } from '../../../utils/joined_codes';
import { byKeyword, tabList, type KeywordOption } from '../filter_operation_rows';

/** Provinces, the districts of chosen provinces and the wards of chosen districts. */
export const addressOperations = {
  getProvince: tabList('getCity', '347', byKeyword),
  getDistrict: tabList(
    'getDistrict',
    '348',
    (provinces: readonly CodedItem[], { keyword = '' }: KeywordOption = {}) => ({
      cityCode: joinCodes(provinces),
      keyword,
    }),
  ),
  getWard: tabList(
    'getWard',
    '349',
    (
      provinces: readonly CodedItem[],
      districts: readonly CodedItem[],
      { keyword = '' }: KeywordOption = {},
    ) => ({ cityCode: joinCodes(provinces), districtCode: joinCodes(districts), keyword }),
  ),
};
