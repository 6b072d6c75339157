import {
  CompanyInfos,
  PartnerViewDetail,
} from '../../../../models/customer/partner_view_detail_model';
import type { FieldCheck } from '../../../../utils/field_checks';
import { isBlank } from '../../../../utils/text_checks';

/** A new customer: in use, no transaction type yet; every other field unset. */
export function newCustomer(): PartnerViewDetail {
  return new PartnerViewDetail({ status: 1, transTypes: [] });
}

/** What a customer save must carry, in the order the user is told. */
export const customerChecks: readonly FieldCheck<PartnerViewDetail>[] = [
  { fails: (customer) => isBlank(customer.code), message: 'please fill code!' },
  { fails: (customer) => isBlank(customer.name), message: 'please fill name!' },
  { fails: (customer) => isBlank(customer.phone), message: 'please fill phone number!' },
  {
    fails: (customer) => (customer.transTypes ?? []).length === 0,
    message: 'please choose transaction type!',
  },
];

/** The working place's first entry, made when there is none (its fields unset). */
export function firstCompany(customer: PartnerViewDetail): CompanyInfos {
  const list = customer.companyInfos ?? [];
  const first = list[0];
  if (first !== undefined) return first;
  const made = new CompanyInfos({});
  customer.companyInfos = [made];
  return made;
}
