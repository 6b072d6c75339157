import { trCapitalized } from '../localizations/translator';
import type { CodeName } from '../models/common/code_name_model';
import { appExit } from '../platform/app_exit';
import { palette } from '../styles/palette';
import { AlertStatus } from '../utils/alert_status';
import { failureText } from '../localizations/failure_text';
import { log } from '../utils/log';
import type { SheetEntry } from '../utils/sheet_entry';
import { whenFirstPageIdle } from '../utils/when_idle';

// The dialog components and Ionic's overlays load after the first screen, not with it. The message
// box and the question come with this module (itself fetched in a quiet moment of the sign-in
// form), with the light dialog the sign-in shows them in, so that offline they can still be shown:
// a further wait for a quiet moment let the network go first on a busy phone. Ionic's modal comes
// once the first page is drawn.
const loadAlertDialog = () => import('../controls/dialog/alert_dialog');
const loadQuestionDialog = () => import('../controls/dialog/question_dialog');
const loadSheetPresenter = () => import('../controls/dialog/sheet_presenter');
const loadProgressPresenter = () => import('../controls/dialog/progress_presenter');
Promise.all([import('./light_presenter'), loadAlertDialog(), loadQuestionDialog()]).catch(
  () => undefined,
);
whenFirstPageIdle(() => import('./modal_presenter'));

const dialogOptions = { className: 'app-dialog' };

/** A dialog that cannot load (a chunk missing offline) counts as closed without an answer. */
function closedOnFailure(error: unknown): undefined {
  log.error('The dialog could not be shown', error);
  return undefined;
}

export interface AlertDialogOptions {
  /** AlertStatus; the error cross when absent. */
  status?: number;
  /** In the app's own light dialog, not Ionic's modal (see ModalOptions.light). */
  light?: boolean;
}

// The message boxes on show, by their look and text. One failure often ends several requests at
// once (a screen's lookups asked together, all refused or all offline): it is told in one box, and
// every caller waits for that box to close.
const boxesOnShow = new Map<string, Promise<void>>();

/**
 * The standard message box; answers when it is closed. The message is shown as given; the same
 * message in the same look while one is on show joins it rather than stacking a second box.
 */
function showAlertDialog(message: string, options: AlertDialogOptions = {}): Promise<void> {
  const status = options.status ?? AlertStatus.error;
  const shown = failureText(message);
  const key = `${String(status)} ${shown}`;
  const onShow = boxesOnShow.get(key);
  if (onShow !== undefined) return onShow;
  const closed = loadAlertDialog()
    .then(({ showAlert }) =>
      showAlert(shown, status, { ...dialogOptions, label: shown, light: options.light }),
    )
    .catch(closedOnFailure)
    .finally(() => {
      boxesOnShow.delete(key);
    });
  boxesOnShow.set(key, closed);
  return closed;
}

/**
 * A yes/no question that a backdrop tap does not close. Answers true for "confirm", false for
 * "cancel" and undefined when back closed it; callers treat anything but true as no.
 */
async function showDialogConfirm(question: string): Promise<boolean | undefined> {
  return loadQuestionDialog()
    .then(({ askQuestion }) =>
      askQuestion(
        {
          message: question,
          noTitle: trCapitalized('cancel'),
          yesTitle: trCapitalized('confirm'),
          noColor: '#FFFFFF',
        },
        { ...dialogOptions, label: question, backdropDismiss: false },
      ),
    )
    .catch(closedOnFailure);
}

/**
 * "Do you want to exit?": "yes" ends the app at once, "no" or a backdrop tap only closes. `light`
 * as for showAlertDialog.
 */
async function showDialogExit(options: { light?: boolean } = {}): Promise<void> {
  const answer = await loadQuestionDialog()
    .then(({ askQuestion }) =>
      askQuestion(
        {
          message: trCapitalized('do you want to exit?'),
          noTitle: trCapitalized('no'),
          yesTitle: trCapitalized('yes'),
          noColor: palette.colorSecondary,
        },
        {
          ...dialogOptions,
          label: trCapitalized('do you want to exit?'),
          light: options.light,
        },
      ),
    )
    .catch(closedOnFailure);
  if (answer === true) appExit().exit();
}

/**
 * Runs `task` behind a spinner that covers the screen, so nothing can be tapped twice while it
 * runs; answers the task's result. The task runs even when the spinner cannot be shown.
 */
async function whileShowingProgress<T>(task: () => Promise<T>): Promise<T> {
  const hide = loadProgressPresenter()
    .then(({ presentProgress }) => presentProgress(trCapitalized('loading')))
    .catch((error: unknown) => {
      log.error('The progress could not be shown', error);
      return undefined;
    });
  try {
    return await task();
  } finally {
    // A spinner still opening is taken away as soon as it is up.
    void hide.then((close) => close?.());
  }
}

/** Every text as an entry at its own position; with `skipFirst` position 0 is not offered. */
export function sheetEntries(texts: readonly string[], skipFirst = false): SheetEntry[] {
  return texts
    .map((text, index) => ({ text, index }))
    .filter(({ index }) => !skipFirst || index !== 0);
}

async function showSheet(
  header: string,
  entries: readonly SheetEntry[],
  onSelect: (index: number) => void,
): Promise<void> {
  await loadSheetPresenter()
    .then(({ presentSheet }) =>
      presentSheet({ header, entries, cancelText: trCapitalized('cancel'), onSelect }),
    )
    .catch(closedOnFailure);
}

/**
 * A bottom sheet of `texts` under `title` (both shown as given) and a "cancel" action. A choice
 * calls `onSelect` with its position, then the sheet closes; cancel or a backdrop tap only closes.
 * Answers when the sheet has gone; callers need not wait.
 */
function showSheetCustom(
  texts: readonly string[],
  onSelect: (index: number) => void,
  title: string,
): Promise<void> {
  return showSheet(title, sheetEntries(texts), onSelect);
}

export interface DateSheetOptions {
  /** Offer the entry at position 0 too (by default the lists' leading "choose" is left out). */
  isShow0?: boolean;
  /** "Select date" when absent. */
  title?: string;
}

/** The period sheet; `onSelect` receives the chosen label's position in `labels`. */
function showDateSheet(
  labels: readonly string[],
  onSelect: (index: number) => void,
  options: DateSheetOptions = {},
): Promise<void> {
  const header = options.title ?? trCapitalized('select date');
  return showSheet(header, sheetEntries(labels, !(options.isShow0 ?? false)), onSelect);
}

/** The year sheet: one entry per record, shown by its name ("" when it has none). */
function showYearSheet(
  years: readonly CodeName[],
  onSelect: (index: number) => void,
): Promise<void> {
  return showSheet(
    trCapitalized('select year'),
    sheetEntries(years.map((year) => year.name ?? '')),
    onSelect,
  );
}

/**
 * The app's standard dialogs, callable from screens and state holders alike: the message box,
 * the questions, the progress cover and the bottom sheets (once `utils.showAlertDialog` …).
 */
export const dialogs = {
  showAlertDialog,
  showDialogConfirm,
  showDialogExit,
  whileShowingProgress,
  showSheetCustom,
  showDateSheet,
  showYearSheet,
};
