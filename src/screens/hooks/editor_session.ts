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
 * - `saved`: the holder answered the save; the screen closes.
 */
export type EditorPhase = 'loading' | 'loaded' | 'failed' | 'saving' | 'saved';

/** How an editor reaches its holder. */
export interface EditorSource<S extends BlocState, R, Field extends string = string> {
  readonly cubit: Cubit<S>;
  /** Asks for the stored record (`cubit.getDetailUnit(code)`); not given for a new record. */
  readonly load?: () => Promise<void>;
  /** The record a detail success state carries; undefined for every other state. */
  readonly recordOf?: (state: S) => R | undefined;
  /** Saves the working copy (`cubit.saveUnit(draft)`); ends after the operation's waiting state. */
  readonly save: (draft: R) => Promise<void>;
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
  /** Asks for the stored record again after a failed load. */
  readonly retry: () => void;
}

function managementFailureOf(state: BlocState): string | undefined {
  return state instanceof ManagementFailure ? state.message : undefined;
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
  private answered: { record?: R; saved: boolean; failure?: string } | undefined;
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

  /** Follows the holder's states; answers the function that stops. */
  attach(): () => void {
    return this.source.cubit.subscribe((state) => {
      this.handleState(state);
    });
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
    if (this.phase !== 'loaded' || draft === undefined) return undefined;
    const refused = firstFailedCheck<R, Field>(this.source.checks ?? [], draft);
    if (refused !== undefined) return refused;
    this.phase = 'saving';
    this.failure = undefined;
    this.changed();
    // The holder gets a copy: the working copy stays as typed whatever the save does with it.
    const answer = await this.run(() => this.source.save(this.source.copy(draft)));
    this.phase = answer.saved ? 'saved' : 'loaded';
    this.failure = answer.saved ? undefined : (answer.failure ?? '');
    this.changed();
    return undefined;
  };

  private readonly retry = (): void => {
    if (this.phase === 'failed') void this.start();
  };

  /** Runs one operation and collects what the holder answered while it ran. */
  private async run(operation: () => Promise<void>) {
    const answered: { record?: R; saved: boolean; failure?: string } = { saved: false };
    this.answered = answered;
    try {
      await operation();
    } catch (error) {
      // Operations report through states; this only keeps a broken one from locking the editor.
      answered.failure ??= errorText(error);
    }
    this.answered = undefined;
    return answered;
  }

  private handleState(state: S): void {
    const answered = this.answered;
    if (answered === undefined) return;
    const record = this.source.recordOf?.(state);
    if (record !== undefined) answered.record = record;
    else if ((this.source.isSaved ?? ((next) => next instanceof SaveSuccess))(state)) {
      answered.saved = true;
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
      retry: this.retry,
    };
  }
}
