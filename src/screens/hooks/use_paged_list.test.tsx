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
        asked.push(`${keyword} p${String(page)}`);
        cubit.emit(new GetListUnitSuccess([`${keyword || 'tất cả'} ${String(page)}`]));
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

    rerender({ query: '' });
    await act(() => Promise.resolve());
    rerender({ query: 'hộp' });
    await act(() => Promise.resolve());

    expect(asked).toEqual([' p1', 'hộp p1']);
    expect(result.current.phase).toBe('loaded');
    expect(result.current.rows.map((row) => row.key)).toEqual(['hộp 1']);
  });
});
