/*
 * Checks that warmElements nests its tags in a hidden host and removes it only after they load,
 * using elements whose loading the test completes by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { warmElements } from './ionic_element';

/** An element that loads when `load` is called, as an Ionic element does after its first render. */
class SlowElement extends HTMLElement {
  /**
   * Resolvers in the order the elements were asked, outermost tag first; the subclass shares this
   * array.
   */
  static loads: (() => void)[] = [];
  componentOnReady(): Promise<unknown> {
    return new Promise((resolve) => {
      SlowElement.loads.push(() => {
        resolve(this);
      });
    });
  }
}
customElements.define('test-slow-header', SlowElement);
// A constructor can be registered under one tag only, hence the subclass.
customElements.define('test-slow-toolbar', class extends SlowElement {});

/**
 * A zero timeout fires after pending promise callbacks, so the removal has had its chance to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  SlowElement.loads = [];
  document.body.replaceChildren();
});

describe('warmElements', () => {
  it('builds the tags nested and unseen, and drops them once every one has loaded', async () => {
    warmElements(['test-slow-header', 'test-slow-toolbar', 'span']);
    const toolbar = document.querySelector('test-slow-header > test-slow-toolbar > span');
    expect(toolbar).not.toBeNull();
    const host = document.body.firstElementChild as HTMLElement;
    expect(host.style.visibility).toBe('hidden');

    // Only the header has loaded, so the host must stay for the toolbar.
    SlowElement.loads[0]?.();
    await settle();
    expect(document.querySelector('test-slow-header')).not.toBeNull();
    SlowElement.loads[1]?.();
    await settle();
    expect(document.body.children).toHaveLength(0);
  });

  it('drops plain elements at once', async () => {
    warmElements(['div']);
    // Removal waits for a promise callback even here, so the host is still present synchronously.
    expect(document.body.children).toHaveLength(1);
    await settle();
    expect(document.body.children).toHaveLength(0);
  });
});
