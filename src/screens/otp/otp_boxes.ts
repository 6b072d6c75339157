/** An empty box holds one blank, so that the first key typed after focusing it replaces it. */
export const emptyBox = ' ';
export const boxCount = 6;

export function emptyBoxes(): string[] {
  return Array.from({ length: boxCount }, () => emptyBox);
}

/** Where the focus goes after a change: a box (by index), out of the boxes, or nowhere new. */
export type FocusMove = { readonly to: number } | 'unfocus' | 'stay';

export interface BoxChange {
  readonly boxes: string[];
  readonly focus: FocusMove;
}

function afterLastFilled(index: number): FocusMove {
  return index < boxCount - 1 ? { to: index + 1 } : 'unfocus';
}

/**
 * The boxes after the user changed box `index` to `typed`: a digit moves on to the next box (out
 * of the last one), erasing moves back and puts the blank back (the first box may stay empty).
 * Several characters at once are a pasted code: exactly six digits (blanks aside) fill every box;
 * anything else (seven digits, a part of a code, letters) fills nothing, since a code cut to fit
 * would be sent as if it were the one received.
 */
export function changeBox(boxes: readonly string[], index: number, typed: string): BoxChange {
  const next = [...boxes];
  if (typed === '') {
    if (index === 0) {
      next[0] = '';
      return { boxes: next, focus: 'stay' };
    }
    next[index] = emptyBox;
    return { boxes: next, focus: { to: index - 1 } };
  }
  const old = (boxes[index] ?? '').trim();
  const entered = typed.trim();
  // One key typed after the digit already there rather than over it.
  const key =
    entered.length === 2 && old !== '' && entered.startsWith(old) ? entered.slice(1) : entered;
  if (/^\d$/.test(key)) {
    next[index] = key;
    return { boxes: next, focus: afterLastFilled(index) };
  }
  const pasted = typed.replace(/\s/g, '');
  if (pasted.length === boxCount && /^\d+$/.test(pasted)) {
    return { boxes: Array.from(pasted), focus: 'unfocus' };
  }
  // A letter, a blank or a paste that is not one whole code is refused.
  return { boxes: next, focus: 'stay' };
}
