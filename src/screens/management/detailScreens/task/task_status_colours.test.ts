/*
 * Pins taskStatusColour at the edges of its range: -1 shares 3's colour, 'abc' counts as 0, 8
 * gives undefined.
 */
import { describe, expect, it } from 'vitest';

import { taskStatusColour } from './task_status_colours';

describe('taskStatusColour', () => {
  it.each([
    ['0', '#FF942E'],
    ['3', '#1A2448'],
    ['-1', '#1A2448'],
    [7, '#FF0000'],
    ['abc', '#FF942E'],
    ['8', undefined],
    ['-2', undefined],
  ])('%s gives %s', (code, colour) => {
    expect(taskStatusColour(code)).toBe(colour);
  });
});
