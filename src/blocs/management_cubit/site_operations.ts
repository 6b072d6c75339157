import { getListSites } from '../../controller/site/site_controller';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { Site } from '../../models/site/site_model';
import { firstCode, joinCodes } from '../../utils/joined_codes';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import { request } from './operation';

/** The branches of the last `getListSites`. */
export class GetListSite extends ManagementState {
  constructor(readonly data: readonly Site[]) {
    super();
  }
}

export interface SiteFilter {
  brands?: readonly DuduZuvuzaView[];
  concepts?: readonly DuduZuvuzaView[];
  districts?: readonly DuduZuvuzaView[];
  groups?: readonly DuduZuvuzaView[];
  provinces?: readonly DuduZuvuzaView[];
  selectedStatus?: readonly DuduZuvuzaView[];
}

export const siteOperations = defineManagementDomain('site', {
  /** The branches; without a filter every branch of every status, as the pickers ask. */
  getListSites: request({
    controller: getListSites,
    errorNumber: '98',
    map: (filter?: SiteFilter) => {
      const {
        brands = [],
        concepts = [],
        districts = [],
        groups = [],
        provinces = [],
      } = filter ?? {};
      const selectedStatus = filter?.selectedStatus ?? [];
      return {
        keyword: '',
        status: selectedStatus.length === 0 ? '-1' : firstCode(selectedStatus),
        brands: joinCodes(brands),
        groups: joinCodes(groups),
        concepts: joinCodes(concepts),
        countrys: [],
        provinces: joinCodes(provinces),
        districts: joinCodes(districts),
      };
    },
    success: (sites) => new GetListSite(sites),
  }),
});
