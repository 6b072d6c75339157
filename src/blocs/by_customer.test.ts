/*
 * Sets the shared `GlobalVar.typeUser` and checks that `isCustomerUser` and the request marker
 * agree: of the kinds listed, 0 alone counts as a customer, and an undefined kind takes the
 * employee marker 0.
 */
import { describe, expect, it } from 'vitest';

import { GlobalVar, isCustomerUser } from '../configs/global_variables';
import { byCustomer } from './by_customer';

describe('the kind of the signed-in user', () => {
  it.each<[string, number | undefined, boolean, number]>([
    ['a customer account', 0, true, 1],
    ['a staff account', 1, false, 0],
    ['another staff kind', 2, false, 0],
    ['nobody signed in yet', undefined, false, 0],
  ])('%s: customer %s, "byCus" %d', (_case, typeUser, customer, marker) => {
    GlobalVar.typeUser = typeUser;
    expect([isCustomerUser(), byCustomer()]).toEqual([customer, marker]);
  });
});
