import type { ManagementCubit } from '../management_cubit/management_cubit';
import {
  ManagementFailure,
  ManagementLoading,
  type ManagementState,
} from '../management_cubit/management_state';
import {
  DeleteCommentSuccess,
  GetListCommentSuccess,
  ManagementUploadFileAttachSuccess,
  ManagementUploadFileFailure,
  SendCommentSuccess,
  taskOperations,
} from '../management_cubit/task_operations';
import { APITaskComment } from '../../models/task/api_task_comment_model';
import type { UploadFile } from '../../platform/picked_file';
import { ObservableStore } from '../../utils/observable_store';
import { withDomain } from '../management_cubit/management_domain';

/** Who writes: the signed-in employee (empty texts when none is signed in). */
export interface CommentAuthor {
  readonly code: string;
  readonly name: string;
  readonly thumb: string;
}

/** What the comment sheet shows. */
export interface CommentThreadView {
  /** The thread is loading: only the title and a spinner show. */
  readonly loading: boolean;
  /** Newest first: the first stands at the bottom, by the input row. */
  readonly comments: readonly APITaskComment[];
  readonly text: string;
  /** Picked for the next comment, not uploaded yet. */
  readonly pending: readonly UploadFile[];
  /** Attachments of the comment being edited that stay with it. */
  readonly kept: readonly string[];
  readonly editing: APITaskComment | undefined;
  /** A send (its upload, its removal of the edited comment) is on its way. */
  readonly sending: boolean;
}

const emptyThread: CommentThreadView = {
  loading: true,
  comments: [],
  text: '',
  pending: [],
  kept: [],
  editing: undefined,
  sending: false,
};

/** An attachment shown as a picture: its path ends in jpg, jpeg or png (any case). */
export function isImage(reference: string): boolean {
  const path = reference.split(/[?#]/, 1)[0] ?? '';
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1).toLowerCase();
  return extension === 'jpg' || extension === 'jpeg' || extension === 'png';
}

/**
 * One task's comment thread: the list, the comment being written and the edit. What was typed and
 * picked stays until the server has stored the comment, so a refused send can be tried again; an
 * edit stores the new comment first and only then removes the old one, so a failure loses nothing.
 */
export class CommentThread {
  private readonly store = new ObservableStore<CommentThreadView>(emptyThread);
  // The comment on its way, with the edited one it replaces once stored.
  private outgoing: { comment: APITaskComment; replaces: APITaskComment | undefined } | undefined;

  constructor(
    private readonly cubit: ManagementCubit,
    private readonly taskCode: string,
    private readonly author: () => CommentAuthor,
  ) {}

  readonly subscribe = this.store.subscribe;
  readonly get = this.store.get;

  isOwn(comment: APITaskComment): boolean {
    return comment.empId === this.author().code;
  }

  load(): Promise<void> {
    return withDomain(taskOperations, this.cubit).getListComment(this.taskCode);
  }

  setText(text: string): void {
    this.change({ text });
  }

  appendEmoji(emoji: string): void {
    this.change({ text: this.get().text + emoji });
  }

  addFiles(files: readonly UploadFile[]): void {
    this.change({ pending: [...this.get().pending, ...files] });
  }

  removePending(file: UploadFile): void {
    this.change({ pending: this.get().pending.filter((entry) => entry !== file) });
  }

  removeKept(index: number): void {
    this.change({ kept: this.get().kept.filter((_, at) => at !== index) });
  }

  startEdit(comment: APITaskComment): void {
    this.change({ editing: comment, text: comment.content, kept: [...comment.fileAttachs] });
  }

  cancelEdit(): void {
    this.change({ editing: undefined, kept: [], pending: [], text: '' });
  }

  remove(comment: APITaskComment): Promise<void> {
    return withDomain(taskOperations, this.cubit).deleteComment(this.taskCode, comment);
  }

  /** Sends the comment: its files first when there are any. Nothing while a send is on its way. */
  send(): Promise<void> {
    const shown = this.get();
    if (shown.sending) return Promise.resolve();
    const me = this.author();
    const comment = new APITaskComment({
      content: shown.text.trim(),
      empId: me.code,
      empName: me.name,
      empThumb: me.thumb,
      fileAttachs: [...shown.kept],
    });
    this.outgoing = { comment, replaces: shown.editing };
    this.change({ sending: true });
    if (shown.pending.length > 0)
      return withDomain(taskOperations, this.cubit).uploadFile(shown.pending);
    return withDomain(taskOperations, this.cubit).sendComment(this.taskCode, comment);
  }

  /** The holder's states, as the sheet's listener hears them. */
  react(state: ManagementState): void {
    if (state instanceof ManagementLoading) this.change({ loading: true });
    else if (state instanceof GetListCommentSuccess) {
      this.change({ loading: false, comments: state.data.data });
    } else if (state instanceof ManagementUploadFileAttachSuccess) this.sendUploaded(state.data);
    else if (state instanceof SendCommentSuccess) this.stored(state.data);
    else if (state instanceof DeleteCommentSuccess) {
      const code = state.data.code;
      this.change({ comments: this.get().comments.filter((entry) => entry.code !== code) });
    } else if (state instanceof ManagementUploadFileFailure || state instanceof ManagementFailure) {
      this.outgoing = undefined;
      this.change({ loading: false, sending: false });
    }
  }

  private sendUploaded(references: readonly string[]): void {
    const outgoing = this.outgoing;
    if (outgoing === undefined) return;
    outgoing.comment.fileAttachs = [...references, ...outgoing.comment.fileAttachs];
    void withDomain(taskOperations, this.cubit).sendComment(this.taskCode, outgoing.comment);
  }

  private stored(comment: APITaskComment): void {
    const replaces = this.outgoing?.replaces;
    this.outgoing = undefined;
    this.change({
      comments: [comment, ...this.get().comments],
      text: '',
      pending: [],
      kept: [],
      editing: undefined,
      sending: false,
    });
    if (replaces !== undefined)
      void withDomain(taskOperations, this.cubit).deleteComment(this.taskCode, replaces);
  }

  private change(part: Partial<CommentThreadView>): void {
    this.store.set({ ...this.get(), ...part });
  }
}
