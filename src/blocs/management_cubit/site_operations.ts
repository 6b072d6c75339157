import { getListSites, saveSite, updateStatusSite } from '../../controller/site/site_controller';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { Site } from '../../models/site/site_model';
import { firstCode, joinCodes } from '../../utils/joined_codes';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState, ManagementUpdateSuccess } from './management_state';
import { confirmThenChange, request, save } from './operation';
import type { OperationContext } from './operation_context';
import { statusQuestion, statusToast, type StatusChange } from './status_texts';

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

/** Asks, then sends `status` for the branch; the list reloads on ManagementUpdateSuccess. */
function changeSiteStatus(
  cubit: ManagementCubit,
  context: OperationContext,
  site: Site,
  step: { change: StatusChange; status: number; errorNumber: string },
): Promise<void> {
  return confirmThenChange(cubit, {
    context,
    code: site.code,
    question: statusQuestion('store', step.change, site.name),
    request: () => updateStatusSite(site.code, step.status),
    successMessage: statusToast('store', step.change),
    success: () => new ManagementUpdateSuccess(),
    errorNumber: step.errorNumber,
  });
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

  /** The branch whole as "dataSave"; `isNew` for a branch not yet on the server. */
  saveSite: save({
    controller: saveSite,
    errorNumber: '474',
    of: (site: Site, isNew: boolean) => ({ record: site, keys: { isNew } }),
  }),

  /** In use (1) ⇄ not in use (0), after a yes; a deleted branch (-1) is left alone. */
  updateStatusSite(this: ManagementCubit, context: OperationContext, site: Site): Promise<void> {
    if (site.status !== 1 && site.status !== 0) return Promise.resolve();
    return changeSiteStatus(this, context, site, {
      change: site.status === 1 ? 'unused' : 'use',
      status: site.status === 0 ? 1 : 0,
      errorNumber: '98',
    });
  },

  /** Status -1 after a yes: the branch stays on the server as deleted. */
  deleteSite(this: ManagementCubit, context: OperationContext, site: Site): Promise<void> {
    return changeSiteStatus(this, context, site, {
      change: 'delete',
      status: -1,
      // The status change's number: a failed deletion is reported the same way.
      errorNumber: '98',
    });
  },
});
