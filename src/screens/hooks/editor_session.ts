import type { BlocState, Cubit } from '../../blocs/cubit';
import { ManagementFailure, SaveSuccess } from '../../blocs/management_cubit/management_state';
import { errorText } from '../../utils/error_text';
import { firstFailedCheck, type FieldCheck } from '../../utils/field_checks';
import { ObservableStore } from '../../utils/observable_store';

/**
 * - `loading`: the stored record is on its way; nothing can be edited or saved;
 * - `loaded`: the working copy can be edited and saved;
 * - `failed`: the record did not load: saving stays impossible (it would overwrite the stored
 *   record with empty values) until a retry loads it;
 * - `saving`: the save is on its way; edits and further saves are ignored;
 * - `saved`: the holder answered the save; the screen closes. An editor that stays open
 *   (`afterSave`) is `loaded` again instead, with the record it goes on with.
 */
export type EditorPhase = 'loading' | 'loaded' | 'failed' | 'saving' | 'saved';

/** A save the server wants the user to confirm first: its question, and the save that answers yes. */
export interface SaveQuestion {
  readonly message: string;
  readonly again: () => Promise<void>;
}

/** How an editor reaches its holder. */
export interface EditorSource<S extends BlocState, R, Field extends string = string> {
  readonly cubit: Cubit<S>;
  /** Asks for the stored record (`cubit.getDetailUnit(code)`); not given for a new record. */
  readonly load?: () => Promise<void>;
  /** The record a detail success state carries; undefined for every other state. */
  readonly recordOf?: (state: S) => R | undefined;
  /**
   * Saves the working copy (`cubit.saveUnit(draft)`); ends after the operation's waiting state.
   * None for a record that is not edited but decided on (`act`).
   */
  readonly save?: (draft: R) => Promise<void>;
  /** The question of a state that asks before the save is stored (`SaveConfirm`). */
  readonly confirmOf?: (state: S) => SaveQuestion | undefined;
  /** Puts a question to the user: true for yes. Without it every question counts as no. */
  readonly ask?: (question: string) => Promise<boolean>;
  /**
   * The record the editor goes on with once a save or an act is taken, instead of closing: the
   * header as the server stored it, an emptied form. `saved` is the state that told it.
   */
  readonly afterSave?: (sent: R, saved: S) => R;
  /** Whether a state tells the save succeeded; SaveSuccess by default. */
  readonly isSaved?: (state: S) => boolean;
  /** The message of a failure state; a ManagementFailure's by default. */
  readonly failureOf?: (state: S) => string | undefined;
  /** A copy of a record to edit (`(unit) => copyRecord(Unit, unit)`). */
  readonly copy: (record: R) => R;
  /** Checked in order before anything is sent; the first that fails refuses the save. */
  readonly checks?: readonly FieldCheck<R, Field>[];
}

export interface EditorModel<R, Field extends string = string> {
  readonly phase: EditorPhase;
  /** The working copy; undefined until the record has loaded. */
  readonly draft: R | undefined;
  /** The message of the failed load or the refused save, until the next edit or save. */
  readonly failure: string | undefined;
  /** Changes the working copy in place; ignored unless the record is loaded and not saving. */
  readonly edit: (change: (draft: R) => void) => void;
  /** As `edit`, for what the screen writes itself (a lookup's answer): not counted in `changed`. */
  readonly adjust: (change: (draft: R) => void) => void;
  /**
   * As `edit`, for a value that only its own field shows and keeps while typed (a note, a
   * number's text): the screen draws again only when the editor's own flags change (the first
   * edit, a message to clear), so a keystroke there draws nothing else.
   */
  readonly write: (change: (draft: R) => void) => void;
  /** The user has edited the copy since it loaded, and it is not saved yet. */
  readonly changed: boolean;
  /**
   * Counts the changes the screen's fields must be drawn again for: every one but a `write`, whose
   * text its own field already shows. Parts drawn from `draft` (changed in place) compare it.
   */
  readonly revision: number;
  /**
   * Saves unless loading, failed or already saving: answers the check that refused it (its
   * message and field), or undefined. Whatever was typed stays when a save is refused.
   */
  readonly save: () => Promise<FieldCheck<R, Field> | undefined>;
  /**
   * Runs another change of the record on the save's road (a delete, a decision): only while
   * loaded and nothing else runs; it is answered, asked and followed as a save is.
   */
  readonly act: (operation: () => Promise<void>) => Promise<void>;
  /** Asks for the stored record again after a failed load. */
  readonly retry: () => void;
  /**
   * Loads the record again, or another one when the source's `load` now asks for it (a line
   * found by search); what was typed goes. Not while a save runs.
   */
  readonly reload: () => void;
}

function managementFailureOf(state: BlocState): string | undefined {
  return state instanceof ManagementFailure ? state.message : undefined;
}

/** What the holder answered while one operation ran. */
interface Answered<S, R> {
  record?: R;
  saved?: S;
  failure?: string;
  question?: SaveQuestion;
}

/**
 * The shared behaviour of every editor: it edits a copy, so back without saving changes nothing
 * the list shows; it never lets a save go out before the record has arrived; its save runs once
 * at a time; a refused save keeps everything typed.
 */
export class EditorSession<S extends BlocState, R, Field extends string = string> {
  private phase: EditorPhase;
  private draft: R | undefined;
  private edited = false;
  private revision = 0;
  private failure: string | undefined;
  private readonly snapshot: ObservableStore<EditorModel<R, Field>>;

  /** `initial`: the record a new-record editor starts from (no load). */
  constructor(
    private source: EditorSource<S, R, Field>,
    initial?: R,
  ) {
    this.phase = source.load === undefined && initial !== undefined ? 'loaded' : 'loading';
    this.draft = initial === undefined ? undefined : source.copy(initial);
    this.snapshot = new ObservableStore(this.makeSnapshot());
  }

  update(source: EditorSource<S, R, Field>): void {
    this.source = source;
  }

  get model(): EditorModel<R, Field> {
    return this.snapshot.get();
  }

  subscribe(listener: () => void): () => void {
    return this.snapshot.subscribe(listener);
  }

  /** Loads the stored record, when there is one to load. */
  async start(): Promise<void> {
    const load = this.source.load;
    if (load === undefined) return;
    this.phase = 'loading';
    this.failure = undefined;
    this.changed();
    const answer = await this.run(load);
    if (answer.record === undefined) {
      this.phase = 'failed';
      this.failure = answer.failure ?? '';
    } else {
      this.draft = this.source.copy(answer.record);
      this.edited = false;
      this.phase = 'loaded';
    }
    this.changed();
  }

  private readonly edit = (change: (draft: R) => void): void => {
    this.change(change, true);
  };

  private readonly adjust = (change: (draft: R) => void): void => {
    this.change(change, false);
  };

  private readonly write = (change: (draft: R) => void): void => {
    if (this.phase !== 'loaded' || this.draft === undefined) return;
    change(this.draft);
    const shown = this.snapshot.get();
    this.edited = true;
    this.failure = undefined;
    if (!shown.changed || shown.failure !== undefined) this.changed(false);
  };

  private change(change: (draft: R) => void, byUser: boolean): void {
    if (this.phase !== 'loaded' || this.draft === undefined) return;
    change(this.draft);
    if (byUser) this.edited = true;
    this.failure = undefined;
    this.changed();
  }

  private readonly save = async (): Promise<FieldCheck<R, Field> | undefined> => {
    const draft = this.draft;
    const save = this.source.save;
    if (this.phase !== 'loaded' || draft === undefined || save === undefined) return undefined;
    const refused = firstFailedCheck<R, Field>(this.source.checks ?? [], draft);
    if (refused !== undefined) return refused;
    // The holder gets a copy: the working copy stays as typed whatever the save does with it.
    const sent = this.source.copy(draft);
    await this.commit(sent, () => save(sent));
    return undefined;
  };

  private readonly act = async (operation: () => Promise<void>): Promise<void> => {
    const draft = this.draft;
    if (this.phase !== 'loaded' || draft === undefined) return;
    await this.commit(draft, operation);
  };

  /**
   * Runs a save (or an act) to its end: the server's questions asked in turn, each yes sending it
   * again; then saved (or the next record when the editor stays), or back to editing.
   */
  private async commit(sent: R, operation: () => Promise<void>): Promise<void> {
    // Set before anything is awaited: a second tap in the same frame finds the editor saving.
    this.phase = 'saving';
    this.failure = undefined;
    this.changed();
    let answer = await this.run(operation);
    while (answer.saved === undefined && answer.question !== undefined) {
      const { message, again } = answer.question;
      if (!(await this.asked(message))) break;
      answer = await this.run(again);
    }
    const { saved } = answer;
    const afterSave = this.source.afterSave;
    if (saved !== undefined && afterSave !== undefined) {
      this.draft = this.source.copy(afterSave(sent, saved));
      this.edited = false;
      this.phase = 'loaded';
    } else {
      this.phase = saved === undefined ? 'loaded' : 'saved';
    }
    // A question answered no is no failure: the user chose not to store it.
    this.failure =
      saved !== undefined || answer.question !== undefined ? undefined : (answer.failure ?? '');
    this.changed();
  }

  private async asked(question: string): Promise<boolean> {
    try {
      return (await this.source.ask?.(question)) === true;
    } catch {
      return false;
    }
  }

  private readonly retry = (): void => {
    if (this.phase === 'failed') void this.start();
  };

  private readonly reload = (): void => {
    if (this.phase === 'failed' || this.phase === 'loaded') void this.start();
  };

  /**
   * Runs one operation and collects what the holder answered while it ran. It listens for as long
   * as the operation runs, also once the screen has gone: a late answer may still ask a question.
   */
  private async run(operation: () => Promise<void>): Promise<Answered<S, R>> {
    const answered: Answered<S, R> = {};
    const stop = this.source.cubit.subscribe((state) => {
      this.collect(state, answered);
    });
    try {
      await operation();
    } catch (error) {
      // Operations report through states; this only keeps a broken one from locking the editor.
      answered.failure ??= errorText(error);
    } finally {
      stop();
    }
    return answered;
  }

  private collect(state: S, answered: Answered<S, R>): void {
    const record = this.source.recordOf?.(state);
    const question = this.source.confirmOf?.(state);
    if (record !== undefined) answered.record = record;
    else if ((this.source.isSaved ?? ((next) => next instanceof SaveSuccess))(state)) {
      answered.saved = state;
    } else if (question !== undefined) {
      answered.question = question;
    } else {
      answered.failure = (this.source.failureOf ?? managementFailureOf)(state) ?? answered.failure;
    }
  }

  private changed(redraws = true): void {
    if (redraws) this.revision += 1;
    this.snapshot.set(this.makeSnapshot());
  }

  private makeSnapshot(): EditorModel<R, Field> {
    return {
      phase: this.phase,
      draft: this.draft,
      failure: this.failure,
      edit: this.edit,
      adjust: this.adjust,
      write: this.write,
      changed: this.edited && this.phase !== 'saved',
      revision: this.revision,
      save: this.save,
      act: this.act,
      retry: this.retry,
      reload: this.reload,
    };
  }
}
