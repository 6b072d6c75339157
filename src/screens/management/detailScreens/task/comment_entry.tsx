/*
 * Renders a single comment with its attachments, choosing for each reference between an inline
 * picture and a button that opens it. A picture is loaded only from an http or https address and
 * otherwise falls back to the logo. The menu is left to the parent through `onMenu`, so nothing
 * here changes the thread.
 */
import { attachOutline, ellipsisHorizontal } from 'ionicons/icons';
import { useState } from 'react';

import { isImage } from '../../../../blocs/task/comment_thread';
import { Avatar, logoSource } from '../../../../controls/avatar';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import type { APITaskComment } from '../../../../models/task/api_task_comment_model';
import { openStoredFile } from '../../../../platform/open_stored_file';

/** A web address of an attachment; anything else is never handed to the browser. */
function webAddress(reference: string): string | undefined {
  // `URL` throws on text that is not absolute: 'files/a.png' ends in the catch, while an ftp
  // address parses but is refused by the protocol test. The normalised `href` is returned, not the
  // raw text.
  try {
    const url = new URL(reference);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** An attached picture, 150 wide once it has loaded; the logo when it cannot be. */
function AttachedPicture({ reference }: { reference: string }) {
  const source = webAddress(reference);
  // Without a usable address the picture starts as failed, so no request is made. The initial
  // stage is computed once per mount; the list key contains the reference, so a changed reference
  // mounts a new picture.
  const [stage, setStage] = useState<'loading' | 'shown' | 'failed'>(
    source === undefined ? 'failed' : 'loading',
  );
  // The second test also narrows `source` to a string for the image below.
  if (stage === 'failed' || source === undefined) {
    return (
      <img className="comment-entry__logo" src={logoSource} alt={reference} data-picture="logo" />
    );
  }
  // The image is mounted while still hidden, because it has to be in place for `onLoad` to fire
  // and reveal it.
  return (
    <img
      className="comment-entry__picture"
      src={source}
      alt={reference}
      hidden={stage === 'loading'}
      data-picture="network"
      onLoad={() => {
        setStage('shown');
      }}
      onError={() => {
        // Switches to the logo for good; there is no way back to loading without a remount.
        setStage('failed');
      }}
    />
  );
}

/**
 * Shows the full reference as its text and passes it on unchanged when clicked.
 */
function AttachedLink({ reference }: { reference: string }) {
  return (
    <button
      type="button"
      className="comment-entry__link"
      onClick={() => void openStoredFile(reference)}
    >
      <Ionicon icon={attachOutline} aria-hidden="true" />
      <span className="comment-entry__cut">{reference}</span>
    </button>
  );
}

/**
 * `onMenu` is reachable only when `own` is true, since the button is not rendered otherwise.
 */
export interface CommentEntryProps {
  comment: APITaskComment;
  /** The signed-in employee's own: it offers the menu. */
  own: boolean;
  onMenu: () => void;
}

/** One comment: the author's picture and a box with the name over the text, date, attachments. */
export function CommentEntry({ comment, own, onMenu }: CommentEntryProps) {
  // Attachment keys combine position and reference, so the same file attached twice still gets two
  // distinct keys. The menu button's label includes the comment text to tell the buttons of
  // several comments apart.
  return (
    <article className="comment-entry" data-testid="comment">
      <div className="comment-entry__head">
        <Avatar url={comment.empThumb} size={35} name={comment.empName} />
        <div className="comment-entry__box">
          <strong>{comment.empName}</strong>
          <p className="comment-entry__content">{comment.content}</p>
        </div>
        {own ? (
          <button
            type="button"
            className="comment-entry__more"
            aria-label={`${trCapitalized('more')} ${comment.content}`}
            onClick={onMenu}
          >
            <Ionicon icon={ellipsisHorizontal} aria-hidden="true" />
          </button>
        ) : null}
      </div>
      <small className="comment-entry__date">{comment.sDate}</small>
      {comment.fileAttachs.map((reference, index) =>
        isImage(reference) ? (
          <AttachedPicture key={`${String(index)}-${reference}`} reference={reference} />
        ) : (
          <AttachedLink key={`${String(index)}-${reference}`} reference={reference} />
        ),
      )}
    </article>
  );
}
