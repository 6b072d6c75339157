import type { AnimationBuilder } from '@ionic/core/components';

import { whenFirstPageIdle } from '../utils/when_idle';

/** The part of the router outlet that takes its transition. */
export interface TransitionOutlet {
  animation?: AnimationBuilder;
}

/**
 * Hands the outlet its mode's page transition once the first page is drawn and the phone is idle.
 * Without it the outlet fetches the transition on every push, after the new page has been drawn:
 * an import that settles only after the page's long tasks (its rows) have run, which held the
 * page invisible until then. The transition is the one the outlet would fetch itself. Answers a
 * function that cancels the wait.
 */
export function preparePageTransition(
  outlet: () => TransitionOutlet | null,
  mode: () => string | null = () => document.documentElement.getAttribute('mode'),
): () => void {
  return whenFirstPageIdle(async () => {
    const { pageTransitions } = await import('./page_transitions');
    const target = outlet();
    if (target === null || target.animation !== undefined) return;
    target.animation = mode() === 'ios' ? pageTransitions.ios : pageTransitions.md;
  });
}
