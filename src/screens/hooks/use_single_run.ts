import { useCallback, useRef } from 'react';
import { log } from '../../utils/log';

/**
 * Starts an action unless the one started before is still running: a double tap, or a second tap
 * before the progress shows, starts it once. The action reports its own failures; one that still
 * throws is printed, never left unhandled.
 */
export function useSingleRun(): (action: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    action()
      .catch((error: unknown) => {
        log.error('The action failed', error);
      })
      .finally(() => {
        running.current = false;
      });
  }, []);
}
