/*
 * Checks what the standard dialogs ask of the layer that shows them and what they do with the
 * answer. The sheet presenter, `showModal` and the app exit are mocked, so nothing is drawn: a
 * test sets the mock's answer, calls a function of `dialogs`, then reads the recorded call. The
 * mocks are shared by all the tests, so a test that gives `showModal` a lasting behaviour has to
 * reset it at its end.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { alertStatusIcon, AlertDialog } from '../controls/dialog/alert_dialog';
import { QuestionDialog } from '../controls/dialog/question_dialog';
import { presentSheet, type SheetRequest } from '../controls/dialog/sheet_presenter';
import { CodeName } from '../models/common/code_name_model';
import { showModal } from './modal_service';
import { appOperationContext } from '../screens/hooks/app_operation_context';
import { periodLabels } from '../utils/date_range';
import { dialogs } from './dialogs';

vi.mock('../controls/dialog/sheet_presenter', () => ({ presentSheet: vi.fn() }));
vi.mock('./modal_service', () => ({ showModal: vi.fn() }));
/**
 * `vi.mock` calls are moved above the imports, so the function its factory uses is made with
 * `vi.hoisted` to exist by then.
 */
const exit = vi.hoisted(() => vi.fn());
vi.mock('../platform/app_exit', () => ({ appExit: () => ({ exit }) }));

/** The sheet asked for; the mocked presenter picks the entry showing `pick`, if given. */
async function openSheet(open: () => Promise<void>, pick?: string) {
  let request: SheetRequest | undefined;
  vi.mocked(presentSheet).mockImplementationOnce((asked) => {
    request = asked;
    // Without `pick` no entry matches, and the sheet resolves as if cancelled.
    const entry = asked.entries.find(({ text }) => text === pick);
    // Passes the entry's own `index`, not its place among the entries shown; the two differ once
    // the first label is left out.
    if (entry) asked.onSelect(entry.index);
    return Promise.resolve();
  });
  await open();
  // A failure to show a sheet is swallowed by `dialogs`, so without this throw a sheet never asked
  // for would go unnoticed here.
  if (request === undefined) throw new Error('No sheet was shown');
  return request;
}

function lastModal() {
  const call = vi.mocked(showModal).mock.lastCall;
  if (call === undefined) throw new Error('No modal was shown');
  const [component, props, options] = call;
  return { component, props, options };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The exit tests count calls, so a call left from an earlier row would break those that expect
  // 0.
  exit.mockClear();
});

describe('bottom sheets', () => {
  it('the date sheet leaves out "choose" and reports positions in the full list', async () => {
    const onSelect = vi.fn();
    const request = await openSheet(() => dialogs.showDateSheet(periodLabels, onSelect), 'today');
    expect(request.header).toBe('Select date');
    expect(request.cancelText).toBe('Cancel');
    expect(request.entries.map(({ text }) => text)).toEqual(periodLabels.slice(1));
    // "today" is the first entry on offer but stands at position 1 in `periodLabels`, and 1 is
    // what the caller must get.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('the date sheet offers position 0 on request, under the given title', async () => {
    const onSelect = vi.fn();
    const request = await openSheet(
      () => dialogs.showDateSheet(periodLabels, onSelect, { isShow0: true, title: 'Kỳ báo cáo' }),
      'choose',
    );
    expect(request.header).toBe('Kỳ báo cáo');
    // All eleven labels are offered; by default the first is dropped and ten remain.
    expect(request.entries).toHaveLength(11);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('the custom sheet offers every text as given', async () => {
    const onSelect = vi.fn();
    const request = await openSheet(
      () => dialogs.showSheetCustom(['#,##0', '#,##0.0'], onSelect, 'Chọn định dạng'),
      '#,##0',
    );
    expect(request.header).toBe('Chọn định dạng');
    expect(request.entries).toEqual([
      { text: '#,##0', index: 0 },
      { text: '#,##0.0', index: 1 },
    ]);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(0);
  });

  it('the year sheet shows each name, an absent one as empty', async () => {
    const onSelect = vi.fn();
    const years = [new CodeName({ name: '2024' }), new CodeName({ name: null })];
    // Picks the entry with the empty text, showing that a year without a name can still be chosen
    // and keeps its position, 1.
    const request = await openSheet(() => dialogs.showYearSheet(years, onSelect), '');
    expect(request.header).toBe('Select year');
    expect(request.entries).toEqual([
      { text: '2024', index: 0 },
      { text: '', index: 1 },
    ]);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('a sheet that cannot be shown completes without a choice', async () => {
    const onSelect = vi.fn();
    vi.mocked(presentSheet).mockRejectedValueOnce(new Error('chunk missing'));
    // The rejection is logged and turned into undefined, so callers need no `catch` of their own.
    await expect(dialogs.showDateSheet(periodLabels, onSelect)).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('message box', () => {
  // An absent status becomes 3, while 0 is kept as a real status and shows success; numbers
  // outside 1 to 3 show success too.
  it.each([
    [undefined, 'error'],
    [3, 'error'],
    [2, 'warning'],
    [1, 'info'],
    [0, 'success'],
    [7, 'success'],
    [-1, 'success'],
  ])('status %s shows the %s icon', async (status, label) => {
    // Resolves at once, so the box counts as closed and its key is free before the next row shows
    // the same text.
    vi.mocked(showModal).mockResolvedValueOnce(undefined);
    await dialogs.showAlertDialog('Đã lưu', { status });
    const { component, props, options } = lastModal();
    expect(component).toBe(AlertDialog);
    expect(props).toEqual({ message: 'Đã lưu', status: status ?? 3 });
    // The message names the dialog for screen readers.
    expect(options).toEqual({ className: 'app-dialog', label: 'Đã lưu' });
    expect(alertStatusIcon(status ?? 3).label).toBe(label);
  });

  /** Boxes that stay up until `closeAll`; the count of boxes shown so far. */
  function boxesHeldOpen() {
    const closers: (() => void)[] = [];
    // Clears the calls of earlier tests, so that `shown` counts from zero.
    vi.mocked(showModal).mockClear();
    vi.mocked(showModal).mockImplementation(
      () =>
        new Promise((resolve) => {
          // Keeps each box's `resolve`, so the test decides when the box closes; until then its
          // promise stays pending.
          closers.push(() => {
            resolve(undefined);
          });
        }),
    );
    return {
      shown: () => vi.mocked(showModal).mock.calls.length,
      closeAll: () => {
        closers.splice(0).forEach((close) => {
          close();
        });
      },
    };
  }

  // Boxes are joined by status and displayed text. "Failed to fetch" and "Load failed" are put
  // into the same words first and share one box, while "Đã lưu" with statuses 0 and 2 makes two
  // keys and so two boxes.
  it.each([
    ['the same failure told twice', ['Máy chủ đang bảo trì', 'Máy chủ đang bảo trì'], [3, 3], 1],
    ['two words of one unreachable server', ['Failed to fetch', 'Load failed'], [3, 3], 1],
    ['two failures', ['Máy chủ đang bảo trì', 'Hết phiên'], [3, 3], 2],
    ['one text in two looks', ['Đã lưu', 'Đã lưu'], [0, 2], 2],
  ] as const)(
    '%s while the first is on show: %s boxes',
    async (_case, messages, statuses, boxes) => {
      const held = boxesHeldOpen();
      // All calls are made in one go, before any box has loaded: the first has to be entered as on
      // show at once for the second to join it.
      const told = messages.map((message, index) =>
        dialogs.showAlertDialog(message, { status: statuses[index] }),
      );
      // The box component is imported on demand, so `showModal` is called only some time after the
      // call.
      await vi.waitFor(() => {
        expect(held.shown()).toBe(boxes);
      });
      const answered = vi.fn();
      // Settles only when every caller's promise has, so one left waiting on a joined box would
      // fail the check below.
      void Promise.all(told).then(answered);
      held.closeAll();
      // Every caller hears the close of the box it was told in.
      await vi.waitFor(() => {
        expect(answered).toHaveBeenCalled();
      });
      // Drops the held implementation; a later test would otherwise wait on a box that nobody
      // closes.
      vi.mocked(showModal).mockReset();
    },
  );

  it('tells the same message again once its box was closed', async () => {
    const held = boxesHeldOpen();
    const first = dialogs.showAlertDialog('Máy chủ đang bảo trì');
    await vi.waitFor(() => {
      expect(held.shown()).toBe(1);
    });
    held.closeAll();
    // The key is removed before this promise settles, so the next call opens a new box instead of
    // joining the old one.
    await first;
    const second = dialogs.showAlertDialog('Máy chủ đang bảo trì');
    await vi.waitFor(() => {
      expect(held.shown()).toBe(2);
    });
    held.closeAll();
    await second;
    vi.mocked(showModal).mockReset();
  });
});

describe('questions', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('confirm answers %s; the operation context reads it as %s', async (answer, yes) => {
    vi.mocked(showModal).mockResolvedValueOnce(answer);
    // The raw answer comes through, so a caller can tell "cancel" (false) from a question closed
    // without an answer (undefined).
    expect(await dialogs.showDialogConfirm('Xóa bản ghi này?')).toBe(answer);
    const { component, props, options } = lastModal();
    expect(component).toBe(QuestionDialog);
    expect(props).toMatchObject({
      message: 'Xóa bản ghi này?',
      noTitle: 'Cancel',
      yesTitle: 'Confirm',
    });
    expect(options).toMatchObject({ backdropDismiss: false, label: 'Xóa bản ghi này?' });

    // The earlier answer was used up by the first question, so the second needs its own.
    vi.mocked(showModal).mockResolvedValueOnce(answer);
    // The operation context gives a plain boolean: undefined is read as no.
    expect(await appOperationContext.confirm('Xóa bản ghi này?')).toBe(yes);
  });

  // Only a true answer ends the app; "no" and a dismissed question both leave it running.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('exit with the answer %s ends the app %i times', async (answer, exits) => {
    vi.mocked(showModal).mockResolvedValueOnce(answer);
    await dialogs.showDialogExit();
    const { props, options } = lastModal();
    expect(props).toMatchObject({
      message: 'Do you want to exit?',
      noTitle: 'No',
      yesTitle: 'Yes',
    });
    // Unlike the confirm question, this one must not forbid closing by a backdrop tap.
    expect(options).not.toMatchObject({ backdropDismiss: false });
    expect(exit).toHaveBeenCalledTimes(exits);
  });
});
