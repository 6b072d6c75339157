/*
 * Runs useLineEditor through renderHook with the screen port and the alert dialog replaced, so a
 * close or an alert is recorded rather than shown. A typical test pushes a line, changes it
 * through edit, has the waiting edits applied by paint or by save, then checks what port.close
 * received and that the pushed line kept its values. The close mock and the alerts list outlive a
 * single test, so both start empty before each one.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { copyRecordKeepingUnset, defineRecord } from '../../models/record/define_record';
import { f } from '../../models/record/fields';
import { frameByHand, paint } from '../../testing/hand_frames';
import { portStandIn as port } from '../../testing/screen_port_stand_in';
import { AlertStatus } from '../../utils/alert_status';
import type { FieldCheck } from '../../utils/field_checks';
import { dialogs } from '../../navigation/dialogs';
import { useLineEditor } from './use_line_editor';

vi.mock('./use_screen_holder', async (original) => ({
  ...(await original<object>()),
  useScreenPort: (await import('../../testing/screen_port_stand_in')).useScreenPortStandIn,
}));

interface Line {
  code: string;
  qty: number;
  transferred: number;
}

const copy = (line: Line): Line => ({ ...line });
/**
 * Equal quantities pass: with 3 transferred, a qty of 3 closes and a qty of 2 is refused.
 */
const belowTransferred = (line: Line) =>
  line.qty < line.transferred ? 'Số lượng phải lớn hơn số đã chuyển' : undefined;

let alerts: string[];

beforeEach(() => {
  frameByHand();
  alerts = [];
  // Resolves at once, since save awaits the alert and would otherwise never end here.
  vi.spyOn(dialogs, 'showAlertDialog').mockImplementation((message) => {
    alerts.push(message);
    return Promise.resolve();
  });
  port.close.mockReset();
});

afterEach(() => {
  // Unmounting comes first, because the hook then cancels a draw still waiting, while any stubbed
  // globals are in place.
  cleanup();
  vi.unstubAllGlobals();
});

function open(given: Line | undefined) {
  return renderHook(() => useLineEditor(given, { copy, refusal: belowTransferred }));
}

/**
 * With painted false the change stays in the hook's pending queue, so a test can save or edit
 * again before the draw.
 */
function setQty(editor: ReturnType<typeof open>, qty: number, painted = true) {
  act(() => {
    editor.result.current.edit((line) => {
      line.qty = qty;
    });
    if (painted) paint();
  });
}

async function save(editor: ReturnType<typeof open>) {
  await act(async () => {
    await editor.result.current.save();
  });
}

describe('useLineEditor', () => {
  it('edits a copy: the pushed line and each earlier copy stay as they were', () => {
    const pushed = { code: 'SP01', qty: 2, transferred: 0 };
    const editor = open(pushed);
    const first = editor.result.current.line;
    // Taken before the edit, to compare the functions' identity after the redraw.
    const { edit, save } = editor.result.current;
    expect(first).toEqual(pushed);
    expect(first).not.toBe(pushed);

    setQty(editor, 5);
    expect(editor.result.current.line).toEqual({ code: 'SP01', qty: 5, transferred: 0 });
    // Applying the waiting edits builds a new object, so the copy drawn earlier still reads 2.
    expect(editor.result.current.line).not.toBe(first);
    expect(first?.qty).toBe(2);
    expect(pushed.qty).toBe(2);
    // The same functions after the draw: parts memoised on them are not drawn again for them.
    expect(editor.result.current.edit).toBe(edit);
    expect(editor.result.current.save).toBe(save);
  });

  it('edits are drawn once the next frame is painted, together; save takes them before', async () => {
    const pushed = { code: 'SP01', qty: 2, transferred: 0 };
    const editor = open(pushed);
    const first = editor.result.current.line;
    setQty(editor, 5, false);
    setQty(editor, 6, false);
    expect(editor.result.current.line).toBe(first);
    await save(editor);
    // Nothing has been drawn yet: save itself applies 5, then 6, and closes with the result.
    expect(port.close.mock.calls.map(([line]) => (line as Line).qty)).toEqual([6]);

    // Drawn within the task after the paint (no act to flush it), not in a later render that a
    // key could come before: a draw older than the typed text would take the text back.
    const actual = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT') as unknown;
    // Outside an act environment no act call flushes the update, so the check after paint passes
    // only if the draw is committed within paint itself.
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    try {
      paint();
    } finally {
      // Put back even when paint throws, as the later tests go on using act.
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actual);
    }
    // Save emptied the queue but left the draw scheduled; that draw shows the copy save made and
    // applies no edit again.
    expect(editor.result.current.line).toEqual({ code: 'SP01', qty: 6, transferred: 0 });
    const drawn = editor.result.current.line;
    // The single scheduled draw is used up, so a further paint must leave the same object in
    // place.
    act(paint);
    expect(editor.result.current.line).toBe(drawn);
  });

  it('edits waiting for the paint are applied in their order, each on what the one before left', async () => {
    const pushed = { code: 'SP01', qty: 2, transferred: 0 };
    const editor = open(pushed);
    const first = editor.result.current.line;
    // The arithmetic depends on order: 2 becomes 2 × 10 + 3 = 23, then 23 × 10 + 4 = 234. Swapped
    // edits would give 243, and edits that both started from 2 would leave 24.
    act(() => {
      for (const step of [3, 4]) {
        editor.result.current.edit((line) => {
          line.qty = line.qty * 10 + step;
        });
      }
    });
    expect(first?.qty).toBe(2);
    act(paint);
    expect(editor.result.current.line?.qty).toBe(234);
    // Left unpainted on purpose: save must add this 1 to the 234 already drawn, giving 235.
    act(() => {
      editor.result.current.edit((line) => {
        line.qty += 1;
      });
    });
    await save(editor);
    expect(port.close.mock.calls.map(([line]) => (line as Line).qty)).toEqual([235]);
    expect(pushed.qty).toBe(2);
  });

  it('an edited record keeps its class and the keys its table does not name', async () => {
    // Lot is missing from the table on purpose. It has to survive two copies: the one made by the
    // copy option at the first render and the shallow one made when the edit is applied.
    class Kept extends defineRecord(
      { code: f.text('Code'), qty: f.real('Qty') },
      { keepUnknownKeys: true },
    ) {}
    const pushed = Kept.fromJson({ Code: 'SP01', Qty: 2, Lot: 'L7' });
    const editor = renderHook(() =>
      useLineEditor(pushed, { copy: (line) => copyRecordKeepingUnset(Kept, line) }),
    );
    act(() => {
      editor.result.current.edit((line) => {
        line.qty = 5;
      });
      paint();
    });
    await act(async () => {
      await editor.result.current.save();
    });
    const [closed] = port.close.mock.calls[0] ?? [];
    // Holds because the shallow copy is created on the line's own prototype; a plain object spread
    // would lose the class and toJson.
    expect(closed).toBeInstanceOf(Kept);
    expect((closed as Kept).qty).toBe(5);
    expect((closed as Kept).toJson()).toMatchObject({ Code: 'SP01', Lot: 'L7' });
    expect(pushed.qty).toBe(2);
  });

  it.each([
    { name: 'save closes with the edited copy', qty: 7, closedWith: [7], alerts: [] },
    {
      name: 'a refused save says why and closes nothing',
      qty: 1,
      closedWith: [],
      alerts: ['Số lượng phải lớn hơn số đã chuyển'],
    },
  ])('$name', async (example) => {
    const pushed = { code: 'SP01', qty: 4, transferred: 3 };
    const editor = open(pushed);
    setQty(editor, example.qty);
    await save(editor);
    expect(port.close.mock.calls.map(([line]) => (line as Line).qty)).toEqual(example.closedWith);
    expect(alerts).toEqual(example.alerts);
    // A refused save records no call, so identity is compared only where a close is expected.
    if (example.closedWith.length > 0) expect(port.close.mock.calls[0]?.[0]).not.toBe(pushed);
    expect(pushed.qty).toBe(4);
  });

  it('back closes with nothing: leaving without a save hands no line back', () => {
    const pushed = { code: 'SP01', qty: 2, transferred: 0 };
    const editor = open(pushed);
    setQty(editor, 9);
    // Unmounting stands in for leaving; the 9 was drawn but lived only in the hook's copy.
    editor.unmount();
    expect(port.close).not.toHaveBeenCalled();
    expect(pushed.qty).toBe(2);
  });

  it('without a pushed line there is nothing to edit or save', async () => {
    const editor = open(undefined);
    // The change is never run: edit returns early without a working copy, and save returns before
    // any check or close.
    setQty(editor, 3);
    await save(editor);
    expect(editor.result.current.line).toBeUndefined();
    expect(port.close).not.toHaveBeenCalled();
  });
});

describe('a new line made from its form', () => {
  interface Form {
    product: string;
    qty: number;
  }
  // Order matters: an empty product with qty 0 fails both checks, yet only the first is told. The
  // second has no status, so the alert receives undefined.
  const checks: readonly FieldCheck<Form>[] = [
    {
      fails: (form) => form.product === '',
      message: 'you have not chosen product!',
      status: AlertStatus.warning,
    },
    { fails: (form) => form.qty <= 0, message: 'quantity must be positive' },
  ];

  // The told messages begin with a capital because save passes a check's message through
  // trCapitalized.
  it.each([
    {
      name: 'the first failing check is told in its look, and nothing closes',
      form: { product: '', qty: 0 },
      told: [{ message: 'You have not chosen product!', status: AlertStatus.warning }],
      closedWith: [],
    },
    {
      name: 'a later check is told once the earlier ones pass',
      form: { product: 'SP01', qty: 0 },
      told: [{ message: 'Quantity must be positive', status: undefined }],
      closedWith: [],
    },
    {
      name: 'a form that passes closes with the line made of it',
      form: { product: 'SP01', qty: 2 },
      told: [],
      closedWith: ['SP01 × 2'],
    },
  ])('$name', async (example) => {
    const told: { message: string; status: number | undefined }[] = [];
    vi.spyOn(dialogs, 'showAlertDialog').mockImplementation((message, options) => {
      told.push({ message, status: options?.status });
      return Promise.resolve();
    });
    const editor = renderHook(() =>
      useLineEditor<Form>(
        { product: '', qty: 1 },
        {
          copy: (form) => ({ ...form }),
          checks,
          closeWith: (form) => `${form.product} × ${String(form.qty)}`,
        },
      ),
    );
    act(() => {
      editor.result.current.edit((form) => {
        // The draft is changed in place; edit ignores what the callback returns.
        Object.assign(form, example.form);
      });
      paint();
    });
    await act(async () => {
      await editor.result.current.save();
    });
    expect(told).toEqual(example.told);
    expect(port.close.mock.calls.map(([closed]) => closed)).toEqual(example.closedWith);
  });
});
