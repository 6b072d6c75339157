import type { JsonMap } from '../utils/json';
import { BlocState } from './bloc_state';

export { BlocState };

function hasToJson(value: object): value is { toJson(): JsonMap } {
  return 'toJson' in value && typeof value.toJson === 'function';
}

/**
 * Deep equality of state props: lists element by element, records by their JSON compared as
 * values (a real's literal included), without writing it out: the JSON writer would load with
 * the first screen's holder.
 */
export function propsEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => propsEqual(item, b[index]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a.constructor !== b.constructor) return false;
  if (hasToJson(a) && hasToJson(b)) return propsEqual(a.toJson(), b.toJson());
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => propsEqual(Reflect.get(a, key), Reflect.get(b, key)))
  );
}

export function statesEqual(a: BlocState, b: BlocState): boolean {
  return a.constructor === b.constructor && propsEqual(a.props(), b.props());
}

export type StateListener<S> = (state: S) => void;

/**
 * An observable state holder. An emission equal to the current state is dropped, except the very
 * first; after `close` nothing is emitted, so an operation finishing late changes nothing. A
 * listener that starts an operation emits while the holder is still delivering: those states wait
 * until every listener has had the current one, so all listeners see every state in order.
 */
export class Cubit<S extends BlocState> {
  private current: S;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly undelivered: S[] = [];

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed || (this.hasEmitted && statesEqual(state, this.current))) return;
    this.hasEmitted = true;
    this.current = state;
    // Delivering already: the loop below takes this state when the current one is through.
    if (this.undelivered.push(state) > 1) return;
    try {
      for (let next = this.undelivered[0]; next && !this.isClosed; next = this.undelivered[0]) {
        for (const listener of [...this.listeners]) listener(next);
        this.undelivered.shift();
      }
    } finally {
      // A listener that threw leaves nothing queued behind it.
      this.undelivered.length = 0;
    }
  }

  /** Answers the function that removes the listener. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
