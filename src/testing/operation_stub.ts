import { vi } from 'vitest';

import { ManagementCubit } from '../blocs/management_cubit/management_cubit';
import {
  ManagementWaiting,
  type ManagementState,
} from '../blocs/management_cubit/management_state';

type Operation = (this: ManagementCubit, ...args: unknown[]) => Promise<void>;

/**
 * Replaces the holder operation `name` (of every ManagementCubit) by one that emits `reply`'s
 * state for its arguments, if any, then the closing waiting state; answers the spy.
 */
export function stubOperation(
  name: string,
  reply: (...args: unknown[]) => ManagementState | undefined,
) {
  const operations = ManagementCubit.prototype as unknown as Record<string, Operation>;
  return vi.spyOn(operations, name).mockImplementation(function (this: ManagementCubit, ...args) {
    const state = reply(...args);
    // eslint-disable-next-line no-restricted-syntax -- test equipment: it stands in for the operation
    if (state !== undefined) this.emit(state);
    // eslint-disable-next-line no-restricted-syntax -- test equipment: it stands in for the operation
    this.emit(new ManagementWaiting());
    return Promise.resolve();
  });
}
