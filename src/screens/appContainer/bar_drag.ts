import { log } from '../../utils/log';

/**
 * A horizontal drag on the bottom bar switches item sets: only the first update of a drag counts,
 * so one drag moves at most one set, and a first update of 2 px or less does nothing.
 */
export interface BarDragState {
  readonly itemSet: number;
  /** The current drag has already been acted on. */
  readonly dragHandled: boolean;
}

const threshold = 2;

/** One drag update moving `dx` px (positive: towards the right). */
export function barDragUpdate(state: BarDragState, dx: number, lastSet: number): BarDragState {
  if (state.dragHandled) return state;
  let { itemSet } = state;
  if (dx > threshold) {
    log.debug('trai sang phai');
    if (itemSet > 0) itemSet -= 1;
  } else if (dx < -threshold) {
    log.debug('phai sang trai');
    if (itemSet < lastSet) itemSet += 1;
  }
  return { itemSet, dragHandled: true };
}

export function barDragEnd(state: BarDragState): BarDragState {
  return { ...state, dragHandled: false };
}
