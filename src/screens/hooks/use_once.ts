import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` once after the first render at which `ready` holds, also under StrictMode's trial
 * remount: a screen's first load or registration, which must not be sent twice. `beforePaint`
 * runs it before the browser paints that render, so what it sets off in microtasks (an answer
 * already in hand) is drawn in the same frame.
 */
export function useOnce(start: () => void, ready = true, beforePaint = false): void {
  const latest = useRef(start);
  useLayoutEffect(() => {
    latest.current = start;
  });
  const started = useRef(false);
  const runOnce = (now: boolean) => {
    if (!now || started.current || !ready) return;
    started.current = true;
    latest.current();
  };
  useLayoutEffect(() => {
    runOnce(beforePaint);
  });
  useEffect(() => {
    runOnce(!beforePaint);
  });
}
