import { filterController } from '../../controller/filter/filter_controller';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { request, runOperation } from './operation';
import { ManagementState } from './management_state';

/** The storages of the chosen sites. */
export class GetListStorage extends ManagementState {
  constructor(readonly data: DuduZuvuzaView[]) {
    super();
  }
}

/** The sites other than the one given: where a storage order may ask for goods. */
export class GetListSiteButNot extends ManagementState {
  constructor(readonly data: DuduZuvuzaView[]) {
    super();
  }
}

/** What every document screen asks once a site is chosen (sales, online orders, storage ...). */
export const siteStorageOperations = defineManagementDomain('siteStorage', {
  /** Only the sites' codes are read; the key is "listSite", with a capital S. */
  getListStorage: request({
    controller: (map) => filterController.getListStorages(map),
    errorNumber: '105',
    map: (sites: readonly CodedItem[]) => ({ keyword: '', listSite: joinCodes(sites) }),
    success: (storages: DuduZuvuzaView[]) => new GetListStorage(storages),
  }),
  /** Ends on its result: no ManagementWaiting follows, which the shapes cannot say. */
  getAllSiteButNot(this: ManagementCubit, siteCode: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '63',
      request: () => filterController.getAllSiteButNot({ siteId: siteCode, keyword: '' }),
      success: (sites) => new GetListSiteButNot(sites),
      endsWithWaiting: false,
    });
  },
});
