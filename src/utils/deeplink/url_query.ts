/**
 * The query parameters of a link, form-decoded: "+" reads as a blank, "%2B" as a plus. A repeated
 * key keeps its last value; a piece without a key is skipped; an empty or query-less link gives
 * an empty map. AppUtils.getDataFromUrl answers through it; the deep links use it directly, since
 * AppUtils' imports would otherwise all load before the first screen.
 */
export function queryParameters(url: string): Map<string, string> {
  const data = new Map<string, string>();
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return data;
  const fragmentStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, fragmentStart < 0 ? undefined : fragmentStart);
  for (const [key, value] of new URLSearchParams(query)) {
    if (key !== '') data.set(key, value);
  }
  return data;
}
