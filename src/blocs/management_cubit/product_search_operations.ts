import { byCustomer } from '../by_customer';
import { filterController } from '../../controller/filter/filter_controller';
import type { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import type { JsonMap } from '../../utils/json';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementFailure, ManagementState } from './management_state';
import { runOperation } from './operation';

export class SearchProductModuleByBarCodeSuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaProView) {
    super();
  }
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

export const productSearchOperations = defineManagementDomain('productSearch', {
  /** Looks one product line up by its barcode; emits no busy state. */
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
      request: () => {
        const map: JsonMap = {
          barcode,
          siteId,
          module,
          storageId,
          siteIdSub: siteCodeSub,
          storageIdSub,
          byCus: byCustomer(),
        };
        if (partnerId !== '') map.partnerId = partnerId;
        return filterController.searchProductModuleByBarCode(map);
      },
      success: (product) => new SearchProductModuleByBarCodeSuccess(product),
      refusal: (message) => new ManagementFailure(message, isReOpenScreen),
    });
  },
});
