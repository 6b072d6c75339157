/*
 * Drives usePagedList with a real Cubit and a hand-made source whose load emits states on that
 * cubit. The tests change the query by rerendering, then check which pages were asked for and what
 * phase and rows each drawing showed. Answers arrive within the load call itself, so the hook must
 * already be listening when it asks for page 1.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { Cubit } from '../../blocs/cubit';
import {
  ManagementInitial,
  ManagementState,
  ManagementWaiting,
} from '../../blocs/management_cubit/management_state';
import { usePagedList } from './use_paged_list';

class GetListUnitSuccess extends ManagementState {
  constructor(readonly rows: string[]) {
    super();
  }
}

afterEach(cleanup);

describe('usePagedList', () => {
  it('asks for page 1 once per query, under StrictMode too, and shows what the holder sent', async () => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const asked: string[] = [];
    const source = {
      cubit,
      // The holder answers at once, within the call, as a cached answer would.
      load: (page: number, keyword: string) => {
        // Records keyword and page, so a page asked twice under StrictMode would appear as a
        // repeated entry.
        asked.push(`${keyword} p${String(page)}`);
        cubit.emit(new GetListUnitSuccess([`${keyword || 'tất cả'} ${String(page)}`]));
        // Carries no page, since pageOf answers undefined for it; the rows just sent must stay.
        cubit.emit(new ManagementWaiting());
        return Promise.resolve();
      },
      pageOf: (state: ManagementState) =>
        state instanceof GetListUnitSuccess ? { rows: state.rows, hasMore: false } : undefined,
      rowKey: (row: string) => row,
    };
    const { result, rerender } = renderHook(
      ({ query }: { query: string | undefined }) => usePagedList(source, query),
      { initialProps: { query: undefined as string | undefined }, wrapper: StrictMode },
    );
    expect(result.current.phase).toBe('idle');

    // An empty string is a query like any other; only undefined keeps the hook from asking.
    rerender({ query: '' });
    await act(() => Promise.resolve());
    rerender({ query: 'hộp' });
    await act(() => Promise.resolve());

    expect(asked).toEqual([' p1', 'hộp p1']);
    expect(result.current.phase).toBe('loaded');
    expect(result.current.rows.map((row) => row.key)).toEqual(['hộp 1']);
  });

  it('draws a new query as loading from its first drawing, never the old rows again', async () => {
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const source = {
      cubit,
      // Page 1 of the first query comes at once; the next query's answer never does.
      load: (_page: number, keyword: string) => {
        // Never settles, so the second query stays in its loading phase for the rest of the test.
        if (keyword !== '') return new Promise<void>(() => undefined);
        cubit.emit(new GetListUnitSuccess(['a', 'b']));
        cubit.emit(new ManagementWaiting());
        return Promise.resolve();
      },
      pageOf: (state: ManagementState) =>
        state instanceof GetListUnitSuccess ? { rows: state.rows, hasMore: true } : undefined,
      rowKey: (row: string) => row,
    };
    const drawn: { query: string; phase: string; rows: number; hasMore: boolean }[] = [];
    const { rerender } = renderHook(
      ({ query }: { query: string }) => {
        const list = usePagedList(source, query);
        // Noted during render, so drawings made before the layout effects hand over the new query
        // are caught too.
        drawn.push({ query, phase: list.phase, rows: list.rows.length, hasMore: list.hasMore });
        return list;
      },
      { initialProps: { query: '' } },
    );
    await act(() => Promise.resolve());
    expect(drawn.at(-1)).toEqual({ query: '', phase: 'loaded', rows: 2, hasMore: true });

    rerender({ query: 'hộp' });
    await act(() => Promise.resolve());

    const underNew = drawn.filter((drawing) => drawing.query === 'hộp');
    // Without this, no drawings at all would satisfy the comparison below, as two empty lists are
    // equal.
    expect(underNew.length).toBeGreaterThan(0);
    expect(underNew).toEqual(
      underNew.map(() => ({ query: 'hộp', phase: 'loading', rows: 0, hasMore: false })),
    );
  });
});
