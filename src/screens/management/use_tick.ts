import { useEffect, useState } from 'react';

/** Draws the calling component again every `periodMs`; the timer stops when it unmounts. */
export function useTick(periodMs: number): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => {
      setTick((tick) => tick + 1);
    }, periodMs);
    return () => {
      clearInterval(timer);
    };
  }, [periodMs]);
}
