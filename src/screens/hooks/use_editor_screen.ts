import { useEffect, useRef, useState } from 'react';

import type { BlocState, Cubit } from '../../blocs/cubit';
import {
  InitSuccess,
  ManagementFailure,
  SaveSuccess,
} from '../../blocs/management_cubit/management_state';
import type { EditorPageProps } from '../../controls/editor_page/editor_page';
import { trCapitalized } from '../../localizations/translator';
import { AlertStatus } from '../../utils/alert_status';
import type { FieldCheck } from '../../utils/field_checks';
import { dialogs } from '../../navigation/dialogs';
import { useEditor, type EditorModel, type EditorPhase, type EditorSource } from './use_editor';
import { useLeaveQuestion } from './use_leave_question';
import { useSaveRoad } from './use_save_road';
import { useScreenHolder, useScreenPort, type ScreenPort } from './use_screen_holder';
import { useIsOnStack } from './use_top_route';

export interface EditorScreenOptions<
  S extends BlocState,
  C extends Cubit<S>,
  R,
  Field extends string,
> {
  /** The screen's holder, made once. */
  create: () => C;
  /** How the editor reaches the holder (load, recordOf, save, copy, checks); read on every render. */
  source: (cubit: C) => Omit<EditorSource<S, R, Field>, 'cubit'>;
  /**
   * The screen's own reactions to the holder's states, after the editor's; `edit` changes the
   * working copy (a lookup's answer written into it) without counting as the user's change.
   */
  react?: (state: S, cubit: C, edit: EditorModel<R, Field>['edit']) => void;
  /** The holder's first step; `init()` when not given. */
  start?: (cubit: C) => void;
  /** The state that tells the holder has started, after which the record loads; `InitSuccess`. */
  startedBy?: (state: S) => boolean;
  /** The record a new-record editor starts from. */
  initial?: R;
  /**
   * The save sends a new record (or does for this copy: a price list until it has a code): once a
   * save of it timed out (it may have been stored all the same), the next asks before sending it
   * as new again. Default false.
   */
  isNew?: boolean | ((draft: R) => boolean);
  /** The load also waits for this (a step before the record). Default true. */
  ready?: boolean;
  /** A refusing check's message was shown and closed (focus its field). */
  onRefused?: (check: FieldCheck<R, Field>) => void;
  /** What the screen closes with once saved; the record sent by default. */
  closeWith?: (sent: R) => unknown;
  /** "saved successful!" in the alert, closed before the screen closes (default), or a toast. */
  savedNotice?: 'alert' | 'toast';
  /** The notice's text key; "saved successful!" by default. */
  savedMessage?: string;
  /**
   * For an editor that stays open once saved (`afterSave`): what back closes it with, given
   * whether a save or an act was taken meanwhile. Not undefined, back is the screen's (asking
   * first when the copy is changed) and answers it; undefined, back is as for any editor.
   */
  leaveWith?: (saved: boolean) => unknown;
}

export interface EditorScreen<C, R, Field extends string> {
  readonly cubit: C;
  readonly editor: EditorModel<R, Field>;
  readonly port: ScreenPort;
  /** Saves; a refusing check is shown in the alert. */
  readonly save: () => Promise<void>;
  /**
   * Runs another change of the record (a delete, a decision) on the save's road, once at a time;
   * `notice` is its text key once taken ("saved successful!" or `savedMessage` by default).
   * Answers whether it was taken.
   */
  readonly change: (operation: () => Promise<void>, notice?: string) => Promise<boolean>;
  /** The editor page's phase, failure, retry and save (`<EditorPage title={…} {...page}>`). */
  readonly page: Pick<EditorPageProps, 'phase' | 'failure' | 'onRetry' | 'onSave'>;
}

/**
 * The wiring every editor screen repeats: its holder, the load once the holder is ready, a failure
 * state shown in the alert, a refused save's message, and once saved "saved successful!" then the
 * screen closes with the record it sent. The page takes no edit while the save runs. Its saves and
 * changes go through `useSaveRoad` (taps, a late answer, a timed-out new record) and back through
 * `useLeaveQuestion`; the server's questions are asked, also once the user has gone.
 */
export function useEditorScreen<
  S extends BlocState,
  C extends Cubit<S> & { init(): void },
  R,
  Field extends string = string,
>(options: EditorScreenOptions<S, C, R, Field>): EditorScreen<C, R, Field> {
  const {
    create,
    source,
    react,
    start,
    startedBy,
    initial,
    isNew = false,
    ready = true,
    onRefused,
    closeWith,
    savedNotice,
    savedMessage,
    leaveWith,
  } = options;
  const port = useScreenPort();
  const [initialized, setInitialized] = useState(false);
  const sent = useRef<R | undefined>(undefined);
  // The editor is made after its holder, whose reactions may write into it.
  const latest = useRef<EditorModel<R, Field> | undefined>(undefined);
  const edit = useRef<EditorModel<R, Field>['edit']>((change) => {
    latest.current?.adjust(change);
  });
  const road = useSaveRoad<S>();
  // The notice of the change on its way, when not the save's own.
  const [notice, setNotice] = useState<string | undefined>(undefined);
  // A save or a change was taken (an editor that stays open says so on its way back).
  const [saved, setSaved] = useState(false);
  // The screen heard its save succeed (it had not gone back): the notice and the close are its.
  const heardSaved = useRef(false);
  const isSaved = useRef<(state: S) => boolean>((state) => state instanceof SaveSuccess);
  const cubit = useScreenHolder<S, C>(
    create,
    (state, holder) => {
      if (isSaved.current(state)) heardSaved.current = true;
      if ((startedBy ?? ((next: S) => next instanceof InitSuccess))(state)) setInitialized(true);
      if (state instanceof ManagementFailure) port.alert(state.message);
      react?.(state, holder, edit.current);
    },
    {
      start:
        start ??
        ((holder) => {
          holder.init();
        }),
      keepOpen: road.keepOpen,
    },
  );
  const reached = source(cubit);
  useEffect(() => {
    isSaved.current = reached.isSaved ?? ((state) => state instanceof SaveSuccess);
  });
  const save = reached.save;
  const editor = useEditor<S, R, Field>(
    {
      ...reached,
      cubit,
      save:
        save === undefined
          ? undefined
          : (draft) => {
              sent.current = draft;
              return save(draft);
            },
      ask: async (question) => (await dialogs.showDialogConfirm(question)) === true,
    },
    { ready: initialized && ready, initial },
  );
  useEffect(() => {
    latest.current = editor;
  });
  useLeaveQuestion(
    editor.changed && editor.phase === 'loaded',
    editor.phase === 'loaded' ? leaveWith?.(saved) : undefined,
  );
  useCloseWhenSaved(
    editor.phase,
    port,
    () => {
      const record = sent.current;
      return record === undefined || closeWith === undefined ? record : closeWith(record);
    },
    { kind: savedNotice, message: notice ?? savedMessage, heard: () => heardSaved.current },
  );

  /**
   * One save or change on the road. Its outcome is the screen's to show only when the screen
   * heard it; the road has told any other wherever the user is.
   */
  async function commit(
    run: () => Promise<FieldCheck<R, Field> | undefined>,
    message: string | undefined,
    sendsNew: boolean,
  ): Promise<boolean> {
    const ran = await road.run(
      cubit,
      () => {
        // Set once the run is taken: a refused tap leaves the running one's notice alone.
        setNotice(message);
        return run();
      },
      {
        isNew: sendsNew,
        isSaved: reached.isSaved,
        failureOf: reached.failureOf,
        savedMessage: message ?? savedMessage,
      },
    );
    if (ran === undefined) return false;
    if (ran.saved) setSaved(true);
    // An editor that stays open tells its save itself; one that closes does on the way out.
    if (ran.saved && ran.heard && reached.afterSave !== undefined) {
      const told = trCapitalized(message ?? savedMessage ?? 'saved successful!');
      if (savedNotice === 'toast') port.toast(told);
      else await dialogs.showAlertDialog(told, { status: AlertStatus.success });
    }
    const refused = ran.value;
    if (refused !== undefined) {
      await dialogs.showAlertDialog(trCapitalized(refused.message), { status: refused.status });
      onRefused?.(refused);
    }
    return ran.saved;
  }

  async function saveDraft() {
    const draft = editor.draft;
    await commit(
      editor.save,
      undefined,
      draft !== undefined && (typeof isNew === 'function' ? isNew(draft) : isNew),
    );
  }

  function change(operation: () => Promise<void>, message?: string) {
    return commit(
      async () => {
        // What a closing editor answers with: the record the change was made to.
        sent.current = editor.draft;
        await editor.act(operation);
        return undefined;
      },
      message,
      // A delete or a decision sends no new record.
      false,
    );
  }

  return {
    cubit,
    editor,
    port,
    save: saveDraft,
    change,
    page: {
      phase: editor.phase,
      failure: editor.failure,
      onRetry: editor.retry,
      onSave: save === undefined ? undefined : () => void saveDraft(),
    },
  };
}

/**
 * Once saved: the notice ("saved successful!" in the alert), then the screen closes with
 * `result()`. Nothing when `heard` answers false: the screen had gone back before the answer,
 * which the editor road tells instead.
 */
export function useCloseWhenSaved(
  phase: EditorPhase,
  port: ScreenPort,
  result: () => unknown,
  {
    kind = 'alert',
    message = 'saved successful!',
    heard = () => true,
  }: { kind?: 'alert' | 'toast'; message?: string; heard?: () => boolean } = {},
) {
  const closing = useRef(false);
  const latest = useRef(result);
  const onStack = useIsOnStack();
  useEffect(() => {
    latest.current = result;
  });
  const latestHeard = useRef(heard);
  useEffect(() => {
    latestHeard.current = heard;
  });
  useEffect(() => {
    if (phase !== 'saved' || closing.current || !latestHeard.current()) return;
    closing.current = true;
    // Gone back meanwhile: closing now would close the page under it.
    const close = () => {
      if (onStack()) port.close(latest.current());
    };
    if (kind === 'toast') {
      port.toast(trCapitalized(message));
      close();
      return;
    }
    void (async () => {
      await dialogs.showAlertDialog(trCapitalized(message), {
        status: AlertStatus.success,
      });
      close();
    })();
  }, [phase, port, kind, message, onStack]);
}
