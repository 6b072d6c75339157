import { useEffect, useRef } from 'react';

/**
 * Runs `start` once after the first render at which `ready` holds, also under StrictMode's trial
 * remount: a screen's first load or registration, which must not be sent twice.
 */
export function useOnce(start: () => void, ready = true): void {
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !ready) return;
    started.current = true;
    latest.current();
  }, [ready]);
}
