import {
  addAddressToPartner,
  savePartnerSort,
} from '../../controller/customer/customer_controller';
import { filterController } from '../../controller/filter/filter_controller';
import type { PartnerFindView } from '../../models/dashboard/filter_dashboard/partner_find_view_model';
import type { PartnerAddress } from '../../models/partner/partner_model';
import type { PartnerSortView } from '../../models/partner/partner_sort_view_model';
import { stringifyJson } from '../../utils/json';
import { defineManagementDomain } from './management_domain';
import { ManagementState } from './management_state';
import { request } from './operation';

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
  getListCustomers: request({
    controller: (map) => filterController.getListCustomers(map),
    errorNumber: '106',
    map: (module: string) => ({ keyword: '', module }),
    success: (customers: PartnerFindView[]) => new GetListCustomer(customers),
  }),

  savePartnerSort: request({
    controller: savePartnerSort,
    errorNumber: '350',
    map: (customer: PartnerSortView) => ({ data: stringifyJson(customer.toJson()) }),
    success: (saved) => new SavePartnerSortSuccess(saved),
  }),

  addAddressToPartner: request({
    controller: addAddressToPartner,
    errorNumber: '356',
    map: (address: PartnerAddress, partnerId: string) => ({
      data: stringifyJson(address.toJson()),
      partnerId,
    }),
    success: () => new AddAddressToPartnerSuccess(),
  }),
});
