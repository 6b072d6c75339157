import { describe, expect, it, vi, type Mock } from 'vitest';

import type { BlocState, Cubit } from '../blocs/cubit';
import { ManagementCubit } from '../blocs/management_cubit/management_cubit';
import {
  ManagementFailure,
  type ManagementState,
} from '../blocs/management_cubit/management_state';
import type { ManagementOperations } from '../blocs/management_cubit/management_domains';
import type { FakeBusinessApi } from './lookup_test_kit';

// The four checks every request-making operation of a holder owes, run over a table of cases;
// the app never imports this file.

/**
 * A module's functions wrapped in spies, so a case can make one throw as a failure inside the
 * operation would: `vi.mock(path, async (original) => (await import(this file)).spiedExports(await original()))`.
 */
export function spiedExports(module: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(module).map(([name, value]) => [
      name,
      typeof value === 'function' ? vi.fn(value as (...args: unknown[]) => unknown) : value,
    ]),
  );
}

/**
 * The holder with every domain's operations in its type, for the tests of operations. A test
 * file runs in a module graph of its own, so an operation whose domain it did not import fails
 * its case at run time; the app's code reaches them through `withDomain`.
 */
export type TestedManagementCubit = ManagementCubit & ManagementOperations;

/** A fresh holder as the tests of operations use it. */
export function testedManagementCubit(): TestedManagementCubit {
  return new ManagementCubit() as TestedManagementCubit;
}

/** The states an operation of a fresh holder emits, until it returns. */
export function managementStates(
  call: (cubit: TestedManagementCubit) => Promise<void>,
): Promise<ManagementState[]> {
  return holderStates(testedManagementCubit(), call);
}

/** The states a fresh holder of any kind emits in `call`, until it returns; then it is closed. */
export async function holderStates<S extends BlocState, H extends Cubit<S>>(
  holder: H,
  call: (holder: H) => Promise<void>,
): Promise<S[]> {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  await call(holder);
  holder.close();
  return seen;
}

/**
 * The state an operation of a fresh holder ends on, before its ManagementWaiting, which must be
 * of the class given; a failure on the way throws with its message unless a failure is asked for.
 */
export async function finalState<S extends ManagementState>(
  type: abstract new (...args: never[]) => S,
  call: (cubit: TestedManagementCubit) => Promise<void>,
): Promise<S> {
  const seen = await managementStates(call);
  const failure = seen.find((state) => state instanceof ManagementFailure);
  if (failure instanceof ManagementFailure && (type as unknown) !== ManagementFailure) {
    throw new Error(failure.message);
  }
  const found = seen.at(-2);
  expect(seen.at(-1)?.constructor.name).toBe('ManagementWaiting');
  if (!(found instanceof type)) {
    throw new Error(`No ${type.name} but ${found?.constructor.name ?? 'nothing'}`);
  }
  return found;
}

/** The first state of the class given among an operation's states; a failure throws. */
export async function firstState<S extends ManagementState>(
  type: abstract new (...args: never[]) => S,
  call: (cubit: TestedManagementCubit) => Promise<void>,
): Promise<S> {
  const seen = await managementStates(call);
  const failure = seen.find((state) => state instanceof ManagementFailure);
  if (failure instanceof ManagementFailure) throw new Error(failure.message);
  const found = seen.find((state) => state instanceof type);
  if (!(found instanceof type)) throw new Error(`No ${type.name}`);
  return found;
}

/** The spy a case makes throw: a wrapped export, or one spied on for the case. */
export const spied = (fn: unknown) => () => vi.mocked(fn as (...args: unknown[]) => unknown);

export interface OperationCase<H> {
  name: string;
  call: (holder: H) => Promise<void>;
  action: string;
  /** The exact text the server receives: its keys, their case and their JSON kinds. */
  body: string;
  answer: string;
  /** The busy state's name, or null for an operation without one. */
  busy: string | null;
  /** The success state as the table writes it. */
  success: string;
  /** The controller's number, with an answer of another kind and its reading's error text. */
  controllerNumber: string;
  wrong: { data: string; text: string };
  /** The operation's own number, and the function made to throw for it. */
  operationNumber: string;
  controller: () => Mock;
}

/**
 * For each case: its request and states; a refusal's text alone; the controller's number for an
 * answer of another kind; the operation's own number for an error raised inside it.
 */
export function describeOperationCases<H>(
  cases: readonly OperationCase<H>[],
  api: () => FakeBusinessApi,
  run: (call: (holder: H) => Promise<void>) => Promise<string[]>,
): void {
  const ok = (data: string) => `{"errCode":0,"msg":"","data":${data}}`;
  describe.each(cases)('$name', (entry) => {
    const { call, action, body, answer, busy, success, controllerNumber, wrong } = entry;
    const lead = busy === null ? [] : [busy];

    it(`sends its request and delivers ${success.split('(')[0] ?? ''}, then ManagementWaiting`, async () => {
      api().answer(action, answer);
      const seen = await run(call);
      expect(api().sent).toEqual([{ action, body }]);
      expect(seen).toEqual([...lead, success, 'ManagementWaiting']);
    });

    it('delivers a refusal with the server text alone', async () => {
      api().answer(action, '{"errCode":"1","msg":"Không tìm thấy dữ liệu","data":null}');
      expect(await run(call)).toEqual([
        ...lead,
        'ManagementFailure(Không tìm thấy dữ liệu)',
        'ManagementWaiting',
      ]);
    });

    it(`passes the controller's ${controllerNumber} on for an answer of another kind`, async () => {
      api().answer(action, ok(wrong.data));
      expect(await run(call)).toEqual([
        ...lead,
        `ManagementFailure(${controllerNumber}${wrong.text})`,
        'ManagementWaiting',
      ]);
    });

    it(`puts its own ${entry.operationNumber} before an error raised inside it`, async () => {
      entry.controller().mockRejectedValueOnce(new Error('mất kết nối'));
      expect(await run(call)).toEqual([
        ...lead,
        `ManagementFailure(${entry.operationNumber}mất kết nối)`,
        'ManagementWaiting',
      ]);
    });
  });
}
