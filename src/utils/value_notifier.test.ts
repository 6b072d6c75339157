/*
 * Drives a shared counter through repeated values and an unsubscribe, recording what each of two
 * listeners receives.
 */
import { describe, expect, it } from 'vitest';

import { GlobalVar } from '../configs/global_variables';

describe('observable counters', () => {
  it('notify every listener on a change and nobody on the same value', () => {
    const seen: number[][] = [[], []];
    const unsubscribeFirst = GlobalVar.countNewApprovalSale.subscribe((value) =>
      seen[0]?.push(value),
    );
    GlobalVar.countNewApprovalSale.subscribe((value) => seen[1]?.push(value));

    // Relies on the counter starting at 0: this assignment changes nothing, so no 0 is recorded.
    // The second 3 is skipped likewise.
    GlobalVar.countNewApprovalSale.value = 0;
    GlobalVar.countNewApprovalSale.value = 3;
    GlobalVar.countNewApprovalSale.value = 3;
    unsubscribeFirst();
    GlobalVar.countNewApprovalSale.value = 4;

    expect(seen).toEqual([[3], [3, 4]]);
  });
});
