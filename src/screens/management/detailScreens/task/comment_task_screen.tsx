/*
 * Presents a task's comments with a composer for writing and editing them. The `CommentThread`
 * holds the comments, text, attachments and the loading, sending and editing flags; the component
 * holds only whether the emoji panel is open. Cubit states pass through the holder's listener into
 * the thread, and the view follows the thread as an external store. User actions go the other way,
 * as calls on the thread. Loading begins when the cubit reports `InitSuccess`.
 */
import { IonSpinner } from '@ionic/react';
import {
  attachOutline,
  closeCircle,
  createOutline,
  happyOutline,
  sendOutline,
} from 'ionicons/icons';
import { useState, useSyncExternalStore } from 'react';

import { ManagementCubit } from '../../../../blocs/management_cubit/management_cubit';
import {
  InitSuccess,
  ManagementFailure,
} from '../../../../blocs/management_cubit/management_state';
import { ManagementUploadFileFailure } from '../../../../blocs/management_cubit/task_operations';
import { CommentThread } from '../../../../blocs/task/comment_thread';
import type { APITaskComment } from '../../../../models/task/api_task_comment_model';
import { GlobalVar } from '../../../../configs/global_variables';
import { EmojiPanel } from '../../../../controls/emoji_panel';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import type { ModalContentProps } from '../../../../navigation/modal_service';
import { pickFiles } from '../../../../platform/file_picker';
import { dialogs } from '../../../../navigation/dialogs';
import { useScreenHolder } from '../../../hooks/use_screen_holder';
import { useSingleRun } from '../../../hooks/use_single_run';
import { CommentEntry } from './comment_entry';
import './comment_task.css';

/**
 * Only `code` is read by the component.
 */
export interface CommentTaskScreenProps {
  /** The task's code ("" for a task not saved yet). */
  code: string;
  /** The workspace the task form was opened in; kept, not used. */
  pelkCode: string;
}

/**
 * Passed to the thread as a function, so the employee can be read when needed instead of being
 * fixed at creation. With nobody signed in, all three fields are ''.
 */
function signedInAuthor() {
  const employee = GlobalVar.employeeInfo;
  return {
    code: employee?.code ?? '',
    name: employee?.fullname ?? '',
    thumb: employee?.thumb ?? '',
  };
}

// The sheet's thread, made with its holder: the holder's listener and the view share it.
const threads = new WeakMap<ManagementCubit, CommentThread>();

/**
 * The first call for a cubit creates its thread and later calls return the same one, so `code`
 * counts only on that first call. The map holds its keys weakly, so an entry does not keep a
 * discarded cubit alive.
 */
function threadOf(cubit: ManagementCubit, code: string): CommentThread {
  let thread = threads.get(cubit);
  if (thread === undefined) {
    thread = new CommentThread(cubit, code, signedInAuthor);
    threads.set(cubit, thread);
  }
  return thread;
}

/**
 * Serves both kinds of attachment: stored references and files not uploaded yet. The caller
 * decides how removal works.
 */
function AttachmentRow({ text, onRemove }: { text: string; onRemove: () => void }) {
  return (
    <div className="comment-sheet__attachment" data-testid="comment-attachment">
      <Ionicon icon={attachOutline} aria-hidden="true" />
      <span className="comment-sheet__cut">{text}</span>
      <button
        type="button"
        className="comment-sheet__remove"
        aria-label={`${trCapitalized('remove')} ${text}`}
        onClick={onRemove}
      >
        <Ionicon icon={closeCircle} aria-hidden="true" />
      </button>
    </div>
  );
}

/** One task's comment thread as a sheet: read, write (emoji, files), edit and delete one's own. */
export function CommentTaskScreen({ code }: CommentTaskScreenProps & ModalContentProps<never>) {
  // Guards the delete flow, which stays open across a confirmation and a request.
  const runOnce = useSingleRun();
  const [emojiShown, setEmojiShown] = useState(false);
  const cubit = useScreenHolder(
    () => new ManagementCubit(),
    (state, holder) => {
      // Looked up from the `holder` argument because the listener may not rely on `cubit`, which
      // is assigned only once the hook returns.
      const thread = threadOf(holder, code);
      // Starts the first load and returns, so this state never reaches `thread.react`.
      if (state instanceof InitSuccess) {
        void thread.load();
        return;
      }
      // The thread handles the state before any dialog opens, so its flags do not wait for the
      // user to dismiss a message.
      thread.react(state);
      // Tested ahead of the general failure so an empty message gets a fallback text; the else
      // keeps it to one dialog per state.
      if (state instanceof ManagementUploadFileFailure) {
        void dialogs.showAlertDialog(
          state.message === '' ? trCapitalized('can not upload file') : state.message,
        );
      } else if (state instanceof ManagementFailure) void dialogs.showAlertDialog(state.message);
    },
  );
  const thread = threadOf(cubit, code);
  // Both methods are passed detached, so they must work without a receiver. `get` must also return
  // the same object until something changes, or React would keep rendering.
  const view = useSyncExternalStore(thread.subscribe, thread.get);

  function openMenu(comment: APITaskComment) {
    void dialogs.showSheetCustom(
      [trCapitalized('edit'), trCapitalized('delete')],
      (index) => {
        // The index follows the order of the labels above: 0 edits and the other choice deletes.
        // Reordering the labels means changing this test too.
        if (index === 0) thread.startEdit(comment);
        else
          runOnce(async () => {
            const sure = await dialogs.showDialogConfirm(
              trCapitalized('do you really want to delete this item?'),
            );
            // Only an explicit true deletes; any other result of the dialog leaves the comment
            // alone.
            if (sure === true) await thread.remove(comment);
          });
      },
      comment.content,
    );
  }

  const title = <h2 className="comment-sheet__title">{trCapitalized('comment')}</h2>;
  // Returns before the composer is built, so nothing can be typed or sent during loading. Hooks
  // must stay above this point to run in the same order on every render.
  if (view.loading) {
    return (
      <div className="comment-sheet">
        {title}
        <div className="comment-sheet__busy">
          <IonSpinner aria-label={trCapitalized('loading')} />
        </div>
      </div>
    );
  }
  // Changes the composer's labels and icon and shows the cancel button. While `sending` is set,
  // the whole composer is inert, which blocks clicks and focus.
  const editing = view.editing !== undefined;
  return (
    <div className="comment-sheet">
      {title}
      <div className="comment-sheet__thread" data-testid="comment-thread">
        {view.comments.length === 0 ? (
          <p className="comment-sheet__empty">{trCapitalized('No comment')}</p>
        ) : (
          view.comments.map((comment) => (
            <CommentEntry
              key={comment.code}
              comment={comment}
              own={thread.isOwn(comment)}
              onMenu={() => {
                openMenu(comment);
              }}
            />
          ))
        )}
      </div>
      <div className="comment-sheet__composer" inert={view.sending}>
        {view.kept.map((reference, index) => (
          <AttachmentRow
            key={`kept-${reference}`}
            text={reference}
            onRemove={() => {
              // Kept references are removed by their position in the list, so the index must come
              // from the view being shown.
              thread.removeKept(index);
            }}
          />
        ))}
        {view.pending.map((file, index) => (
          <AttachmentRow
            key={`pending-${String(index)}-${file.name}`}
            text={file.name}
            onRemove={() => {
              // Pending files are removed by object identity instead, so two files with the same
              // name stay distinguishable.
              thread.removePending(file);
            }}
          />
        ))}
        {editing ? (
          <button
            type="button"
            className="comment-sheet__cancel-edit"
            onClick={() => {
              thread.cancelEdit();
            }}
          >
            {trCapitalized('cancel edit')}
          </button>
        ) : null}
        <div className="comment-sheet__input-row">
          <button
            type="button"
            className="comment-sheet__tool"
            aria-label={trCapitalized('emoji')}
            aria-pressed={emojiShown}
            onClick={() => {
              setEmojiShown(!emojiShown);
            }}
          >
            <Ionicon icon={happyOutline} aria-hidden="true" />
          </button>
          <input
            className="comment-sheet__text"
            value={view.text}
            placeholder={trCapitalized('comment')}
            aria-label={trCapitalized('comment')}
            onFocus={() => {
              // Typing and the emoji panel exclude each other: focusing the field closes the
              // panel.
              setEmojiShown(false);
            }}
            onChange={(event) => {
              thread.setText(event.target.value);
            }}
          />
          <button
            type="button"
            className="comment-sheet__tool"
            aria-label={trCapitalized('attach file')}
            onClick={() => {
              // The files are added once the picker resolves, and the thread keeps them as pending
              // until they are sent or removed.
              void pickFiles().then((files) => {
                thread.addFiles(files);
              });
            }}
          >
            <Ionicon icon={attachOutline} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="comment-sheet__tool comment-sheet__send"
            aria-label={trCapitalized(editing ? 'edit' : 'send')}
            onClick={() => {
              // Drops focus from the active element first, which also puts away an on-screen
              // keyboard.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              setEmojiShown(false);
              // The same call serves a new comment and an edit; the thread knows which from its
              // own editing state.
              void thread.send();
            }}
          >
            <Ionicon icon={editing ? createOutline : sendOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
      {emojiShown ? (
        <EmojiPanel
          recentLabel={trCapitalized('recently used')}
          onPick={(emoji) => {
            // Adds to the thread's text and leaves the panel open, so several emoji can be picked
            // in a row.
            thread.appendEmoji(emoji);
          }}
        />
      ) : null}
    </div>
  );
}
