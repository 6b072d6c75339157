import { avatarPicture } from '../../controls/avatar';
import { DuduZuvuzaMedia, mediaImageType } from '../../models/media/dudu_zuvuza_media_model';

/** The breadcrumb's first entry: the library's root. */
export function rootEntry(): DuduZuvuzaMedia {
  return new DuduZuvuzaMedia({ code: '', name: 'Root' });
}

/** What a tap on an image does to the chosen list: the new list, or a refusal at the maximum. */
export type ChoiceOutcome =
  | { readonly chosen: readonly DuduZuvuzaMedia[] }
  | { readonly full: number };

/**
 * A second tap un-chooses; with a maximum of 1 a new image replaces the chosen one; at any other
 * maximum, a full list refuses the image.
 */
export function toggleChoice(
  chosen: readonly DuduZuvuzaMedia[],
  image: DuduZuvuzaMedia,
  maximum: number | undefined,
): ChoiceOutcome {
  if (chosen.some((entry) => entry.code === image.code)) {
    return { chosen: chosen.filter((entry) => entry.code !== image.code) };
  }
  if (maximum === undefined) return { chosen: [...chosen, image] };
  if (maximum === 1) return { chosen: [image] };
  if (chosen.length >= maximum) return { full: maximum };
  return { chosen: [...chosen, image] };
}

export function isChosen(chosen: readonly DuduZuvuzaMedia[], entry: DuduZuvuzaMedia): boolean {
  return entry.type === mediaImageType && chosen.some((each) => each.code === entry.code);
}

/**
 * The address an image tile loads: ":/" after a scheme is read as "://"; then only an https,
 * http, data:image address or one of the app's pictures is used (undefined: an empty tile).
 */
export function thumbAddress(thumb: string | null | undefined): string | undefined {
  const text = thumb ?? '';
  const mended = text.includes('://') || !text.includes(':/') ? text : text.replaceAll(':/', '://');
  const picture = avatarPicture(mended);
  return picture.kind === 'none' ? undefined : picture.src;
}

/** The route's "maxImage" (0 when it gives none): at least 1 is the maximum, else none. */
export function maximumOf(maxImage: number): number | undefined {
  return maxImage >= 1 ? maxImage : undefined;
}
