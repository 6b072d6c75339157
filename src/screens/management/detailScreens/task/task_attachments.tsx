/*
 * Lists a task's saved attachments and, in a panel opened on request, collects files to upload.
 * Saved references belong to the parent, which is asked to remove them by position, whereas picked
 * files live in this component's state until an upload succeeds. The upload itself runs outside:
 * the picked list is handed to onUpload, and progress returns as uploadStatus, whose change from
 * running to done closes the panel.
 */
import { IonSpinner } from '@ionic/react';
import { attachOutline, closeCircle, documentOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { fileSizeText, isPreviewedPicture } from '../../../../blocs/task/task_parts';
import { Ionicon } from '../../../../controls/icons/ionicon';
import { trCapitalized } from '../../../../localizations/translator';
import { colors } from '../../../../styles/colors';
import { pickFiles } from '../../../../platform/file_picker';
import type { UploadFile } from '../../../../platform/picked_file';
import { openStoredFile } from '../../../../platform/open_stored_file';
import { baseFileName } from '../../../../utils/media_type';

/** 0 nothing running or the last upload went through, 1 uploading, 2 the last upload failed. */
export type UploadStatus = 0 | 1 | 2;

export interface TaskAttachmentsProps {
  references: readonly string[];
  /** Rule C: files may be added and saved attachments removed. */
  enabled: boolean;
  uploadStatus: UploadStatus;
  onUpload: (files: readonly UploadFile[]) => void;
  onRemove: (index: number) => void;
}

/**
 * Draws one picked file, as a preview for pictures and otherwise as name and size. Whether it is a
 * picture is decided from the path, so the right kind of tile appears before the content has been
 * read.
 */
function PendingTile({ file, onRemove }: { file: UploadFile; onRemove: () => void }) {
  const [blob, setBlob] = useState<Blob | undefined>();
  const [preview, setPreview] = useState<string | undefined>();
  const picture = isPreviewedPicture(file.path);
  // Reading is asynchronous and may finish after the tile is gone or its file has changed. The
  // live flag drops such a late result, so no object URL is created after the cleanup that would
  // have released it.
  useEffect(() => {
    let live = true;
    let address: string | undefined;
    void file.read().then((read) => {
      if (!live) return;
      setBlob(read);
      if (picture) {
        address = URL.createObjectURL(read);
        setPreview(address);
      }
    });
    // An object URL keeps its blob in memory until it is revoked, so it is released when the file
    // changes or the tile unmounts.
    return () => {
      live = false;
      if (address !== undefined) URL.revokeObjectURL(address);
    };
  }, [file, picture]);
  const name = baseFileName(file.path);
  const remove = (
    <button
      type="button"
      className="task-files__tile-remove"
      aria-label={`${trCapitalized('remove')} ${name}`}
      onClick={(event) => {
        // The tile sits inside the box whose click opens the file picker. Without this the click
        // would bubble up and removing a file would also open the picker.
        event.stopPropagation();
        onRemove();
      }}
    >
      <Ionicon icon={closeCircle} aria-hidden="true" />
    </button>
  );
  if (picture) {
    return (
      <div className="task-files__tile task-files__tile--picture" data-testid="pending-file">
        {preview === undefined ? null : <img src={preview} alt={name} />}
        {remove}
      </div>
    );
  }
  // The size stays blank until the file has been read, because it is taken from the blob.
  return (
    <div className="task-files__tile task-files__tile--file" data-testid="pending-file">
      <Ionicon icon={documentOutline} className="task-files__tile-icon" aria-hidden="true" />
      <span className="task-files__tile-name">{`${trCapitalized('name')}: ${name}`}</span>
      <span className="task-files__tile-size">
        {`Size: ${blob === undefined ? '' : fileSizeText(blob.size)}`}
      </span>
      {remove}
    </div>
  );
}

/** The saved attachments and the panel of files picked for upload. */
export function TaskAttachments({
  references,
  enabled,
  uploadStatus,
  onUpload,
  onRemove,
}: TaskAttachmentsProps) {
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<readonly UploadFile[]>([]);
  const [seenStatus, setSeenStatus] = useState(uploadStatus);
  // Setting state during rendering makes React render again at once with the new values. The
  // comparison is what ends this: after seenStatus has caught up, the block is skipped.
  if (seenStatus !== uploadStatus) {
    // Taken over while drawing: a finished upload closes the panel, a failed one leaves the
    // files for another try.
    setSeenStatus(uploadStatus);
    // Status 1 to 0 empties the list and closes the panel. From 1 to 2 the files stay, and a retry
    // from 2 to 1 changes nothing except the status seen.
    if (seenStatus === 1 && uploadStatus === 0) {
      setOpen(false);
      setPending([]);
    }
  }
  const uploading = uploadStatus === 1;

  async function pick() {
    const picked = await pickFiles();
    // New files are added behind those already picked, and a picker closed without a choice leaves
    // the list as it is. The updater form works on the list as it is after the wait, not as it was
    // at the tap.
    if (picked.length > 0) setPending((files) => [...files, ...picked]);
  }

  return (
    <div className="task-files">
      {references.map((reference, index) => (
        <div key={`${String(index)}-${reference}`} className="task-files__row">
          <button
            type="button"
            className="task-files__link"
            onClick={() => void openStoredFile(reference)}
          >
            <Ionicon icon={attachOutline} aria-hidden="true" />
            <span className="task-files__reference">{reference}</span>
          </button>
          {enabled ? (
            <button
              type="button"
              className="task-editor__remove"
              aria-label={`${trCapitalized('remove')} ${reference}`}
              onClick={() => {
                // Position rather than text names the attachment, so two equal references can
                // still be told apart.
                onRemove(index);
              }}
            >
              <Ionicon icon={closeCircle} aria-hidden="true" />
            </button>
          ) : null}
        </div>
      ))}
      {!open && enabled ? (
        <button
          type="button"
          className="task-editor__add"
          onClick={() => {
            setOpen(true);
          }}
        >
          {`+ ${trCapitalized('add file')}`}
        </button>
      ) : null}
      {open ? (
        <>
          <div className="task-files__upload">
            {colors.mainButton(
              () => {
                onUpload(pending);
              },
              trCapitalized('upload'),
              { fontSize: 14, padding: { horizontal: 16, vertical: 8 } },
            )}
          </div>
          <div
            role="button"
            tabIndex={0}
            aria-label={trCapitalized('choose file')}
            aria-busy={uploading}
            className="task-files__box"
            onClick={() => {
              // No files can be picked while an upload runs, so the list handed to onUpload does
              // not grow in the meantime.
              if (!uploading) void pick();
            }}
            onKeyDown={(event) => {
              if (!uploading && event.key === 'Enter') void pick();
            }}
          >
            {uploading ? (
              <IonSpinner />
            ) : pending.length === 0 ? (
              <span className="task-files__choose">
                {trCapitalized('choose file').toUpperCase()}
              </span>
            ) : (
              pending.map((file, index) => (
                <PendingTile
                  // A file picked twice stands twice: its place tells them apart.
                  key={`${String(index)}-${file.path}`}
                  file={file}
                  onRemove={() => {
                    // Filters by place, not by path: with a, b, a picked, removing the last leaves
                    // a, b. As the place is also part of the key, files behind the removed one get
                    // new keys, and their tiles mount and read again.
                    setPending((files) => files.filter((_, at) => at !== index));
                  }}
                />
              ))
            )}
          </div>
        </>
      ) : null}
    </div>
  );
}
