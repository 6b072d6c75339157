import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One entry of the media library: a folder ("Type" 1) or an image (0). */
export class DuduZuvuzaMedia extends defineRecord({
  /** A folder's code is the `folderId` that lists it; "" is the root. */
  code: f.text('Code'),
  name: f.text('Name'),
  folder: f.text('Folder'),
  link: f.text('Link'),
  /** The image's address, handed back to the screen that asked for an image. */
  thumb: f.text('Thumb'),
  type: f.whole('Type'),
}) {}

/** One page of the library: the list envelope with two entry lists, null when absent. */
export class DuduZuvuzaMediaSearchResult extends defineSearchResult(DuduZuvuzaMedia, {
  data2: f.records('Data2', DuduZuvuzaMedia).orNull(),
}) {}

/** Every entry of a page, "Data" first; an absent list counts as empty. */
export function mediaEntries(page: DuduZuvuzaMediaSearchResult): DuduZuvuzaMedia[] {
  return [...(page.data ?? []), ...(page.data2 ?? [])];
}

export const mediaFolderType = 1;
export const mediaImageType = 0;
