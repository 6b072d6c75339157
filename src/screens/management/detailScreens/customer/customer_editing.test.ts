/*
 * Pins down two things: which message a record gets from the save checks, and how firstCompany
 * adds a missing entry. Each table row builds a record from partial fields and compares the
 * message of the first failing check, where undefined means that every check passed.
 */
import { describe, expect, it } from 'vitest';

import { PartnerViewDetail } from '../../../../models/customer/partner_view_detail_model';
import { firstFailedCheck } from '../../../../utils/field_checks';
import { businessChecks } from '../business/add_edit_business_screen';
import { customerChecks, firstCompany, newCustomer } from './customer_editing';

/**
 * Enough for a business to pass, but not for a customer, which also needs a transaction type. The
 * rows below spread it and spoil or add one field at a time.
 */
const full = {
  code: 'KH0300',
  name: 'Võ Thị Kim Oanh',
  phone: '0935777888',
  vatCode: '1801234567',
};

describe('the save checks, first failing one told', () => {
  // The rows with {} fail several checks at once, so they show that the code is asked for first.
  it.each([
    ['customer', customerChecks, {}, 'please fill code!'],
    ['customer', customerChecks, { ...full, code: '  ' }, 'please fill code!'],
    ['customer', customerChecks, { ...full, name: '' }, 'please fill name!'],
    ['customer', customerChecks, { ...full, phone: ' ' }, 'please fill phone number!'],
    ['customer', customerChecks, { ...full, transTypes: [] }, 'please choose transaction type!'],
    ['customer', customerChecks, { ...full, transTypes: ['2'] }, undefined],
    ['business', businessChecks, {}, 'please fill code!'],
    [
      'business',
      businessChecks,
      { code: 'DN1', name: 'Mekong', vatCode: '  ' },
      'please fill vat code!',
    ],
    ['business', businessChecks, { ...full, phone: null }, 'please fill phone number!'],
    ['business', businessChecks, full, undefined],
  ] as const)('%s %j: %s', (_kind, checks, fields, message) => {
    const record = new PartnerViewDetail(fields as Partial<PartnerViewDetail>);
    expect(firstFailedCheck(checks, record)?.message).toBe(message);
  });
});

describe('the working place of a customer', () => {
  it('is made once, as one entry with its fields unset, when the customer has none', () => {
    const customer = newCustomer();
    expect(customer.status).toBe(1);
    expect(customer.transTypes).toEqual([]);
    const made = firstCompany(customer);
    made.companyCode = 'Kinh doanh';
    // Compares identity, not content: a second call that made a new entry would lose the company
    // code just written.
    expect(firstCompany(customer)).toBe(made);
    expect(customer.companyInfos).toHaveLength(1);
    expect(made.department).toBeNull();
  });
});
