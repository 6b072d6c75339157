/*
 * Covers the defaults of a media entry and the page that carries two entry lists. An entry's
 * missing fields fall back to empty values, whereas a page's missing list stays null, and
 * `mediaEntries` bridges the two by joining both lists into one.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, type JsonMap } from '../../utils/json';
import {
  DuduZuvuzaMedia,
  DuduZuvuzaMediaSearchResult,
  mediaEntries,
} from './dudu_zuvuza_media_model';

describe('DuduZuvuzaMedia', () => {
  it('reads a missing "Type" as an image and a missing "Code" as the root, and writes all six keys', () => {
    const entry = DuduZuvuzaMedia.fromJson({ Name: 'Logo' });
    expect(entry).toMatchObject({ code: '', name: 'Logo', thumb: '', type: 0 });
    expect(entry.toJson()).toEqual({
      Code: '',
      Name: 'Logo',
      Folder: '',
      Link: '',
      Thumb: '',
      Type: 0,
    });
  });

  it('fails a "Type" that is not a whole number', () => {
    expect(() => DuduZuvuzaMedia.fromJson({ Type: '1' })).toThrow();
  });
});

describe('DuduZuvuzaMediaSearchResult', () => {
  it('leaves a missing "Data2" absent beside a present "Data", and writes it as null', () => {
    const page = DuduZuvuzaMediaSearchResult.fromJson(
      parseJson('{"Total":1,"Data":[{"Code":"TM01","Name":"Sản phẩm","Type":1}]}') as JsonMap,
    );
    expect(page.data?.map((entry) => entry.code)).toEqual(['TM01']);
    expect(page.data2).toBeNull();
    // `data2` is null at this point, so the call also shows that joining the lists copes with an
    // absent one.
    expect(mediaEntries(page).map((entry) => entry.name)).toEqual(['Sản phẩm']);
    expect(page.toJson()).toMatchObject({ Data2: null });
  });
});
