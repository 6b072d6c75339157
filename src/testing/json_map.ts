import { isJsonMap, parseJson, type JsonMap } from '../utils/json';

/** A JSON object read from test text with the app's reader; anything else fails the test. */
export function jsonMap(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}
