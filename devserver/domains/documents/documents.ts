import { randomBytes } from 'node:crypto';

import type { ActionTable, DocumentContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { foldText } from '../../core/fields.ts';
import { addUploadedImage } from '../media/media.ts';

/** The name after the last "/" or "\\": a sent name never says where a file goes. */
function baseName(fileName: string): string {
  return fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
}

/** A file name fit for an address: no accents, no spaces or other signs. */
function storedName(fileName: string): string {
  return foldText(fileName).replace(/[^a-z0-9._-]+/g, '-');
}

/**
 * Keeps each file under "request" under a name of its own making (a random part and the sent
 * base name) and answers its reference; several files give their references joined with ",". The
 * app sends the text fields too ("userName", "folderId", "typeUpload", an employee's "fileName",
 * kept as a plain field). An image of "typeUpload" "media" also joins its library folder.
 */
async function uploadImage({ form, store, user }: DocumentContext) {
  const fields: Record<string, string> = {};
  const files: File[] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') fields[name] = value;
    else if (name === 'request') files.push(value);
  });
  if (files.length === 0) return refusal('Chưa có tệp nào được gửi');
  const workspace = user.workspaces[0] ?? 'shared';
  const folderId = fields.folderId ?? '';
  // An image for a folder the library does not hold is kept, but lists nowhere.
  const toLibrary = fields.typeUpload === 'media';
  const folder = `/uploads/${workspace}/${String(new Date().getFullYear())}`;
  const references: string[] = [];
  for (const file of files) {
    const name = baseName(file.name);
    const reference = `${folder}/${randomBytes(4).toString('hex')}-${storedName(name)}`;
    if (toLibrary) await addUploadedImage(store, workspace, folderId, file, name, reference);
    references.push(reference);
    store.addUpload({
      reference,
      fileName: name,
      type: file.type,
      size: file.size,
      fields: { ...fields },
      username: user.username,
    });
  }
  return ok(references.join(','));
}

/** Actions under "/api/Storage/" on the document host. */
export const documentActions: ActionTable<DocumentContext> = {
  'upload-image': uploadImage,
};
