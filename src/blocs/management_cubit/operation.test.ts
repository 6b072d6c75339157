import { describe, expect, it } from 'vitest';

import { ControllerResponse } from '../../models/controller_response_model';
import { Cubit } from '../cubit';
import { confirmThenChange, hasMore, listBusy, runOperation } from './operation';
import type { OperationContext } from './operation_context';
import {
  ManagementFailure,
  ManagementInitial,
  ManagementState,
  ManagementUpdateSuccess,
  LoadingChange,
} from './management_state';

class GetListUnitSuccess extends ManagementState {
  constructor(
    readonly rows: string[],
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** Names of the emitted states, with a failure's message, as the screen's listener sees them. */
function listen(cubit: Cubit<ManagementState>): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => {
    seen.push(
      state instanceof ManagementFailure ? `Failure(${state.message})` : state.constructor.name,
    );
  });
  return seen;
}

const ok = (rows: string[]) => Promise.resolve(new ControllerResponse(rows, 1, ''));
const refused = () =>
  Promise.resolve(new ControllerResponse<string[]>(undefined, 0, 'Không có quyền'));
const throwing = () => Promise.reject(new Error('boom'));

describe('runOperation', () => {
  it.each([
    [
      'page 1 success',
      1,
      () => ok(['Cái']),
      ['ManagementLoading', 'GetListUnitSuccess', 'ManagementWaiting'],
    ],
    [
      'page 2 success: no loading',
      2,
      () => ok(['Hộp']),
      ['GetListUnitSuccess', 'ManagementWaiting'],
    ],
    ['refusal', 1, refused, ['ManagementLoading', 'Failure(Không có quyền)', 'ManagementWaiting']],
    [
      'exception while building the request',
      1,
      throwing,
      ['ManagementLoading', 'Failure(120boom)', 'ManagementWaiting'],
    ],
  ])('%s', async (_name, page, request, expected) => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const seen = listen(cubit);
    await runOperation(cubit, {
      errorNumber: '120',
      busy: listBusy(page),
      request,
      success: (rows) => new GetListUnitSuccess(rows ?? [], hasMore.whenFullPage(rows)),
    });
    expect(seen).toEqual(expected);
  });

  it('does not deliver a second failure in a row', async () => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const seen = listen(cubit);
    const failing = {
      errorNumber: '7',
      busy: null,
      request: refused,
      success: () => new ManagementUpdateSuccess(),
    };
    cubit.emit(new ManagementFailure('first'));
    await runOperation(cubit, failing);
    expect(seen).toEqual(['Failure(first)', 'ManagementWaiting']);
  });

  it('emits nothing once the screen has closed the holder', async () => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const seen = listen(cubit);
    const pending = runOperation(cubit, {
      errorNumber: '1',
      busy: null,
      request: async () => {
        cubit.close();
        return ok(['late']);
      },
      success: () => new ManagementUpdateSuccess(),
    });
    await expect(pending).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });

  it.each([
    ['whenFullPage', hasMore.whenFullPage, 99, false],
    ['whenFullPage', hasMore.whenFullPage, 100, true],
    ['whenNotEmpty', hasMore.whenNotEmpty, 0, false],
    ['whenNotEmpty', hasMore.whenNotEmpty, 1, true],
  ])('judges has-more %s with %i rows', (_name, judge, count, expected) => {
    expect(judge(Array.from({ length: count }, String))).toBe(expected);
  });
});

describe('confirmThenChange', () => {
  function context(answer: boolean) {
    const asked: string[] = [];
    const toasts: string[] = [];
    const ui: OperationContext = {
      confirm: (question) => {
        asked.push(question);
        return Promise.resolve(answer);
      },
      showSuccess: (message) => toasts.push(message),
    };
    return { ui, asked, toasts };
  }

  function change(
    cubit: Cubit<ManagementState>,
    ui: OperationContext,
    code: string,
    request: () => Promise<ControllerResponse>,
  ) {
    const sent: string[] = [];
    return {
      sent,
      done: confirmThenChange(cubit, {
        context: ui,
        code,
        question: 'Bạn có chắc muốn xoá đơn vị "Hộp"?',
        busy: new LoadingChange(),
        request: () => {
          sent.push(code);
          return request();
        },
        successMessage: 'Đã xoá',
        success: () => new ManagementUpdateSuccess(),
        errorNumber: '98',
      }),
    };
  }

  it.each([
    [
      'yes and success',
      true,
      'DV01',
      () => ok([]),
      ['LoadingChange', 'ManagementUpdateSuccess'],
      ['Đã xoá'],
      1,
    ],
    ['yes and refusal', true, 'DV01', refused, ['LoadingChange', 'Failure(Không có quyền)'], [], 1],
    ['yes and exception', true, 'DV01', throwing, ['LoadingChange', 'Failure(98boom)'], [], 1],
    ['no', false, 'DV01', () => ok([]), [], [], 0],
  ])('%s', async (_name, answer, code, request, states, toasts, requests) => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const seen = listen(cubit);
    const ui = context(answer);
    const run = change(cubit, ui.ui, code, request);
    await run.done;
    expect(seen).toEqual(states);
    expect(ui.toasts).toEqual(toasts);
    expect(run.sent).toHaveLength(requests);
    expect(ui.asked).toHaveLength(1);
  });

  it.each(['', '   '])(
    'does nothing for the blank code %j: no question, no state',
    async (code) => {
      const cubit = new Cubit<ManagementState>(new ManagementInitial());
      const seen = listen(cubit);
      const ui = context(true);
      const run = change(cubit, ui.ui, code, () => ok([]));
      await run.done;
      expect(seen).toEqual([]);
      expect(ui.asked).toEqual([]);
      expect(run.sent).toEqual([]);
    },
  );
});
