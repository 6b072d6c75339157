/*
 * Checks who hears a change of the store and when. Each listener writes what it reads from the
 * store at the moment it is called, so the `heard` lists show the order of the calls and that the
 * new value is in place before anyone is told.
 */
import { describe, expect, it } from 'vitest';

import { ObservableStore } from './observable_store';

describe('ObservableStore', () => {
  it('tells each listener of every change until it is removed, then the cleared store tells nobody', () => {
    const store = new ObservableStore(0);
    const heard: string[] = [];
    const stopA = store.subscribe(() => heard.push(`a${String(store.get())}`));
    store.subscribe(() => heard.push(`b${String(store.get())}`));
    store.set(1);
    // Setting an equal value still tells everyone, hence the second "a1", "b1" pair.
    store.set(1);
    stopA();
    store.update((value) => value + 1);
    store.clear();
    // `clear` removes the listeners, not the value: 3 is stored but not heard.
    store.set(3);
    expect(heard).toEqual(['a1', 'b1', 'a1', 'b1', 'b2']);
    expect(store.get()).toBe(3);
  });

  it('a quiet replacement is read by the next reader and told to no listener', () => {
    const store = new ObservableStore('typed');
    const heard: string[] = [];
    store.subscribe(() => heard.push(store.get()));
    store.replaceQuietly('typed more');
    expect([store.get(), heard]).toEqual(['typed more', []]);
    store.set('chosen');
    expect(heard).toEqual(['chosen']);
  });

  it('a listener added while the others are told hears the next change, not this one', () => {
    const store = new ObservableStore('first');
    const heard: string[] = [];
    const stop = store.subscribe(() => {
      heard.push(`outer ${store.get()}`);
      // `set` walks a copy of the listeners; walking the live Set would also reach the inner one
      // during "second".
      stop();
      store.subscribe(() => heard.push(`inner ${store.get()}`));
    });
    store.set('second');
    store.set('third');
    expect(heard).toEqual(['outer second', 'inner third']);
  });
});
