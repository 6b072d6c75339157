import { isCustomerUser } from '../configs/global_variables';

/**
 * The "byCus" marker of requests whose answer depends on the kind of user: 1 for a customer
 * (partner) user, 0 for an employee user; read when the request is built.
 */
export function byCustomer(): number {
  return isCustomerUser() ? 1 : 0;
}
