/*
 * Checks which animation `preparePageTransition` puts on an outlet, and that it leaves the outlet
 * alone when cancelled or when the outlet is gone. The work happens later, so each test prepares a
 * second outlet and waits for that one before judging the first.
 */
import type { AnimationBuilder } from '@ionic/core/components';
import { describe, expect, it, vi } from 'vitest';

import { markFirstPageDrawn } from '../utils/when_idle';
import { preparePageTransition, type TransitionOutlet } from './page_transition';
import { pageTransitions } from './page_transitions';

describe('preparePageTransition', () => {
  // A transition of the outlet's own, another function than the two given.
  const own: AnimationBuilder = pageTransitions.md.bind(null);
  // Each row holds the test's name, the mode, the outlet's existing animation and the expected
  // one. In the last row the mode is 'ios' but `own` must survive.
  it.each<[string, string | null, TransitionOutlet['animation'], unknown]>([
    ['gives an md outlet the md transition', 'md', undefined, pageTransitions.md],
    ['gives an ios outlet the ios transition', 'ios', undefined, pageTransitions.ios],
    ['gives the md transition where no mode is set', null, undefined, pageTransitions.md],
    ['keeps a transition the outlet was given', 'ios', own, own],
  ])('%s', async (_name, mode, given, expected) => {
    markFirstPageDrawn();
    const outlet: TransitionOutlet = { animation: given };
    preparePageTransition(
      () => outlet,
      () => mode,
    );
    // Idle tasks run in turn: once a later outlet has its transition, this one's has run.
    const later: TransitionOutlet = {};
    preparePageTransition(() => later);
    await vi.waitFor(() => {
      expect(later.animation).toBeDefined();
    });
    // `toBe` compares identity, and `bind` returns a new function, so `own` cannot pass for
    // `pageTransitions.md`.
    expect(outlet.animation).toBe(expected);
  });

  it('sets nothing once cancelled, nor on an outlet gone', async () => {
    markFirstPageDrawn();
    const outlet: TransitionOutlet = {};
    // The second pair of parentheses calls the returned cancel function at once, before the
    // delayed work can run.
    preparePageTransition(() => outlet)();
    let asked = false;
    preparePageTransition(() => {
      asked = true;
      return null;
    });
    const later: TransitionOutlet = {};
    preparePageTransition(() => later);
    await vi.waitFor(() => {
      expect(later.animation).toBeDefined();
    });
    // Shows that the getter really was called and returned null, and the later outlet still got
    // its animation.
    expect(asked).toBe(true);
    expect(outlet.animation).toBeUndefined();
  });
});
