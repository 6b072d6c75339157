/*
 * Checks how groups of operations are merged onto a class prototype and how name clashes are
 * refused. A small local class shows the rules in isolation. The two cubits are then read back
 * through `mergedGroups` with no merge done here, so importing them must already have put their
 * groups in place.
 */
import { describe, expect, it } from 'vitest';

import { FilterCubit } from './filter_cubit/filter_cubit';
import { filterOperationFamilies } from './filter_cubit/filter_operations';
import { mergedGroups, mergeOperations } from './operation_merge';
import { ReportCubit } from './report_cubit/report_cubit';

class Holder {
  own(): string {
    return 'own';
  }
}

describe('mergeOperations', () => {
  mergeOperations(Holder, 'Holder', 'first', { read: () => 'first' });

  // Must run before the next test, whose second merge of `first` replaces `read` on the shared
  // prototype with one that answers 'again'.
  it('puts a group on the class and remembers whose each name is', () => {
    const holder = new Holder() as Holder & { read(): string };
    expect(holder.read()).toBe('first');
    expect(mergedGroups(Holder)).toEqual(new Map([['first', ['read']]]));
  });

  it('lets the same group come again (a module loaded again in development)', () => {
    expect(() => mergeOperations(Holder, 'Holder', 'first', { read: () => 'again' })).not.toThrow();
  });

  it.each([
    ['another group', 'read', 'first'],
    ['the class itself', 'own', 'Holder'],
    ['the class base', 'constructor', 'Holder'],
  ])('refuses a name that %s defines, and merges nothing of the group', (_case, name, owner) => {
    expect(() =>
      mergeOperations(Holder, 'Holder', 'second', { write: () => 'second', [name]: () => '' }),
    ).toThrow(`Holder.${name} is defined by both ${owner} and second`);
    // `write` comes before the clashing name, so it would be on the prototype if names were
    // assigned while being checked; the check of the whole group has to finish first.
    expect('write' in Holder.prototype).toBe(false);
  });

  it.each([
    ['ReportCubit', ReportCubit, ['approvalCount', 'dashboard', 'detailReport', 'social']],
    ['FilterCubit', FilterCubit, Object.keys(filterOperationFamilies)],
  ])('merges every group of %s', (_name, holder, groups) => {
    expect([...mergedGroups(holder).keys()].sort()).toEqual([...groups].sort());
  });
});
