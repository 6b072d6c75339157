/*
 * Checks two record shapes whose written form is easy to disturb: the news page, whose key order
 * is put together by hand from the shared envelope, and the slide, which writes two keys it
 * ignores on reading.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { SliderModel } from '../slider/slider_model';
import { NewsModel } from './news_model';

describe('news records', () => {
  it('write the list page in its own key order, missing fields as null', () => {
    const page = NewsModel.fromJson({ Data: [{ Code: 'TT1' }], Total: 1 });
    // "Total" is taken out of the envelope and placed first, then the two lists, then the rest
    // starting with "sum01".
    expect(Object.keys(page.toJson()).slice(0, 4)).toEqual(['Total', 'Data', 'Data2', 'sum01']);
    expect(page.toJson().Data).toEqual([
      { No: null, Code: 'TT1', Name: null, Key: null, Type: null, TypeName: null },
    ]);
  });

  it('write a slide with "sort" and "kind" 0, which are never read', () => {
    const slide = SliderModel.fromJson(parseJson('{"code":"SL1","sort":5,"kind":"x"}') as JsonMap);
    expect(stringifyJson(slide.toJson())).toBe(
      '{"code":"SL1","image":"","title":"","description":"","link":"","date":false,' +
        '"fromDate":0,"toDate":0,"time":false,"fromTime":0,"toTime":0,"dayOfWeek":"",' +
        '"status":0,"sort":0,"kind":0,"sites":[]}',
    );
  });
});
