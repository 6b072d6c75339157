/*
 * Pins down which of cancel and deliver are offered for a document's type, status and kind of
 * user, one table row per case.
 */
import { describe, expect, it } from 'vitest';

import { saleOrderActions } from './sale_order_actions';

describe('saleOrderActions', () => {
  it.each<[string, number, number | null, boolean, string]>([
    ['a sale, whatever its status', 1, 2, false, ''],
    ['a waiting order, staff', 2, 1, false, 'cancel'],
    ['a waiting order, customer', 2, 1, true, 'cancel'],
    ['an approved order, staff', 2, 2, false, 'cancel deliver'],
    ['an approved order, customer', 2, 2, true, 'deliver'],
    ['a cancelled order', 2, 4, false, ''],
    ['a delivered order', 2, 3, true, ''],
    ['an order without a status', 2, null, false, ''],
  ])('%s', (_name, type, status, isCustomer, offered) => {
    const actions = saleOrderActions(type, status, isCustomer);
    // Names are joined in a fixed order, so both actions read 'cancel deliver' and none gives an
    // empty text.
    const names = [actions.cancel ? 'cancel' : '', actions.deliver ? 'deliver' : ''];
    expect(names.filter((name) => name !== '').join(' ')).toBe(offered);
  });
});
