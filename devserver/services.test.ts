// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { businessActionTables } from './services.ts';

// Merging the tables into one object lets a later duplicate replace an earlier action, so names
// must differ.
describe('the business actions', () => {
  it('are defined by one action table each', () => {
    const actions = businessActionTables.flatMap((table) => Object.keys(table));
    expect(actions.length).toBe(new Set(actions).size);
  });
});
