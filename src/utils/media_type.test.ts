/*
 * Checks the lookup of a media type by the last extension of a file name, whatever its case, and
 * the names that give none.
 */
import { describe, expect, it } from 'vitest';

import { mediaTypeOf } from './media_type';

describe('mediaTypeOf', () => {
  it.each([
    ['IMG_0001.JPG', 'image/jpeg'],
    ['anh.heic', 'image/heic'],
    ['bao-cao.quy-1.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['hop-dong.pdf', 'application/pdf'],
    ['ghi-am.m4a', 'audio/mp4'],
    ['video.MOV', 'video/quicktime'],
    ['sao-luu.tar.gz', 'application/gzip'],
    ['/cache/picked/tep.zip', 'application/zip'],
  ])('%s is %s', (name, type) => {
    expect(mediaTypeOf(name)).toBe(type);
  });

  // The folder is cut before the dot is sought, so "v1.2" gives no extension; "constructor" finds
  // nothing because the types are a Map, not an object with inherited properties.
  it.each([
    ['no extension', 'IMG_0001'],
    ['a trailing dot', 'photo.'],
    ['an unknown extension', 'model.qqq'],
    ['a dot only in a folder name', '/cache/v1.2/photo'],
    ['an object property name', 'file.constructor'],
  ])('knows no type for %s', (_case, name) => {
    expect(mediaTypeOf(name)).toBeUndefined();
  });
});
