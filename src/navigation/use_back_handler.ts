import { useContext, useEffect, useRef } from 'react';

import { NavigatorContext, RouteEntryContext } from './navigation_context';

/**
 * While `active`, the user's back from this page (the app bar's arrow, the back button, the
 * browser's back) runs `handler` instead of closing the page; no edge swipe starts.
 *
 *   useBackHandler(editor.changed, () => void askBeforeLeaving());
 */
export function useBackHandler(active: boolean, handler: () => void): void {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(RouteEntryContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const id = entry?.id;
  useEffect(() => {
    if (!active || navigator === undefined || id === undefined) return undefined;
    return navigator.interceptBack(id, () => {
      latest.current();
    });
  }, [active, navigator, id]);
}
