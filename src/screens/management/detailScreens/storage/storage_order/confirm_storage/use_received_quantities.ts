import { useMemo, useRef, useState } from 'react';

import { committedQuantity } from '../../../../../../controls/management/storage/quantity_rules';

export interface ReceivedQuantities {
  /** What each line's field shows once it is left. */
  readonly shown: readonly number[];
  /** Starts every line again (a transfer has loaded). */
  readonly reset: (quantities: readonly number[]) => void;
  /** A number typed into a line's field, not yet committed. */
  readonly typed: (index: number, value: number) => void;
  /** Commits what a line's field holds: a negative number counts as 1, and shows as 1. */
  readonly commit: (index: number) => void;
  /** A quantity the stepper set. */
  readonly step: (index: number, value: number) => void;
  /**
   * Every line's quantity as it goes to the server, the one still being typed committed too:
   * the values are read before the field has heard that it lost the focus.
   */
  readonly committedAll: () => number[];
}

/** The received quantities of an incoming transfer's lines, kept apart from the transfer. */
export function useReceivedQuantities(): ReceivedQuantities {
  const [shown, setShown] = useState<readonly number[]>([]);
  // What each field holds now, typed or stepped; the source of what is sent.
  const held = useRef<number[]>([]);
  // The changes stay the same functions for the screen's life; only `shown` follows.
  const [changes] = useState(() => {
    const show = () => {
      setShown([...held.current]);
    };
    return {
      reset: (quantities: readonly number[]) => {
        held.current = [...quantities];
        show();
      },
      typed: (index: number, value: number) => {
        held.current[index] = value;
      },
      commit: (index: number) => {
        const value = held.current[index];
        if (value === undefined) return;
        held.current[index] = committedQuantity(value);
        show();
      },
      step: (index: number, value: number) => {
        held.current[index] = value;
        show();
      },
      committedAll: () => {
        held.current = held.current.map(committedQuantity);
        show();
        return [...held.current];
      },
    };
  });
  return useMemo(() => ({ shown, ...changes }), [shown, changes]);
}
