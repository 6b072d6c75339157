import { useEffect, useRef, useState } from 'react';

import type { BlocState, Cubit } from '../../blocs/cubit';
import {
  InitSuccess,
  ManagementFailure,
  SaveSuccess,
} from '../../blocs/management_cubit/management_state';
import type { EditorPageProps } from '../../controls/editor_page/editor_page';
import { tr, trCapitalized } from '../../localizations/translator';
import { useBackHandler } from '../../navigation/use_back_handler';
import { AlertStatus } from '../../utils/alert_status';
import type { FieldCheck } from '../../utils/field_checks';
import { utils } from '../../utils/utils';
import { announceLateSave } from './late_saves';
import { useEditor, type EditorModel, type EditorPhase, type EditorSource } from './use_editor';
import { useScreenHolder, useScreenPort, type ScreenPort } from './use_screen_holder';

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
 * screen closes with the record it sent. The page takes no edit while the save runs. Back from a
 * copy the user has changed asks before it drops the changes. A save (or a change) runs once at a
 * time, a second tap in the same frame included; the server's questions are asked, also once the
 * user has gone; an answer that comes after the user went back is told wherever the user is.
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
  // A save still on its way when the user goes back keeps the holder open until it is answered.
  const saveOnWay = useRef<Promise<unknown> | undefined>(undefined);
  // The notice of the change on its way, when not the save's own.
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const [saved, setSaved] = useState(false);
  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  const cubit = useScreenHolder<S, C>(
    create,
    (state, holder) => {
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
      keepOpen: () => saveOnWay.current,
    },
  );
  const reached = source(cubit);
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
      ask: async (question) => (await utils.showDialogConfirm(question)) === true,
    },
    { ready: initialized && ready, initial },
  );
  useEffect(() => {
    latest.current = editor;
  });
  const leaving = leaveWith?.(saved);
  const editing = editor.changed && editor.phase === 'loaded';
  useBackHandler(editing || (leaving !== undefined && editor.phase === 'loaded'), () => {
    void (async () => {
      if (editing && (await utils.showDialogConfirm(tr('discard unsaved changes?'))) !== true) {
        return;
      }
      port.close(leaving);
    })();
  });
  useCloseWhenSaved(
    editor.phase,
    port,
    () => {
      const record = sent.current;
      return record === undefined || closeWith === undefined ? record : closeWith(record);
    },
    { kind: savedNotice, message: notice ?? savedMessage },
  );

  /** One save or change at a time, told wherever the user is when it ends after they left. */
  async function commit(
    run: () => Promise<FieldCheck<R, Field> | undefined>,
    message: string | undefined,
  ): Promise<boolean> {
    if (saveOnWay.current !== undefined) return false;
    const answer = followSave(cubit, reached);
    setNotice(message);
    const running = run();
    saveOnWay.current = running;
    let refused: FieldCheck<R, Field> | undefined;
    try {
      refused = await running;
    } finally {
      saveOnWay.current = undefined;
      answer.stop();
    }
    const told = trCapitalized(message ?? savedMessage ?? 'saved successful!');
    if (gone.current) {
      // Answered after the user went back: said wherever the user is now.
      if (answer.saved) {
        port.toast(told);
        announceLateSave();
      } else if (answer.failure !== undefined) port.alert(answer.failure);
      return answer.saved;
    }
    // An editor that stays open tells its save itself; one that closes does on the way out.
    if (answer.saved && reached.afterSave !== undefined) {
      setSaved(true);
      if (savedNotice === 'toast') port.toast(told);
      else await utils.showAlertDialog(told, { status: AlertStatus.success });
    }
    if (refused !== undefined) {
      await utils.showAlertDialog(trCapitalized(refused.message), { status: refused.status });
      onRefused?.(refused);
    }
    return answer.saved;
  }

  async function saveDraft() {
    await commit(editor.save, undefined);
  }

  function change(operation: () => Promise<void>, message?: string) {
    return commit(async () => {
      // What a closing editor answers with: the record the change was made to.
      sent.current = editor.draft;
      await editor.act(operation);
      return undefined;
    }, message);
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

/** What the holder answers while a save runs, heard even after the screen has gone. */
export function followSave<S extends BlocState>(
  cubit: Cubit<S>,
  source: { isSaved?: (state: S) => boolean; failureOf?: (state: S) => string | undefined },
) {
  const answer: { saved: boolean; failure?: string; stop: () => void } = {
    saved: false,
    stop: () => undefined,
  };
  answer.stop = cubit.subscribe((state) => {
    if ((source.isSaved ?? ((next) => next instanceof SaveSuccess))(state)) answer.saved = true;
    else {
      const failure =
        source.failureOf?.(state) ??
        (state instanceof ManagementFailure ? state.message : undefined);
      if (failure !== undefined) answer.failure = failure;
    }
  });
  return answer;
}

/** Once saved: the notice ("saved successful!" in the alert), then the screen closes with `result()`. */
export function useCloseWhenSaved(
  phase: EditorPhase,
  port: ScreenPort,
  result: () => unknown,
  {
    kind = 'alert',
    message = 'saved successful!',
  }: { kind?: 'alert' | 'toast'; message?: string } = {},
) {
  const closing = useRef(false);
  const latest = useRef(result);
  useEffect(() => {
    latest.current = result;
  });
  useEffect(() => {
    if (phase !== 'saved' || closing.current) return;
    closing.current = true;
    if (kind === 'toast') {
      port.toast(trCapitalized(message));
      port.close(latest.current());
      return;
    }
    void (async () => {
      await utils.showAlertDialog(trCapitalized(message), {
        status: AlertStatus.success,
      });
      port.close(latest.current());
    })();
  }, [phase, port, kind, message]);
}
