import { useMemo, useSyncExternalStore } from 'react';

/** Equal when both are the same value, or lists or plain objects of the same values. */
export function sameShallow(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is(Reflect.get(a, key), Reflect.get(b, key)));
}

/** Reads `select` of the snapshot, answering the last value while it stays equal. */
function selector<T, V>(
  snapshot: () => T,
  select: (state: T) => V,
  equal: (a: V, b: V) => boolean,
): () => V {
  let last: { state: T; value: V } | undefined;
  return () => {
    const state = snapshot();
    if (last !== undefined && Object.is(last.state, state)) return last.value;
    const value = select(state);
    last = { state, value: last !== undefined && equal(last.value, value) ? last.value : value };
    return last.value;
  };
}

/**
 * What a component draws of a store's snapshot: it draws again only when `select` answers a
 * value that is not `equal` to the last one (by default the same values, one level deep), so
 * a snapshot that changes elsewhere leaves it alone. Keep `select` a module function, or one
 * made once, so that it is not made again at every draw.
 */
export function useSelected<T, V>(
  subscribe: (listener: () => void) => () => void,
  snapshot: () => T,
  select: (state: T) => V,
  equal: (a: V, b: V) => boolean = sameShallow,
): V {
  const selection = useMemo(() => selector(snapshot, select, equal), [snapshot, select, equal]);
  return useSyncExternalStore(subscribe, selection);
}
