import { useEffect, useRef, type RefObject } from 'react';

import { log } from '../../utils/log';

export const dashboardRefreshMs = 300_000;

/** Whether the page is on show: the app in the foreground and its tab the one selected. */
function isOnShow(page: HTMLElement | null): boolean {
  return (
    document.visibilityState === 'visible' && page !== null && page.getClientRects().length > 0
  );
}

/**
 * Calls `refresh` every 300 s while the page is mounted; a tick while its tab is hidden or the
 * app is in the background is skipped. Unmounting (also by signing out) stops the timer.
 */
export function useDashboardRefresh(page: RefObject<HTMLElement | null>, refresh: () => void) {
  const latest = useRef(refresh);
  useEffect(() => {
    latest.current = refresh;
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (isOnShow(page.current)) latest.current();
    }, dashboardRefreshMs);
    return () => {
      log.debug('stopped timer dashboard');
      clearInterval(timer);
    };
  }, [page]);
}
