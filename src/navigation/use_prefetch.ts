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
 * Runs `task` in an idle moment once the first page is drawn, while the caller's page is on top
 * (`covered` from `useCoveredCheck`): idle under a pushed page is the moment that page's answers
 * come in. While covered it looks again every second, then waits for a new idle moment. Answers
 * a function that cancels the task.
 */
export function whenIdleOnTop(covered: () => boolean, task: () => void): () => void {
  let cancelWait: () => void = () => undefined;
  let lookAgain: ReturnType<typeof setTimeout> | undefined;
  const runOrHold = () => {
    if (covered()) lookAgain = setTimeout(resume, coveredRetryMs);
    else task();
  };
  const resume = () => {
    if (covered()) lookAgain = setTimeout(resume, coveredRetryMs);
    else cancelWait = whenIdle(runOrHold);
  };
  cancelWait = whenFirstPageIdle(runOrHold);
  return () => {
    cancelWait();
    clearTimeout(lookAgain);
  };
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
    // Each route waiting for its idle moment, with what cancels the wait.
    const waits = new Map<string, () => void>();
    const waitIdle = (route: string, wait: (task: () => void) => () => void = whenIdle) => {
      waits.set(
        route,
        wait(() => {
          waits.delete(route);
          fetchWhenOnTop(route);
        }),
      );
    };
    // The routes held while the page is covered. One timer looks again for all of them: a timer
    // per route would wake the phone dozens of times a second, among the covering page's answers.
    const held = new Set<string>();
    let lookAgain: ReturnType<typeof setTimeout> | undefined;
    const resumeWhenOnTop = () => {
      if (covered()) {
        lookAgain = setTimeout(resumeWhenOnTop, coveredRetryMs);
        return;
      }
      lookAgain = undefined;
      for (const route of held) waitIdle(route);
      held.clear();
    };
    const fetchWhenOnTop = (route: string) => {
      if (!covered()) {
        navigator.prefetch?.(route);
        return;
      }
      held.add(route);
      lookAgain ??= setTimeout(resumeWhenOnTop, coveredRetryMs);
    };
    for (const route of names.split(' ')) waitIdle(route, whenFirstPageIdle);
    return () => {
      clearTimeout(lookAgain);
      for (const cancel of waits.values()) cancel();
    };
  }, [navigator, covered, names]);
}
