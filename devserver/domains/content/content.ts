import { isJsonMap, type JsonMap } from '../../../src/utils/json.ts';
import type { ActionTable, RequestContext } from '../../core/actions.ts';
import { ok, pageOf, searchResult } from '../../core/envelope.ts';
import { textOf, wholeOf } from '../../core/fields.ts';
import type { Store } from '../../core/store.ts';

/**
 * The content service: the news home page's slides and the articles. It is open (no token) and,
 * like the places service, reports a refusal as a result record in "data".
 */

function seedList(store: Store, key: string): JsonMap[] {
  const list = store.news[key];
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

function notFound(name: string) {
  return ok({ SysErrCode: '1', SysErrName: name, SysVoucherCode: '', LangCode: 'vi' });
}

/** The list row of an article. */
function listItem(article: JsonMap, index: number): JsonMap {
  return {
    No: index + 1,
    Code: textOf(article, 'Code') ?? '',
    Name: textOf(article, 'Title') ?? '',
    Key: textOf(article, 'Thumb') ?? '',
    Type: String(wholeOf(article, 'Type') ?? 0),
    TypeName: textOf(article, 'TypeName') ?? '',
  };
}

function getSliderViewFull({ store }: RequestContext) {
  return ok(seedList(store, 'slides'));
}

/** One page of the articles of a type, newest first as seeded. */
function getNewByType({ body, store }: RequestContext) {
  const type = wholeOf(body, 'type') ?? 0;
  const articles = seedList(store, 'articles').filter(
    (article) => (wholeOf(article, 'Type') ?? 0) === type,
  );
  const page = pageOf(articles, wholeOf(body, 'pageNumber') ?? 1, wholeOf(body, 'pageSize') ?? 10);
  const envelope = searchResult(page.map(listItem), articles.length);
  return ok({ ...envelope, Data2: [] });
}

function getNewByCode({ body, store }: RequestContext) {
  const code = textOf(body, 'code') ?? '';
  const article = seedList(store, 'articles').find((each) => textOf(each, 'Code') === code);
  if (article === undefined) return notFound('Không tìm thấy bài viết');
  // "TypeName" belongs to the list rows only.
  return ok(Object.fromEntries(Object.entries(article).filter(([key]) => key !== 'TypeName')));
}

export const contentActions: ActionTable<RequestContext> = {
  GetSliderViewFull: getSliderViewFull,
  GetNewByType: getNewByType,
  GetNewByCode: getNewByCode,
};
