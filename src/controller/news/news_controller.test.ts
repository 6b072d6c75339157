/*
 * Checks the three news requests with `APIVog.post` replaced, so nothing is sent: the body each
 * one posts, the records made from its answer, and the way failures come out. Reply texts go
 * through the real `APIResponseModel.fromStringJson`, so the envelope and the record readers are
 * exercised together. A test sets its reply before it calls a request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { APIResponseModel } from '../../models/services/api_response_model';
import { APIVog } from '../../services/api_vog';
import { stringifyJson } from '../../utils/json';
import { TimeoutError } from '../../utils/with_timeout';
import { getNews, getNewsByCode, getSlider } from './news_controller';

/**
 * The text is parsed once, here; posts made until the next stub resolve to that same model.
 */
function answer(body: string): void {
  vi.spyOn(APIVog, 'post').mockResolvedValue(APIResponseModel.fromStringJson(body));
}

// A spy left in place would keep its recorded calls, and `post.mock.calls[0]` could then belong to
// an earlier row.
beforeEach(() => {
  vi.restoreAllMocks();
});

describe('news_controller', () => {
  it.each<[string, () => Promise<unknown>, string, object]>([
    ['getSlider', getSlider, 'GetSliderViewFull', {}],
    ['getNews', getNews, 'GetNewByType', { type: 0, pageSize: 10, pageNumber: 1 }],
    ['getNewsByCode', () => getNewsByCode('TT0001'), 'GetNewByCode', { code: 'TT0001' }],
  ])('%s posts its fixed body', async (_name, load, action, body) => {
    // A failed answer keeps the readers out of it, since only the request matters here.
    const post = vi.spyOn(APIVog, 'post').mockResolvedValue(APIResponseModel.apiErro('1', 'x'));
    await load();
    // This equality ignores key order, which the text comparison after it settles.
    expect(post).toHaveBeenCalledWith(action, body);
    // Whole numbers, in this key order.
    expect(stringifyJson(post.mock.calls[0]?.[1] ?? {})).toBe(JSON.stringify(body));
  });

  it('reads the slides in order, with defaults for missing keys', async () => {
    answer('{"errCode":0,"data":[{"code":"SL1","image":"/a.jpg","sites":["S1"]},{"code":"SL2"}]}');
    const result = await getSlider();
    expect(result.status).toBe(1);
    expect(result.res?.map((slide) => [slide.code, slide.link, slide.sites])).toEqual([
      ['SL1', '', ['S1']],
      ['SL2', '', []],
    ]);
  });

  it('reads a list page; a page without "Data" has no items rather than failing', async () => {
    answer('{"errCode":0,"data":{"Total":1,"Data":[{"No":1,"Code":"TT1","Type":"0"}]}}');
    const page = (await getNews()).res;
    // `name` is missing from the item and reads as null, unlike a slide's `link`, which becomes an
    // empty text.
    expect(page?.data?.map((item) => [item.no, item.code, item.type, item.name])).toEqual([
      [1, 'TT1', '0', null],
    ]);

    answer('{"errCode":0,"data":{"Total":0}}');
    expect(await getNews()).toMatchObject({ status: 1, res: { data: null, data2: null } });
  });

  it('reads an article with its dates', async () => {
    answer(
      '{"errCode":0,"data":{"Code":"TT1","Content":"<p>x</p>","Date":"2026-12-15T09:00:00+07:00"}}',
    );
    const article = (await getNewsByCode('TT1')).res;
    expect(article?.content).toBe('<p>x</p>');
    // 09:00 at +07:00 is 02:00 UTC: the same instant, written in UTC whatever offset was read.
    expect(article?.date?.toJson()).toBe('2026-12-15T02:00:00.000Z');
    expect(article?.expire).toBeNull();
  });

  // The envelopes all report success; only the kind of the data is wrong, so the failure comes
  // from the reader.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a slide with a number among its sites',
      getSlider,
      '{"errCode":0,"data":[{"sites":[1]}]}',
      '250',
    ],
    ['an object where the slides are a list', getSlider, '{"errCode":0,"data":{}}', '250'],
    [
      'an item whose "Type" is a number',
      getNews,
      '{"errCode":0,"data":{"Data":[{"Type":0}]}}',
      '251',
    ],
    ['an item whose "No" is a text', getNews, '{"errCode":0,"data":{"Data":[{"No":"1"}]}}', '251'],
    ['a list where the page is an object', getNews, '{"errCode":0,"data":[]}', '251'],
    [
      'an article date that is not ISO',
      () => getNewsByCode('TT1'),
      '{"errCode":0,"data":{"Date":"15/12/2026"}}',
      '252',
    ],
  ])('fails on %s with its number', async (_case, load, body, prefix) => {
    answer(body);
    const result = (await load()) as { status: number; message: string; res: unknown };
    expect(result.status).toBe(0);
    expect(result.res).toBeUndefined();
    // Only the number is checked, leaving the wording of the reading error open.
    expect(result.message.startsWith(prefix)).toBe(true);
  });

  it('passes a failed answer on with its message, and numbers an escaping error', async () => {
    vi.spyOn(APIVog, 'post').mockResolvedValue(APIResponseModel.apiErro('1', 'Error 500'));
    expect(await getNews()).toMatchObject({ status: 0, message: 'Error 500' });

    // A rejected post, unlike a refusal, gets the number, joined to the error text without a
    // space.
    vi.spyOn(APIVog, 'post').mockRejectedValue(
      new TimeoutError('Host lookup took longer than 10 s'),
    );
    expect(await getSlider()).toMatchObject({
      status: 0,
      message: '250Host lookup took longer than 10 s',
    });
  });
});
