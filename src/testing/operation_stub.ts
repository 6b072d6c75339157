import { vi } from 'vitest';

import { ManagementCubit } from '../blocs/management_cubit/management_cubit';
import {
  ManagementWaiting,
  type ManagementState,
} from '../blocs/management_cubit/management_state';

type Operation = (this: ManagementCubit, ...args: unknown[]) => Promise<void>;

type Reply = ManagementState | undefined;

/**
 * Replaces the holder operation `name` (of every ManagementCubit) by one that emits `reply`'s
 * state for its arguments, if any, then the closing waiting state; answers the spy. A reply
 * that is a promise is emitted once it settles: an answer on its way until the test says so.
 */
export function stubOperation(name: string, reply: (...args: unknown[]) => Reply | Promise<Reply>) {
  const operations = ManagementCubit.prototype as unknown as Record<string, Operation>;
  return vi.spyOn(operations, name).mockImplementation(function (this: ManagementCubit, ...args) {
    const answer = (state: Reply) => {
      // eslint-disable-next-line no-restricted-syntax -- test equipment: it stands in for the operation
      if (state !== undefined) this.emit(state);
      // eslint-disable-next-line no-restricted-syntax -- test equipment: it stands in for the operation
      this.emit(new ManagementWaiting());
    };
    const state = reply(...args);
    if (state instanceof Promise) return state.then(answer);
    answer(state);
    return Promise.resolve();
  });
}
