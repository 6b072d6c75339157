import { startTransition, useEffect, useState } from 'react';

import { afterPaint } from '../../utils/after_paint';

/**
 * False until the component's first frame has been painted, then true, set in a transition: what
 * is drawn only then (the part of a page below the screen's foot) stays out of the first frame
 * and its drawing gives way to more urgent updates (an answer drawn with `flushSync`).
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(
    () =>
      afterPaint(() => {
        startTransition(() => {
          setPainted(true);
        });
      }),
    [],
  );
  return painted;
}
