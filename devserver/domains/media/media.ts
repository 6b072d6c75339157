import type { JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { ok, pageOf, refusal, searchResult } from '../../core/envelope.ts';
import { textOf, wholeOf } from '../../core/fields.ts';
import type { Store } from '../../core/store.ts';

/**
 * The media library of a workspace: folders (Type 1) and images (Type 0), each under the folder
 * whose code its "Folder" holds ("" the root). A page lists the folders first, in "Data", and the
 * images after them, in "Data2"; a page past the end holds neither, which ends the app's paging.
 */

const folderType = 1;

export function mediaEntries(store: Store, workspace: string): JsonMap[] {
  return store.list('media', workspace, 'entries');
}

function folderExists(entries: readonly JsonMap[], code: string): boolean {
  return (
    code === '' ||
    entries.some((entry) => wholeOf(entry, 'Type') === folderType && textOf(entry, 'Code') === code)
  );
}

/** The first code of `prefix` and a running number that no entry holds. */
function freeCode(entries: readonly JsonMap[], prefix: string, digits: number): string {
  const taken = new Set(entries.map((entry) => textOf(entry, 'Code')));
  for (let n = 1; ; n++) {
    const code = `${prefix}${String(n).padStart(digits, '0')}`;
    if (!taken.has(code)) return code;
  }
}

function getMedia({ body, store, workspace }: WorkspaceContext) {
  const folderId = textOf(body, 'folderId') ?? '';
  const entries = mediaEntries(store, workspace.code);
  if (!folderExists(entries, folderId)) return refusal('Thư mục không tồn tại');
  const inFolder = entries.filter((entry) => (textOf(entry, 'Folder') ?? '') === folderId);
  const ordered = [
    ...inFolder.filter((entry) => wholeOf(entry, 'Type') === folderType),
    ...inFolder.filter((entry) => wholeOf(entry, 'Type') !== folderType),
  ];
  const page = pageOf(ordered, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 100);
  return ok({
    ...searchResult(
      page.filter((entry) => wholeOf(entry, 'Type') === folderType),
      ordered.length,
    ),
    Data2: page.filter((entry) => wholeOf(entry, 'Type') !== folderType),
  });
}

/** A new folder ("code" empty) inside "parent"; the app never renames one. */
function saveFolder({ body, store, workspace }: WorkspaceContext) {
  const name = (textOf(body, 'name') ?? '').trim();
  const parent = textOf(body, 'parent') ?? '';
  const entries = mediaEntries(store, workspace.code);
  if ((textOf(body, 'code') ?? '') !== '') return refusal('Không sửa được thư mục đã có');
  if (name === '') return refusal('Tên thư mục không được để trống');
  if (!folderExists(entries, parent)) return refusal('Thư mục cha không tồn tại');
  const taken = entries.some(
    (entry) =>
      wholeOf(entry, 'Type') === folderType &&
      (textOf(entry, 'Folder') ?? '') === parent &&
      (textOf(entry, 'Name') ?? '').toLowerCase() === name.toLowerCase(),
  );
  if (taken) return refusal(`Thư mục "${name}" đã có`);
  const code = freeCode(entries, 'TM', 2);
  entries.push({ Code: code, Name: name, Folder: parent, Link: '', Thumb: '', Type: folderType });
  return ok(code);
}

/**
 * Puts an uploaded image into a folder of the library; false when there is no such folder. The
 * stand-in serves no files, so the image's address carries its bytes.
 */
export async function addUploadedImage(
  store: Store,
  workspace: string,
  folderId: string,
  file: File,
  name: string,
  reference: string,
): Promise<boolean> {
  const entries = mediaEntries(store, workspace);
  if (!folderExists(entries, folderId)) return false;
  const bytes = Buffer.from(await file.arrayBuffer()).toString('base64');
  entries.push({
    Code: freeCode(entries, 'AN', 4),
    Name: name,
    Folder: folderId,
    Link: reference,
    Thumb: `data:${file.type.startsWith('image/') ? file.type : 'image/png'};base64,${bytes}`,
    Type: 0,
  });
  return true;
}

export const mediaActions: ActionTable<WorkspaceContext> = {
  GetMedia: getMedia,
  SaveFolder: saveFolder,
};
