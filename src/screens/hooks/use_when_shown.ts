import { useEffect, type RefObject } from 'react';

import { whenIdle } from '../../utils/when_idle';

function isShown(element: HTMLElement): boolean {
  const page = element.closest('.ion-page');
  return (
    element.isConnected &&
    element.classList.contains('hydrated') &&
    (page === null ||
      (!page.classList.contains('ion-page-invisible') &&
        !page.classList.contains('ion-page-hidden')))
  );
}

/**
 * Runs `task` once `element` (an Ionic element) is drawn on a shown page and the page is idle:
 * work that must not compete with the first screen becoming usable. `enabled` false waits.
 */
export function useWhenShown(
  element: RefObject<HTMLElement | null>,
  task: () => void,
  enabled = true,
): void {
  useEffect(() => {
    if (!enabled) return;
    let frame = 0;
    let cancelIdle: (() => void) | undefined;
    const check = () => {
      const node = element.current;
      if (node !== null && isShown(node)) {
        cancelIdle = whenIdle(task);
      } else {
        frame = requestAnimationFrame(check);
      }
    };
    frame = requestAnimationFrame(check);
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [element, task, enabled]);
}
