/**
 * One value and the listeners told when it is replaced, in the shape `useSyncExternalStore`
 * takes (`subscribe`, `get`). A listener added or removed while the others are told does not
 * change who hears this change.
 */
export class ObservableStore<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  readonly get = (): T => this.current;

  /** Answers the function that removes the listener. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Replaces the value and tells every listener, even when it is the same value. */
  set(next: T): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Replaces the value and tells no one: for a change that no listener shows (a text kept by its
   * own field while typed). Whoever reads the value next reads this one.
   */
  replaceQuietly(next: T): void {
    this.current = next;
  }

  update(change: (current: T) => T): void {
    this.set(change(this.current));
  }

  /** Forgets every listener: the owner is closed. */
  clear(): void {
    this.listeners.clear();
  }
}
