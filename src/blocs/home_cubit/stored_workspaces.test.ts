/*
 * Checks that the stored workspace list is read back entry by entry, and that each kind of
 * unreadable text fails with the path of the broken part.
 */
import { describe, expect, it } from 'vitest';

import { FieldReadError } from '../../utils/field_read_error';
import { stringifyJson } from '../../utils/json';
import { readStoredWorkspaces } from './stored_workspaces';

describe('readStoredWorkspaces', () => {
  it('reads one JSON text per workspace, and nothing from nothing', () => {
    const stored = stringifyJson(['{"pelkName":"Phúc Hưng","role":1}']);
    expect(readStoredWorkspaces(stored).map((pelk) => [pelk.pelkName, pelk.role])).toEqual([
      ['Phúc Hưng', 1],
    ]);
    expect(readStoredWorkspaces('')).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '{', 'vaxom_list_pelk'],
    ['a map instead of a list', '{}', 'vaxom_list_pelk'],
    ['an entry that is not a text', '[1]', 'vaxom_list_pelk[0]'],
    ['an entry that is not JSON', '["{"]', 'vaxom_list_pelk[0]'],
    ['a field of the wrong kind', stringifyJson(['{}', '{"role":"1"}']), 'vaxom_list_pelk[1].role'],
  ])("fails on %s with the records' read error", (_name, stored, path) => {
    // The reader runs twice because one check looks at the error's class and the other at its
    // message; for the stored text '["{"]' the message must contain "vaxom_list_pelk[0]", quotes
    // included.
    expect(() => readStoredWorkspaces(stored)).toThrow(FieldReadError);
    expect(() => readStoredWorkspaces(stored)).toThrow(`"${path}"`);
  });
});
