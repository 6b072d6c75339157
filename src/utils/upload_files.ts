import { mediaTypeOf } from './media_type';

/**
 * The largest file the app sends (10 MB): a full-size photo of today's phones and the usual
 * documents fit, and at a modest 2 Mbit/s uplink it is sent well within the 60 s the upload waits
 * for its answer. A larger file would time out on a phone's network more often than not.
 */
export const maxUploadBytes = 10 * 1024 * 1024;

/** The limit as the messages write it. */
export const maxUploadText = '10 MB';

/** Why a picked file is not sent. */
export type UploadRefusal = 'unknownType' | 'empty' | 'tooLarge' | 'unreadable';

/**
 * Why a file of this name and size is not sent, or undefined when it may be: the host needs a
 * media type its name tells, an empty file would be stored as a reference to nothing, and a
 * file over the limit would not arrive in time.
 */
export function uploadRefusalOf(name: string, size: number): UploadRefusal | undefined {
  if (mediaTypeOf(name) === undefined) return 'unknownType';
  if (size <= 0) return 'empty';
  if (size > maxUploadBytes) return 'tooLarge';
  return undefined;
}
