import { useEffect } from 'react';

import { whenFirstPageIdle } from '../utils/when_idle';
import { useNavigator } from './use_route_args';

/**
 * Fetches the screens of `routes` ahead of a tap, each in an idle moment once the first page is
 * drawn (never before the dashboard's cards), while `when` holds and the caller is shown: a tap
 * then opens a screen whose chunk is in. What has not started yet is dropped when the caller goes.
 */
export function usePrefetchWhenIdle(routes: readonly string[], when = true): void {
  const navigator = useNavigator();
  // Route names hold no blank: one string keeps the effect from running on every drawing.
  const names = when ? [...new Set(routes)].join(' ') : '';
  useEffect(() => {
    if (names === '') return undefined;
    const cancels = names
      .split(' ')
      .map((route) => whenFirstPageIdle(() => navigator.prefetch?.(route)));
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [navigator, names]);
}
