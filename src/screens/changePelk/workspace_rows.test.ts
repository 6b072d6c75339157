/*
 * Checks the pure row rules: marking, role keys, sliding and removal by address. No cubit or
 * platform is needed.
 */
import { describe, expect, it } from 'vitest';

import { UserAccessPelk } from '../../models/user/user_access_pelk_model';
import { canSlide, roleKey, shownWorkspaces, withoutWorkspaceUrl } from './workspace_rows';

const ws1 = 'https://127.0.0.1:4173/ws1';
const ws2 = 'https://127.0.0.1:4173/ws2';
const ws3 = 'https://pos.example.vn/ws3';

/**
 * Names count from 1 in the order given, so a repeated address still gets a name of its own.
 */
function workspaces(...urls: string[]): UserAccessPelk[] {
  return urls.map(
    (pelkurl, at) =>
      new UserAccessPelk({ pelkurl, pelkName: `Công ty ${String(at + 1)}`, role: 1 }),
  );
}

describe('shownWorkspaces', () => {
  it.each([
    ['the first', 0, [true, false, false]],
    ['the last', 2, [false, false, true]],
    ['none when the index is the length', 3, [false, false, false]],
  ])('marks %s', (_case, index, marks) => {
    // With three rows, index 3 reads past the end and finds no copy, so no row is marked.
    const rows = shownWorkspaces(workspaces(ws1, ws2, ws3), index);
    expect(rows.map((row) => row.isCurrent)).toEqual(marks);
  });

  it('shows copies, so the workspace list itself is never marked', () => {
    const list = workspaces(ws1, ws2);
    const rows = shownWorkspaces(list, 1);

    expect(rows[1]).not.toBe(list[1]);
    expect(list.map((pelk) => pelk.isCurrent)).toEqual([false, false]);
    // Holds although row 1 is marked, because toJson leaves isCurrent out.
    expect(rows.map((row) => row.toJson())).toEqual(list.map((pelk) => pelk.toJson()));
    expect(Object.keys(rows[1]?.toJson() ?? {})).not.toContain('isCurrent');
  });

  it('shows nothing for an empty list', () => {
    expect(shownWorkspaces([], 0)).toEqual([]);
  });
});

describe('a row', () => {
  it.each([
    [2, 'manager'],
    [1, 'employee'],
    [0, 'customer'],
    [3, 'customer'],
  ])('of role %i is shown as %s', (role, key) => {
    // Role 3 stands for any unknown number: what is neither 2 nor 1 falls through to customer.
    expect(roleKey(role)).toBe(key);
  });

  // The mark is set after construction, as shownWorkspaces does with its copies.
  const current = Object.assign(new UserAccessPelk({ pelkurl: ws1 }), { isCurrent: true });
  const other = new UserAccessPelk({ pelkurl: ws2 });
  it.each([
    ['another workspace of two', other, 2, true],
    ['the workspace in use', current, 2, false],
    ['the only workspace', other, 1, false],
  ])('slides open for %s: %s', (_case, pelk, count, slides) => {
    // The last case has an unmarked workspace, so the count of 1 alone must stop it.
    expect(canSlide(pelk, count)).toBe(slides);
  });
});

describe('withoutWorkspaceUrl', () => {
  it('drops every entry of the address, also a repeated one', () => {
    const list = workspaces(ws1, ws2, ws2, ws3);
    // Four entries become two, and those left keep their order.
    expect(withoutWorkspaceUrl(list, ws2).map((pelk) => pelk.pelkurl)).toEqual([ws1, ws3]);
  });
});
