/*
 * Runs changeBox over a table in which a row gives the boxes before, the index of the changed box,
 * the text its input then holds, and the boxes and focus move expected back. The cases cover
 * single keys, erasing and pasted codes, including input that must leave the boxes as they were.
 */
import { describe, expect, it } from 'vitest';

import { changeBox, emptyBoxes, type FocusMove } from './otp_boxes';

/**
 * Start row of several cases and also the expected result of the refused ones, so changeBox must
 * copy its input: a write into this array would change the rows that follow.
 */
const partly = ['1', '2', '3', ' ', ' ', ' '];

describe('typing into the code boxes', () => {
  it.each<[string, readonly string[], number, string, string[], FocusMove]>([
    ['a digit moves on', emptyBoxes(), 2, '5', [' ', ' ', '5', ' ', ' ', ' '], { to: 3 }],
    [
      'a digit in the last box closes the keyboard',
      partly,
      5,
      '9',
      ['1', '2', '3', ' ', ' ', '9'],
      'unfocus',
    ],
    [
      'erasing moves back and puts the blank back',
      partly,
      2,
      '',
      ['1', '2', ' ', ' ', ' ', ' '],
      { to: 1 },
    ],
    ['erasing the first box leaves it empty', partly, 0, '', ['', '2', '3', ' ', ' ', ' '], 'stay'],
    ['a letter is refused', partly, 3, ' a', partly, 'stay'],
    [
      'a digit typed after the old one replaces it',
      partly,
      1,
      '27',
      ['1', '7', '3', ' ', ' ', ' '],
      { to: 2 },
    ],
    [
      'six pasted digits fill every box',
      partly,
      3,
      '654321',
      ['6', '5', '4', '3', '2', '1'],
      'unfocus',
    ],
    [
      'a pasted code with blanks still fills every box',
      emptyBoxes(),
      0,
      ' 123 456',
      ['1', '2', '3', '4', '5', '6'],
      'unfocus',
    ],
    // A code cut or padded to fit would be sent as if it were the one received.
    ['seven pasted digits fill nothing', emptyBoxes(), 0, '1234567', emptyBoxes(), 'stay'],
    ['fewer pasted digits fill nothing', emptyBoxes(), 4, '789', emptyBoxes(), 'stay'],
    ['a pasted code with a dash fills nothing', partly, 3, '123-456', partly, 'stay'],
  ])('%s', (_case, boxes, index, typed, expected, focus) => {
    // For '27' in box 1, which held '2', the old digit is cut off the front, '7' is stored and
    // focus goes to 2.
    expect(changeBox(boxes, index, typed)).toEqual({ boxes: expected, focus });
  });
});
