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
 * of the last one), erasing moves back and puts the blank back (the first box may stay empty),
 * and several digits at once (a pasted code) fill the boxes from here; six fill them all.
 */
export function changeBox(boxes: readonly string[], index: number, typed: string): BoxChange {
  const next = [...boxes];
  let digits = typed.replace(/\D/g, '');
  if (typed === '') {
    if (index === 0) {
      next[0] = '';
      return { boxes: next, focus: 'stay' };
    }
    next[index] = emptyBox;
    return { boxes: next, focus: { to: index - 1 } };
  }
  if (digits === '') {
    // A letter or a blank typed into a box is refused.
    return { boxes: next, focus: 'stay' };
  }
  const old = (boxes[index] ?? '').trim();
  if (digits.length === 2 && old !== '' && digits.startsWith(old)) {
    // Typed after the digit already there rather than over it.
    digits = digits.slice(1);
  }
  const start = digits.length === boxCount ? 0 : index;
  const filled = Array.from(digits.slice(0, boxCount - start), (digit) => digit);
  filled.forEach((digit, offset) => {
    next[start + offset] = digit;
  });
  return { boxes: next, focus: afterLastFilled(start + filled.length - 1) };
}
