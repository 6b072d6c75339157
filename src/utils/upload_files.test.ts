/*
 * Pins the path handling of baseFileName and the choice of refusal in uploadRefusalOf, each as a
 * table of input and expected answer. No file is read: the refusal follows from the name and the
 * byte count alone.
 */
import { describe, expect, it } from 'vitest';

import { baseFileName } from './media_type';
import { maxUploadBytes, uploadRefusalOf, type UploadRefusal } from './upload_files';

describe('baseFileName', () => {
  it.each([
    ['a phone path', '/storage/emulated/0/Download/hoa-don.png', 'hoa-don.png'],
    ['a Windows path', 'C:\\Users\\lan\\Documents\\hoa-don.png', 'hoa-don.png'],
    ['a path of both separators', 'D:\\scan/2026\\bien-ban.pdf', 'bien-ban.pdf'],
    ['a bare name', 'ghi-chu.txt', 'ghi-chu.txt'],
    ['a content address', 'content://media/images/1234', '1234'],
  ])('gives the name of %s', (_case, path, name) => {
    expect(baseFileName(path)).toBe(name);
  });
});

describe('uploadRefusalOf', () => {
  // Sizes sit on both sides of each edge: 0 is refused and 1 passes, maxUploadBytes (10,485,760)
  // passes and one byte more is refused. The last row fixes the order of the checks: an empty .dwg
  // answers unknownType, because the type is looked at before the size.
  it.each<[string, string, number, UploadRefusal | undefined]>([
    ['a picture of one byte', 'anh.png', 1, undefined],
    ['a document at the limit', 'bao-cao.pdf', maxUploadBytes, undefined],
    ['a Windows path of a known type', 'C:\\Users\\lan\\hoa-don.JPG', 2048, undefined],
    ['an empty file', 'hoa-don.png', 0, 'empty'],
    ['a file a byte over the limit', 'video.mp4', maxUploadBytes + 1, 'tooLarge'],
    ['a drawing of a type no name tells', 'ban-ve.dwg', 2048, 'unknownType'],
    ['a name without an extension', 'IMG_0001', 2048, 'unknownType'],
    ['an empty file of an unknown type', 'ban-ve.dwg', 0, 'unknownType'],
  ])('%s', (_case, name, size, refusal) => {
    expect(uploadRefusalOf(name, size)).toBe(refusal);
  });
});
