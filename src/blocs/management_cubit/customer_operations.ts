import {
  addAddressToPartner,
  savePartnerSort,
} from '../../controller/customer/customer_controller';
import { filterController } from '../../controller/filter/filter_controller';
import type { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import type { PartnerAddress } from '../../models/partner/partner_model';
import type { PartnerSortView } from '../../models/partner/partner_sort_view_model';
import { stringifyJson } from '../../utils/json';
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

/** The customer as the server stored it (its code may differ from the one sent). */
export class SavePartnerSortSuccess extends ManagementState {
  constructor(readonly data: PartnerSortView) {
    super();
  }
}

/** The address was stored; the customer's address list it answers is not passed on. */
export class AddAddressToPartnerSuccess extends ManagementState {}

export const customerOperations = defineManagementDomain('customer', {
  /** `module` is the asking document's kind ("StorageIn", "StorageOut" …). */
  getListCustomers(this: ManagementCubit, module: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '106',
      request: () => filterController.getListCustomers({ keyword: '', module }),
      success: (customers) => new GetListCustomer(customers),
    });
  },

  savePartnerSort(this: ManagementCubit, customer: PartnerSortView): Promise<void> {
    return runOperation(this, {
      errorNumber: '350',
      request: () => savePartnerSort({ data: stringifyJson(customer.toJson()) }),
      success: (saved) => new SavePartnerSortSuccess(saved),
    });
  },

  addAddressToPartner(
    this: ManagementCubit,
    address: PartnerAddress,
    partnerId: string,
  ): Promise<void> {
    return runOperation(this, {
      errorNumber: '356',
      request: () => addAddressToPartner({ data: stringifyJson(address.toJson()), partnerId }),
      success: () => new AddAddressToPartnerSuccess(),
    });
  },
});
