import { randomBytes } from 'node:crypto';

import type { ActionTable, DocumentContext } from '../../core/actions.ts';
import { ok, refusal } from '../../core/envelope.ts';
import { foldText } from '../../core/fields.ts';

/** A file name fit for an address: no accents, no spaces or other signs. */
function storedName(fileName: string): string {
  return foldText(fileName).replace(/[^a-z0-9._-]+/g, '-');
}

/**
 * Keeps each file under "request" and answers its reference; several files give their references
 * joined with ",". The app sends the text fields too ("userName", "folderId", "typeUpload").
 */
function uploadImage({ form, store, user }: DocumentContext) {
  const fields: Record<string, string> = {};
  const files: File[] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') fields[name] = value;
    else if (name === 'request') files.push(value);
  });
  if (files.length === 0) return refusal('Chưa có tệp nào được gửi');
  const folder = `/uploads/${user.workspaces[0] ?? 'shared'}/${String(new Date().getFullYear())}`;
  const references = files.map((file) => {
    const reference = `${folder}/${randomBytes(4).toString('hex')}-${storedName(file.name)}`;
    store.addUpload({
      reference,
      fileName: file.name,
      type: file.type,
      size: file.size,
      fields: { ...fields },
      username: user.username,
    });
    return reference;
  });
  return ok(references.join(','));
}

/** Actions under "/api/Storage/" on the document host. */
export const documentActions: ActionTable<DocumentContext> = {
  'upload-image': uploadImage,
};
