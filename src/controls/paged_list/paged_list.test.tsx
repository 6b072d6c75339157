/*
 * Draws PagedList inside an IonContent from hand-written models, so each state is set directly and
 * no query runs. A change of state is a rerender with another model, which leaves closed groups
 * and cached entries in place until the generation changes. The checks read the DOM, its ARIA
 * attributes and the calls made on the model's mocks.
 */
import { IonContent, setupIonicReact } from '@ionic/react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { PagedList, type PagedListGroups } from './paged_list';
import type { PagedListModel } from './paged_list_model';

interface Sale {
  code: string;
  day: string;
}

beforeAll(() => {
  setupIonicReact();
});

// The screen queries search the whole document, so a tree left by one test would add its rows to
// the next one's.
afterEach(cleanup);

/**
 * Code and day depend on the index alone, so sales(8).slice(6) continues sales(6). With the
 * default day, indexes 0 to 2 give Ngày 1 and index 3 gives 1 + floor(3 / 3), Ngày 2.
 */
function sales(
  count: number,
  day = (index: number) => `Ngày ${String(1 + Math.floor(index / 3))}`,
) {
  return Array.from({ length: count }, (_unused, index) => {
    const code = `HD${String(index + 1).padStart(3, '0')}`;
    return { key: code, item: { code, day: day(index) } };
  });
}

/**
 * By default page 1 is loaded, empty and the last one; the overrides are spread last and win. Each
 * call makes fresh mocks, so call counts start at zero, and refresh returns a promise because the
 * component chains finally on it.
 */
function model(overrides: Partial<PagedListModel<Sale>> = {}): PagedListModel<Sale> {
  return {
    phase: 'loaded',
    rows: [],
    totals: undefined,
    hasMore: false,
    lastPageFull: false,
    loadingMore: false,
    moreFailed: false,
    refreshing: false,
    failure: undefined,
    generation: 1,
    loadMore: vi.fn(),
    refresh: vi.fn(() => Promise.resolve()),
    retry: vi.fn(),
    updateRows: vi.fn(),
    ...overrides,
  };
}

const byDay = {
  groupOf: (row: Sale) => row.day,
  renderHeader: (rows: readonly Sale[]) => `${rows[0]?.day ?? ''} (${String(rows.length)})`,
};

/**
 * True stands for byDay, false for no groups, and an object is passed on as given. renderRow is a
 * new function on every call, so a rerender through here draws the rows again; a test that counts
 * drawings must keep its own.
 */
function listOf(list: PagedListModel<Sale>, grouped: boolean | PagedListGroups<Sale> = false) {
  const groups = grouped === true ? byDay : grouped === false ? undefined : grouped;
  return (
    <IonContent>
      <PagedList
        list={list}
        estimatedRowHeight={48}
        renderRow={(row) => <p data-testid="row">{row.code}</p>}
        groups={groups}
      />
    </IonContent>
  );
}

function draw(list: PagedListModel<Sale>, grouped: boolean | PagedListGroups<Sale> = false) {
  return render(listOf(list, grouped));
}

const drawnRows = () => screen.queryAllByTestId('row').map((row) => row.textContent);

describe('PagedList', () => {
  it.each([
    ['idle: nothing', model({ phase: 'idle' }), { skeleton: false, text: null }],
    ['loading page 1: skeleton rows', model({ phase: 'loading' }), { skeleton: true, text: null }],
    ['an empty page 1', model(), { skeleton: false, text: 'No data' }],
    [
      'a failed page 1',
      model({ phase: 'failed', failure: 'Mất kết nối' }),
      { skeleton: false, text: 'Mất kết nối' },
    ],
  ])('%s', (_name, list, expected) => {
    const { container } = draw(list);
    expect(container.querySelector('[aria-busy="true"]') !== null).toBe(expected.skeleton);
    // The empty state's paragraph carries the class itself, while the first half of the selector
    // takes a paragraph inside a note. No match becomes null, which is what the idle and loading
    // cases expect.
    const note = container.querySelector('.load-note p, p.load-note');
    expect(note?.textContent ?? null).toBe(expected.text);
    expect(drawnRows()).toEqual([]);
  });

  it('waiting for its query, draws the skeleton that page 1 keeps while it loads', () => {
    const waitingList = (list: PagedListModel<Sale>) => (
      <IonContent>
        <PagedList list={list} estimatedRowHeight={48} waiting />
      </IonContent>
    );
    const { container, rerender } = render(waitingList(model({ phase: 'idle' })));
    const skeleton = container.querySelector('[aria-busy="true"]');
    expect(skeleton).not.toBeNull();
    rerender(waitingList(model({ phase: 'loading' })));
    // toBe compares the DOM node itself: waiting and loading return the same component at the same
    // place, so React keeps the element.
    expect(container.querySelector('[aria-busy="true"]')).toBe(skeleton);
  });

  it('asks for page 1 again from the failed state', () => {
    const list = model({ phase: 'failed', failure: 'Mất kết nối' });
    draw(list);
    fireEvent.click(screen.getByText('Try again'));
    expect(list.retry).toHaveBeenCalledOnce();
  });

  // The scroll needs hasMore with neither a further page nor a refresh on its way; the link needs
  // lastPageFull as well.
  it.each([
    [
      'more to come after a full page',
      { hasMore: true, lastPageFull: true },
      { link: true, spinner: false, scroll: true },
    ],
    // A list complete on a short page: its end asks the empty page that ends it, but no link
    // claims that more is coming.
    [
      'a short page its operation expects more after',
      { hasMore: true },
      { link: false, spinner: false, scroll: true },
    ],
    [
      'a further page on its way',
      { hasMore: true, loadingMore: true },
      { link: false, spinner: true, scroll: false },
    ],
    [
      'a refresh on its way',
      { hasMore: true, refreshing: true },
      { link: false, spinner: false, scroll: false },
    ],
    ['the last page', { hasMore: false }, { link: false, spinner: false, scroll: false }],
  ])('with %s', (_name, overrides, expected) => {
    const list = model({ rows: sales(3), ...overrides });
    const { container } = draw(list);
    expect(screen.queryByText('Load more') !== null).toBe(expected.link);
    expect(container.querySelector('.paged-list__progress') !== null).toBe(expected.spinner);
    const scroll = container.querySelector('ion-infinite-scroll');
    expect(scroll?.disabled).toBe(!expected.scroll);
    if (expected.link) {
      fireEvent.click(screen.getByText('Load more'));
      expect(list.loadMore).toHaveBeenCalledOnce();
    }
  });

  it('after a failed further page, waits for the next touch before scrolling asks again', () => {
    // The failure has to arrive in a rerender: a list first drawn with moreFailed already true
    // takes it as seen and does not wait for a gesture.
    const loading = model({ rows: sales(3), hasMore: true, loadingMore: true });
    const { container, rerender } = draw(loading);
    const infinite = () => container.querySelector('ion-infinite-scroll');
    rerender(
      listOf(model({ rows: sales(3), hasMore: true, lastPageFull: true, moreFailed: true })),
    );
    // The page's own scroll, after the spinner gave way to "load more", is not the user's.
    expect(infinite()?.disabled).toBe(true);
    expect(screen.getByText('Load more')).toBeDefined();
    // The event goes to window, where the capture listeners sit, and act lets the state change
    // reach the DOM before the check.
    act(() => {
      window.dispatchEvent(new Event('touchstart'));
    });
    expect(infinite()?.disabled).toBe(false);
  });

  it('loads more when the infinite scroll fires, and refreshes on a pull', async () => {
    const list = model({ rows: sales(3), hasMore: true });
    const { container } = draw(list);
    const infinite = container.querySelector('ion-infinite-scroll')!;
    const completeScroll = vi.fn(() => Promise.resolve());
    // The component calls complete on the event's target, so the mock must be on the element
    // before the event fires.
    Object.assign(infinite, { complete: completeScroll });
    fireEvent(infinite, new CustomEvent('ionInfinite'));
    expect(list.loadMore).toHaveBeenCalledOnce();

    const refresher = await waitFor(() => {
      const element = container.querySelector('ion-refresher');
      expect(element).not.toBeNull();
      return element!;
    });
    const completeRefresh = vi.fn(() => Promise.resolve());
    Object.assign(refresher, { complete: completeRefresh });
    // The refresher's complete runs in a finally after the refresh promise settles; the async act
    // gives that microtask its turn before the checks.
    await act(async () => {
      fireEvent(refresher, new CustomEvent('ionRefresh'));
      await Promise.resolve();
    });
    expect(list.refresh).toHaveBeenCalledOnce();
    expect(completeRefresh).toHaveBeenCalledOnce();
  });

  it('adds its refresher once page 1 was painted, and keeps it for every later page 1', async () => {
    const { container, rerender } = draw(model({ phase: 'loading' }));
    const refresher = () => container.querySelector('ion-refresher');
    // A frame and 20 ms more give an after-paint callback time to run, so the missing refresher
    // shows that loading scheduled none.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 20)));
    expect(refresher()).toBeNull();

    rerender(listOf(model({ rows: sales(3) })));
    expect(refresher()).toBeNull();
    await waitFor(() => {
      expect(refresher()).not.toBeNull();
    });
    // A new filter: page 1 loads again under the refresher already there.
    rerender(listOf(model({ phase: 'loading', generation: 2 })));
    expect(refresher()).not.toBeNull();
  });

  it('closes and opens groups, and opens every group again on a new page 1', () => {
    const rows = sales(6);
    const { rerender } = draw(model({ rows }), true);
    expect(screen.getAllByRole('button', { expanded: true }).map((b) => b.textContent)).toEqual([
      'Ngày 1 (3)',
      'Ngày 2 (3)',
    ]);
    fireEvent.click(screen.getByText('Ngày 1 (3)'));
    expect(drawnRows()).toEqual(['HD004', 'HD005', 'HD006']);
    expect(screen.getByText('Ngày 1 (3)').closest('button')?.getAttribute('aria-expanded')).toBe(
      'false',
    );

    // A later page keeps a closed group closed and runs the last group on.
    const more = [...rows, ...sales(8).slice(6)];
    // Indexes 6 and 7 fall on Ngày 3, so the two added rows come under a header of their own.
    rerender(listOf(model({ rows: more }), true));
    expect(drawnRows()).toEqual(['HD004', 'HD005', 'HD006', 'HD007', 'HD008']);
    expect(screen.getByText('Ngày 3 (2)')).toBeDefined();

    // The rows are the first six again; the new generation alone brings the three closed ones
    // back.
    rerender(listOf(model({ rows, generation: 2 }), true));
    expect(drawnRows()).toHaveLength(6);
  });

  it('a header with a tap of its own opens its record; its chevron opens and closes it', async () => {
    const opened = vi.fn();
    const closedDay = vi.fn();
    draw(model({ rows: sales(6) }), {
      ...byDay,
      onHeaderTap: (rows) => {
        opened(rows[0]?.day);
      },
      headerActions: (rows) => [
        {
          label: 'Xóa',
          name: `Xóa ${rows[0]?.day ?? ''}`,
          onPress: () => {
            closedDay(rows[0]?.day);
          },
        },
      ],
      headerName: (rows) => rows[0]?.day ?? '',
    });
    // With onHeaderTap the header is two buttons, so a click on its text leaves all six rows
    // drawn.
    fireEvent.click(screen.getByText('Ngày 2 (3)'));
    expect(opened).toHaveBeenCalledWith('Ngày 2');
    expect(drawnRows()).toHaveLength(6);

    fireEvent.click(screen.getByRole('button', { name: 'Collapse Ngày 1' }));
    expect(drawnRows()).toEqual(['HD004', 'HD005', 'HD006']);
    expect(screen.getByRole('button', { name: 'Expand Ngày 1' })).toBeDefined();

    // The hidden option lets the query match a button outside the accessibility tree, and
    // findByRole waits until it is there.
    fireEvent.click(await screen.findByRole('button', { name: 'Xóa Ngày 2', hidden: true }));
    expect(closedDay).toHaveBeenCalledWith('Ngày 2');
  });

  it('draws every row of a short list and only the rows near the screen of a long one', () => {
    draw(model({ rows: sales(40) }));
    expect(drawnRows()).toHaveLength(40);
    cleanup();
    draw(model({ rows: sales(400) }));
    const drawn = drawnRows();
    // The bounds are loose because the exact number of rows drawn is the windowing's own choice.
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.length).toBeLessThan(100);
    expect(drawn[0]).toBe('HD001');
  });

  it('a further page or a changed row draws only the rows that are new or changed', () => {
    // The renderRow and groups below are made once for all the rerenders: a new one would change
    // the list's render callback and draw every row again. The generation stays 1, which keeps the
    // entry cache.
    const drawn: string[] = [];
    const renderRow = (row: Sale) => {
      drawn.push(row.code);
      return <p data-testid="row">{row.code}</p>;
    };
    const headers: string[] = [];
    const groups: PagedListGroups<Sale> = {
      groupOf: (row) => row.day,
      renderHeader: (rows) => {
        headers.push(rows[0]?.day ?? '');
        return rows[0]?.day;
      },
    };
    const view = (rows: PagedListModel<Sale>['rows']) => (
      <IonContent>
        <PagedList
          list={model({ rows })}
          estimatedRowHeight={48}
          renderRow={renderRow}
          groups={groups}
        />
      </IonContent>
    );
    // Three rows a day: the first page ends inside the fourth day, which the next page goes on.
    const all = sales(20);
    const { rerender } = render(view(all.slice(0, 10)));
    expect(drawn).toHaveLength(10);
    drawn.length = 0;
    headers.length = 0;

    rerender(view(all));
    expect(drawn).toEqual(all.slice(10).map((row) => row.key));
    // The first page ended with index 9, the first row of Ngày 4. Indexes 10 and 11 bring that
    // group to three rows, so its header is drawn again, while Ngày 1 to 3 keep theirs.
    expect(headers).toEqual(['Ngày 4', 'Ngày 5', 'Ngày 6', 'Ngày 7']);
    expect(drawnRows()).toHaveLength(20);

    drawn.length = 0;
    headers.length = 0;
    // The copy holds the same values but is a new object, and the cache goes by identity: HD002
    // gets a new entry, and so does the header of Ngày 1, whose items no longer match.
    const changed = all.map((row) =>
      row.key === 'HD002' ? { key: row.key, item: { ...row.item } } : row,
    );
    rerender(view(changed));
    expect(drawn).toEqual(['HD002']);
    expect(headers).toEqual(['Ngày 1']);
  });
});
