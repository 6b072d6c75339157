import { useCallback, useContext, useEffect } from 'react';

import { whenFirstPageIdle, whenIdle } from '../utils/when_idle';
import { NavigatorContext, RouteEntryContext } from './navigation_context';
import { useNavigator } from './use_route_args';

/** How often a covered caller looks again whether it is on top. */
const coveredRetryMs = 1000;

/**
 * Answers a check whether another page is pushed over the caller's page; the same function while
 * the caller stays on the same page of the same navigator.
 */
export function useCoveredCheck(): () => boolean {
  const stack = useContext(NavigatorContext);
  const entryId = useContext(RouteEntryContext)?.id;
  return useCallback(() => {
    const routes = stack?.routesOnStack ?? [];
    const at = routes.findIndex((route) => route.id === entryId);
    return at !== -1 && at < routes.length - 1;
  }, [stack, entryId]);
}

/**
 * Fetches the screens of `routes` ahead of a tap, each in an idle moment once the first page is
 * drawn (never before the dashboard's cards), while `when` holds and the caller is shown: a tap
 * then opens a screen whose chunk is in. What has not started yet is dropped when the caller goes.
 *
 * While another page covers the caller's (a tile's screen pushed over the menu) nothing more is
 * fetched: each chunk's styles and scripts would land among the new page's first answers (every
 * style sheet added restyles the document). The rest follows once the caller is on top again.
 */
export function usePrefetchWhenIdle(routes: readonly string[], when = true): void {
  const navigator = useNavigator();
  const covered = useCoveredCheck();
  // Route names hold no blank: one string keeps the effect from running on every drawing.
  const names = when ? [...new Set(routes)].join(' ') : '';
  useEffect(() => {
    if (names === '') return undefined;
    const cancels = names.split(' ').map((route) => {
      let cancel: () => void;
      const fetchWhenOnTop = () => {
        if (!covered()) {
          navigator.prefetch?.(route);
          return;
        }
        const timer = setTimeout(() => {
          cancel = whenIdle(fetchWhenOnTop);
        }, coveredRetryMs);
        cancel = () => {
          clearTimeout(timer);
        };
      };
      cancel = whenFirstPageIdle(fetchWhenOnTop);
      return () => {
        cancel();
      };
    });
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [navigator, covered, names]);
}
