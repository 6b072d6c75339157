import { useRef, type MouseEvent, type PointerEvent } from 'react';

export interface HorizontalDragHandlers {
  /** The pointer's horizontal movement since its previous event, once the drag is recognised. */
  onUpdate: (dx: number) => void;
  onEnd: () => void;
}

interface Tracked {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  lastX: number;
  accepted: boolean;
}

// A touch wobbles more than a mouse before it means to move.
function slopFor(pointerType: string): number {
  return pointerType === 'mouse' ? 4 : 12;
}

/**
 * Recognises a horizontal drag as a phone does: after the pointer has moved past a small slop
 * sideways. Updates then carry each move's own movement, so the first update is the move right
 * after recognition. A recognised drag swallows the tap that would follow it.
 */
export function useHorizontalDrag({ onUpdate, onEnd }: HorizontalDragHandlers) {
  const tracked = useRef<Tracked | undefined>(undefined);
  const swallowClick = useRef(false);

  function finish(event: PointerEvent) {
    const drag = tracked.current;
    if (drag?.pointerId !== event.pointerId) return;
    tracked.current = undefined;
    if (drag.accepted) onEnd();
  }

  return {
    onPointerDown(event: PointerEvent) {
      // A new touch starts afresh, also when the last one's lift was never seen.
      swallowClick.current = false;
      tracked.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startY: event.clientY,
        lastX: event.clientX,
        accepted: false,
      };
    },
    onPointerMove(event: PointerEvent) {
      const drag = tracked.current;
      if (drag?.pointerId !== event.pointerId) return;
      const dx = event.clientX - drag.lastX;
      drag.lastX = event.clientX;
      if (drag.accepted) {
        onUpdate(dx);
        return;
      }
      const slop = slopFor(event.pointerType);
      if (Math.abs(event.clientY - drag.startY) > slop) {
        // A vertical move is no drag of this bar.
        tracked.current = undefined;
      } else if (Math.abs(event.clientX - drag.startX) > slop) {
        drag.accepted = true;
        swallowClick.current = true;
        // Captured only now: a capture at the start would send the item's tap to the bar.
        try {
          event.currentTarget.setPointerCapture(event.pointerId);
        } catch {
          // The pointer has already gone; its up or cancel still ends the drag.
        }
      }
    },
    onPointerUp: finish,
    onPointerCancel: finish,
    onClickCapture(event: MouseEvent) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}
