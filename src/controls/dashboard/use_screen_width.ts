import { useSyncExternalStore } from 'react';

/** The width of one menu column on the screen, in logical pixels. */
export const menuColumnWidth = 90;

/** floor(width / 90), and at least one column on a very narrow screen. */
export function gridColumns(width: number): number {
  return Math.max(1, Math.floor(width / menuColumnWidth));
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
  };
}

/** The screen's logical width; the caller draws again after a rotation or a resize. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}
