import type { Page } from '@playwright/test';

/**
 * Waits until nothing moves any more: page transitions, overlays and their backdrops (spinners
 * keep turning and do not count).
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}
