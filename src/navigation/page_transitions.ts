import { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';

/** The push and pop transitions of both modes, in a chunk of their own (`page_transition.ts`). */
export const pageTransitions = {
  ios: iosTransitionAnimation,
  md: mdTransitionAnimation,
} as const;
