import { stringify } from 'lossless-json';

import { isJsonReal, type JsonValue } from '../../utils/json';

/** Keys whose values are never shown: passwords and other secrets ride along in some maps. */
const secretKey = /pass|pwd|secret|token/i;
export const hiddenValue = '••••••';
const maxDepth = 8;

interface WithToJson {
  toJson(): unknown;
}

function hasToJson(value: object): value is WithToJson {
  return 'toJson' in value && typeof value.toJson === 'function';
}

/**
 * Secrets are texts and numbers; a record or flag under such a key ("updatePasswordModel",
 * "isChangePassword") is shown, with its own secrets hidden.
 */
function isSecret(key: string, value: unknown): boolean {
  if (!secretKey.test(key)) return false;
  return (
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'bigint' ||
    isJsonReal(value)
  );
}

function entryValue(key: string, value: unknown, seen: Set<object>, depth: number): JsonValue {
  return isSecret(key, value) ? hiddenValue : shown(value, seen, depth);
}

function shownObject(value: object, seen: Set<object>, depth: number): JsonValue {
  if (hasToJson(value)) return shown(value.toJson(), seen, depth);
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return value.map((item: unknown) => shown(item, seen, depth));
  if (value instanceof Set) return [...value].map((item: unknown) => shown(item, seen, depth));
  const entries: [string, unknown][] =
    value instanceof Map
      ? [...value].map(([key, item]: [unknown, unknown]) => [String(key), item])
      : Object.entries(value);
  return Object.fromEntries(
    entries.map(([key, item]) => [key, entryValue(key, item, seen, depth)]),
  );
}

/** A JSON value a reader can make sense of, for any argument a route may carry. */
function shown(value: unknown, seen: Set<object>, depth: number): JsonValue {
  switch (typeof value) {
    case 'undefined':
      return null;
    case 'string':
    case 'boolean':
    case 'bigint':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'function':
      return 'function';
    case 'symbol':
      return value.toString();
    case 'object':
      break;
  }
  if (value === null || isJsonReal(value)) return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= maxDepth) return '…';
  seen.add(value);
  try {
    return shownObject(value, seen, depth + 1);
  } catch {
    return '[unreadable]';
  } finally {
    // Only the path to the root counts: the same object met twice side by side is shown twice.
    seen.delete(value);
  }
}

/**
 * A route argument as indented JSON text: records by their toJson, callbacks as "function",
 * secrets hidden. Undefined when there is no argument.
 */
export function routeArgsText(args: unknown): string | undefined {
  if (args === undefined || args === null) return undefined;
  return stringify(shown(args, new Set(), 0), null, 2) ?? undefined;
}
