import { joinCodes, type CodedItem } from '../../../utils/joined_codes';
import { byKeyword, tabList, type KeywordOption } from '../filter_operation_rows';

/** Customer classifications, and provinces, the districts of chosen provinces, their wards. */
export const classificationOperations = {
  getListSupply: tabList('getSupply', '49', byKeyword),
  getListLeadSource: tabList('getLeadSource', '45', byKeyword),
  getListIndustry: tabList('getIndustry', '46', byKeyword),
  getClassify: tabList('getClassify', '520', byKeyword),
  getListPersonnelScale: tabList('getPersonnelScale', '48', byKeyword),
  getListRegulationCapital: tabList('getRegulationCapital', '47', byKeyword),
  getListBusinessType: tabList('getListBusinessType', '468', byKeyword),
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
