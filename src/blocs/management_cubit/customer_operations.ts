import { filterController } from '../../controller/filter/filter_controller';
import type { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import type { ManagementCubit } from './management_cubit';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import { runOperation } from './operation';

/** The customers (for a receipt, the suppliers) a document may name. */
export class GetListCustomer extends ManagementState {
  constructor(readonly data: PartnerFindView[]) {
    super();
  }
}

export const customerOperations = defineManagementDomain('customer', {
  /** `module` is the asking document's kind ("StorageIn", "StorageOut" …). */
  getListCustomers(this: ManagementCubit, module: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '106',
      request: () => filterController.getListCustomers({ keyword: '', module }),
      success: (customers) => new GetListCustomer(customers),
    });
  },
});
