/*
 * Checks how a paged list behaves when its answers come late, out of order or refused. Most cases
 * are data: a list of steps is played against a loader whose requests wait on deferred answers,
 * and the model at the end is compared with the expected one. Steps name a request by its place in
 * the order sent, which lets a case answer an older request after a newer one. The tests at the
 * end use the loader directly, to follow what it publishes along the way and how it joins rows
 * across two pages.
 */
import { describe, expect, it } from 'vitest';

import { Cubit } from '../../blocs/cubit';
import {
  ManagementInitial,
  ManagementState,
  ManagementWaiting,
} from '../../blocs/management_cubit/management_state';
import { listBusy, runOperation } from '../../blocs/management_cubit/operation';
import { ControllerResponse } from '../../models/controller_response_model';
import { deferred, type Deferred } from '../../testing/deferred';
import { PagedListLoader } from './paged_list_loader';

/**
 * Small enough to write pages out by hand: three rows make a full page, one or two make the last.
 */
const pageSize = 3;

/**
 * `pageOf` reads a page from this class only; for any other state it answers undefined, so waiting
 * and failure states bring no rows.
 */
class GetListUnitSuccess extends ManagementState {
  constructor(
    readonly rows: string[],
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/**
 * The label is the keyword, a space and the page: 'h p1' for keyword 'h', and ' p1' with its
 * leading space for the empty keyword.
 */
interface Request {
  readonly label: string;
  readonly answer: Deferred<ControllerResponse<string[]>>;
}

/**
 * A holder with one list operation of the usual shape, its answers given by the test; `keyed`
 * false leaves the list without a row key (a journal), `pages` in place shows a page at a time.
 */
function unitList(keyed = true, pages?: 'in place') {
  const cubit = new Cubit<ManagementState>(new ManagementInitial());
  // In the order sent; an `answer` step's number is an index into this list, whatever page or
  // keyword the request was for.
  const requests: Request[] = [];
  const getListUnit = (pageNumber: number, keyword: string) =>
    runOperation(cubit, {
      errorNumber: '120',
      key: 'units',
      busy: listBusy(pageNumber),
      // Each request gets its own deferred, so two can be on their way at once and be answered in
      // either order.
      request: () => {
        const answer = deferred<ControllerResponse<string[]>>();
        requests.push({ label: `${keyword} p${String(pageNumber)}`, answer });
        return answer.promise;
      },
      // The state's `hasMore` follows from the count: three rows give true, two give false.
      success: (rows) => new GetListUnitSuccess(rows, rows.length === pageSize),
    });
  // No `mergeRows` is given, so a row that repeats across a page boundary stays a row of its own:
  // 'Thùng' ends page 1 and begins page 2 in one case and is expected twice.
  const loader = new PagedListLoader<ManagementState, string, string, string>({
    cubit,
    load: getListUnit,
    // A page's totals name its first row, so a test sees which page they came from.
    pageOf: (state) =>
      state instanceof GetListUnitSuccess
        ? { rows: state.rows, hasMore: state.hasMore, totals: `from ${state.rows[0] ?? ''}` }
        : undefined,
    rowKey: keyed ? (row) => row : undefined,
    pageSize,
    pages,
  });
  // Done before the loader is handed out, so every case sets its first query on an attached
  // loader.
  loader.attach();
  return { loader, requests };
}

/**
 * A step is known by the key it carries, so each form needs a key no other form has; the two
 * answers share `answer` and are told apart by `rows`.
 */
type Step =
  | { query: string }
  | { more: true }
  | { refresh: true }
  | { retry: true }
  /** Changes the rows on show in place. */
  | { update: (row: string) => string }
  /** Answers the index-th request with these rows, or refuses it with a message. */
  | { answer: number; rows: string[] }
  | { answer: number; refused: string };

/**
 * Compared with `toMatchObject`: an optional field left out of a case is not checked, while
 * requests, rows and phase are checked in each.
 */
interface Expected {
  requests: string[];
  rows: string[];
  /** The keys the rows are drawn under. */
  keys?: string[];
  phase: string;
  hasMore?: boolean;
  /** A full page came last: "load more" is offered. */
  lastPageFull?: boolean;
  failure?: string;
  totals?: string;
}

/**
 * One turn of the timer queue, after which the promise callbacks of an answer just resolved have
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Plays the steps one after another and returns only the final model; what is published in between
 * is the concern of the tests that subscribe.
 */
async function run(steps: Step[], keyed = true, pages?: 'in place') {
  const { loader, requests } = unitList(keyed, pages);
  for (const step of steps) {
    if ('query' in step) loader.setQuery(step.query);
    else if ('more' in step) loader.model.loadMore();
    else if ('refresh' in step) void loader.model.refresh();
    else if ('retry' in step) loader.model.retry();
    else if ('update' in step) loader.model.updateRows(step.update);
    else {
      // The request must have been sent by an earlier step; an index beyond the list throws here
      // rather than passing unnoticed.
      const { answer } = requests[step.answer]!;
      answer.resolve(
        'rows' in step
          ? new ControllerResponse(step.rows, 1, '')
          : new ControllerResponse<string[]>(undefined, 0, step.refused),
      );
    }
    // Waits after asking steps as well as after answers, so each step meets the state the one
    // before left behind.
    await settle();
  }
  // Taken after the last step, as the loader's model may be another object after each change.
  const model = loader.model;
  return {
    requests: requests.map((request) => request.label),
    rows: model.rows.map((row) => row.item),
    keys: model.rows.map((row) => row.key),
    phase: model.phase,
    hasMore: model.hasMore,
    lastPageFull: model.lastPageFull,
    failure: model.failure,
    totals: model.totals,
  };
}

/**
 * Pages 1 and 2 are full and page 3 has one row, so `hasMore` is true after the first two and
 * false after the third.
 */
const page1 = ['Cái', 'Hộp', 'Thùng'];
const page2 = ['Chai', 'Lon', 'Gói'];
const page3 = ['Bịch'];

/** Pages 1, 2 and 3, each asked once the one before is in. */
const throughPage3: Step[] = [
  { query: '' },
  { answer: 0, rows: page1 },
  { more: true },
  { answer: 1, rows: page2 },
  { more: true },
  { answer: 2, rows: page3 },
];

/** Page 1, then page 2 refused once and asked again. */
const page2FailedOnce: Step[] = [
  { query: '' },
  { answer: 0, rows: page1 },
  { more: true },
  { answer: 1, refused: 'Mất kết nối' },
  { more: true },
  { answer: 2, rows: page2 },
];

/** Page 1 under an empty keyword, then page 2, each answered. */
async function firstTwoPages(
  loader: ReturnType<typeof unitList>['loader'],
  requests: readonly Request[],
) {
  // The request is sent within this call: its answer is resolved on the next line without a wait.
  loader.setQuery('');
  requests[0]!.answer.resolve(new ControllerResponse(page1, 1, ''));
  // Page 1 has to be in before more is asked for, since a load-more during page 1 is ignored and
  // there would be no request 1 to answer.
  await settle();
  loader.model.loadMore();
  requests[1]!.answer.resolve(new ControllerResponse(page2, 1, ''));
  await settle();
}

// In the overtaking cases the answers' indexes tell the story: with request 1 ('h') answered first
// and request 0 last, the rows stay those of request 1, so a late answer to an older query changes
// nothing.
describe('PagedListLoader', () => {
  it.each<[string, Step[], Expected]>([
    [
      'nothing asked before the first query',
      [],
      { requests: [], rows: [], phase: 'idle', hasMore: false },
    ],
    [
      'page 1, then pages 2 and 3 appended, then no more',
      [...throughPage3, { more: true }],
      {
        requests: [' p1', ' p2', ' p3'],
        rows: [...page1, ...page2, ...page3],
        phase: 'loaded',
        hasMore: false,
        // The list's totals stay those of page 1.
        totals: 'from Cái',
      },
    ],
    [
      'a load-more while one runs is ignored',
      [{ query: '' }, { answer: 0, rows: page1 }, { more: true }, { more: true }],
      { requests: [' p1', ' p2'], rows: page1, phase: 'loaded', hasMore: true },
    ],
    [
      'a load-more while page 1 is on its way is ignored',
      [{ query: '' }, { more: true }],
      { requests: [' p1'], rows: [], phase: 'loading' },
    ],
    [
      'a failed page 2 is asked for again by the next load-more',
      page2FailedOnce,
      {
        requests: [' p1', ' p2', ' p2'],
        rows: [...page1, ...page2],
        phase: 'loaded',
        hasMore: true,
      },
    ],
    [
      'a filter result overtakes the page 1 on its way, whose answer comes last',
      [{ query: '' }, { query: 'h' }, { answer: 1, rows: ['Hộp'] }, { answer: 0, rows: page1 }],
      { requests: [' p1', 'h p1'], rows: ['Hộp'], phase: 'loaded', hasMore: false },
    ],
    [
      'a filter result overtakes a page 2 on its way',
      [
        { query: '' },
        { answer: 0, rows: page1 },
        { more: true },
        { query: 'c' },
        { answer: 1, rows: page2 },
        { answer: 2, rows: ['Cái', 'Chai'] },
      ],
      { requests: [' p1', ' p2', 'c p1'], rows: ['Cái', 'Chai'], phase: 'loaded' },
    ],
    [
      'the same query again asks nothing',
      [{ query: 'h' }, { answer: 0, rows: ['Hộp'] }, { query: 'h' }],
      { requests: ['h p1'], rows: ['Hộp'], phase: 'loaded' },
    ],
    [
      'a failed page 1 shows the failure; retry loads it',
      [{ query: '' }, { answer: 0, refused: 'Không có quyền' }],
      { requests: [' p1'], rows: [], phase: 'failed', failure: 'Không có quyền' },
    ],
    [
      'retry after a failed page 1',
      [{ query: '' }, { answer: 0, refused: 'Không có quyền' }, { retry: true }],
      { requests: [' p1', ' p1'], rows: [], phase: 'loading' },
    ],
    [
      'a refresh replaces the rows',
      [
        { query: '' },
        { answer: 0, rows: page1 },
        { more: true },
        { answer: 1, rows: page2 },
        { refresh: true },
        { answer: 2, rows: ['Kg', 'Cái'] },
      ],
      { requests: [' p1', ' p2', ' p1'], rows: ['Kg', 'Cái'], phase: 'loaded', hasMore: false },
    ],
    [
      'a failed refresh keeps the rows on show',
      [
        { query: '' },
        { answer: 0, rows: page1 },
        { refresh: true },
        { answer: 1, refused: 'Mất kết nối' },
      ],
      { requests: [' p1', ' p1'], rows: page1, phase: 'loaded', hasMore: true },
    ],
    [
      'a refresh overtakes a page 2 on its way',
      [
        { query: '' },
        { answer: 0, rows: page1 },
        { more: true },
        { refresh: true },
        { answer: 2, rows: page1 },
        { answer: 1, rows: page2 },
      ],
      { requests: [' p1', ' p2', ' p1'], rows: page1, phase: 'loaded', hasMore: true },
    ],
    [
      'rows changed in place, a later page still appended after them',
      [
        { query: '' },
        { answer: 0, rows: page1 },
        { update: (row) => (row === 'Hộp' ? 'Hộp giấy' : row) },
        { more: true },
        { answer: 1, rows: page2 },
      ],
      {
        requests: [' p1', ' p2'],
        rows: ['Cái', 'Hộp giấy', 'Thùng', ...page2],
        phase: 'loaded',
      },
    ],
    [
      'a row changed in place keeps its key',
      [
        { query: '' },
        { answer: 0, rows: page1 },
        { update: (row) => (row === 'Hộp' ? 'Hộp giấy' : row) },
      ],
      { requests: [' p1'], rows: ['Cái', 'Hộp giấy', 'Thùng'], keys: page1, phase: 'loaded' },
    ],
    [
      'a row that comes again on a later page is shown again, under a key of its own',
      [
        { query: '' },
        { answer: 0, rows: page1 },
        { more: true },
        { answer: 1, rows: ['Thùng', 'Chai', 'Lon'] },
      ],
      {
        requests: [' p1', ' p2'],
        rows: [...page1, 'Thùng', 'Chai', 'Lon'],
        keys: [...page1, 'Thùng#2', 'Chai', 'Lon'],
        phase: 'loaded',
      },
    ],
    [
      'a key that repeats within a page shows every row',
      [{ query: '' }, { answer: 0, rows: ['Hộp', 'Hộp', 'Hộp'] }],
      {
        requests: [' p1'],
        rows: ['Hộp', 'Hộp', 'Hộp'],
        keys: ['Hộp', 'Hộp#2', 'Hộp#3'],
        phase: 'loaded',
      },
    ],
  ])('%s', async (_name, steps, expected) => {
    // Keys stay unique by a count: the first 'Hộp' keeps its name, the next are 'Hộp#2' and
    // 'Hộp#3'. A row updated in place keeps the key it came with, so 'Hộp giấy' is still drawn
    // under 'Hộp'.
    expect(await run(steps)).toMatchObject(expected);
  });

  // Without a row key the place in the list is the key, counted from 1 and on across pages: three
  // rows and then one give '1' to '4', and equal codes never clash.
  it.each<[string, Step[], Expected]>([
    [
      'rows keyed by their place: a code that repeats, on a page or across pages, shows each time',
      [
        { query: '' },
        { answer: 0, rows: ['HD01', 'HD01', 'HD02'] },
        { more: true },
        { answer: 1, rows: ['HD02'] },
      ],
      {
        requests: [' p1', ' p2'],
        rows: ['HD01', 'HD01', 'HD02', 'HD02'],
        keys: ['1', '2', '3', '4'],
        phase: 'loaded',
        lastPageFull: false,
      },
    ],
    [
      'a new page 1 keys its rows from the first place again',
      [
        { query: '' },
        { answer: 0, rows: ['HD01', 'HD02'] },
        { query: 'h' },
        { answer: 1, rows: ['HD09'] },
      ],
      { requests: [' p1', 'h p1'], rows: ['HD09'], keys: ['1'], phase: 'loaded' },
    ],
  ])('a list without a row key: %s', async (_name, steps, expected) => {
    // `false` leaves out the row key; the rest of the loader is set up as in the cases above.
    expect(await run(steps, false)).toMatchObject(expected);
  });

  // With pages in place, page 3 alone remains after three loads and its only row has key '1', so
  // places are counted within the page on show. The totals still read 'from Cái', though page 2 on
  // its own would give 'from Chai'.
  it.each<[string, Step[], Expected]>([
    [
      'each page takes the place of the one before; the totals stay those of page 1',
      throughPage3,
      {
        requests: [' p1', ' p2', ' p3'],
        rows: page3,
        keys: ['1'],
        phase: 'loaded',
        hasMore: false,
        totals: 'from Cái',
      },
    ],
    [
      'a failed page 2 leaves page 1 on show and is asked for again by the next load-more',
      page2FailedOnce,
      { requests: [' p1', ' p2', ' p2'], rows: page2, phase: 'loaded', hasMore: true },
    ],
    [
      'a new query starts again from page 1',
      [
        { query: '' },
        { answer: 0, rows: page1 },
        { more: true },
        { answer: 1, rows: page2 },
        { query: 'h' },
        { answer: 2, rows: ['Hộp'] },
      ],
      { requests: [' p1', ' p2', 'h p1'], rows: ['Hộp'], phase: 'loaded', hasMore: false },
    ],
  ])('pages shown in place: %s', async (_name, steps, expected) => {
    expect(await run(steps, false, 'in place')).toMatchObject(expected);
  });

  // Both flags come out alike here: three rows against a page size of three give true for each,
  // two rows give false.
  it.each<[string, string[], Pick<Expected, 'hasMore' | 'lastPageFull'>]>([
    ['a full page may be followed by another', page1, { hasMore: true, lastPageFull: true }],
    ['a shorter page is the last', ['Cái', 'Hộp'], { hasMore: false, lastPageFull: false }],
  ])('%s', async (_name, rows, expected) => {
    expect(await run([{ query: '' }, { answer: 0, rows }])).toMatchObject(expected);
  });

  it('tells the list what is on its way', async () => {
    const { loader, requests } = unitList();
    const seen: string[] = [];
    // Subscribed before the first query, so the list starts with 'loading'; the idle model is
    // never announced.
    loader.subscribe(() => {
      const { phase, loadingMore, refreshing } = loader.model;
      // An absent flag leaves an empty part, and the joining spaces remain: plain 'loaded' is
      // written 'loaded' with two spaces after it.
      seen.push([phase, loadingMore ? 'more' : '', refreshing ? 'refreshing' : ''].join(' '));
    });
    await firstTwoPages(loader, requests);
    // Kept and awaited after the answer: awaiting it here would wait for a request that is
    // answered only on the next line.
    const refreshed = loader.model.refresh();
    requests[2]!.answer.resolve(new ControllerResponse(page1, 1, ''));
    await refreshed;
    // A set, because this test asks which combinations occur; how often each is published is
    // checked separately.
    expect(new Set(seen)).toEqual(
      new Set(['loading  ', 'loaded  ', 'loaded more ', 'loaded  refreshing']),
    );
    // The refresh's promise ends after its flag is down again, so nothing is left marked as on its
    // way.
    expect(seen.at(-1)).toBe('loaded  ');
  });

  it('publishes a model once per change: a page and the end of its load are one', async () => {
    const { loader, requests } = unitList();
    const seen: string[] = [];
    loader.subscribe(() => {
      const { phase, loadingMore, rows } = loader.model;
      seen.push(`${phase}${loadingMore ? ' more' : ''} ${String(rows.length)}`);
    });
    await firstTwoPages(loader, requests);
    // Exactly four: each answer's rows and the end of its load arrive together, so there is no
    // 'loaded more 6' between 'loaded more 3' and 'loaded 6'.
    expect(seen).toEqual(['loading 0', 'loaded 3', 'loaded more 3', 'loaded 6']);
  });

  it('joins a group a page boundary cut in two; a group of a code shown further up is shown too', async () => {
    // A row is a group "code:items"; rows of one code are one group.
    const cubit = new Cubit<ManagementState>(new ManagementInitial());
    const pages = [
      ['Sữa:a', 'Bánh:b', 'Kẹo:c'],
      ['Kẹo:d,e', 'Sữa:f'],
    ];
    const loader = new PagedListLoader<ManagementState, string, string>({
      cubit,
      // Emits all its states before it returns, unlike the deferred requests above, so the page is
      // already in when the promise resolves.
      load: (pageNumber) => {
        // Page numbers count from 1 and the array from 0. Only page 1 says there is more, which
        // lets the load-more below ask for page 2.
        cubit.emit(new GetListUnitSuccess(pages[pageNumber - 1] ?? [], pageNumber === 1));
        // Follows the page, so the page is no longer the cubit's last state when the load ends;
        // the loader has to have taken it when it was emitted.
        cubit.emit(new ManagementWaiting());
        return Promise.resolve();
      },
      pageOf: (state) =>
        state instanceof GetListUnitSuccess
          ? { rows: state.rows, hasMore: state.hasMore }
          : undefined,
      // The part before the colon: 'Kẹo:c' and 'Kẹo:d,e' share the key 'Kẹo' and count as one
      // group.
      rowKey: (row) => row.split(':')[0] ?? '',
      // Keeps the earlier row whole and adds only the later one's items: 'Kẹo:c' with 'Kẹo:d,e'
      // gives 'Kẹo:c,d,e'.
      mergeRows: (earlier, later) => `${earlier},${later.split(':')[1] ?? ''}`,
    });
    loader.attach();
    loader.setQuery('');
    await settle();
    loader.model.loadMore();
    await settle();
    // "Sữa" of page 2 is no neighbour of the "Sữa" on show: a group of its own.
    expect(loader.model.rows.map((row) => row.item)).toEqual([
      'Sữa:a',
      'Bánh:b',
      'Kẹo:c,d,e',
      'Sữa:f',
    ]);
    // The joined group keeps its key from page 1, while the second 'Sữa', not next to the first,
    // gets a numbered one.
    expect(loader.model.rows.map((row) => row.key)).toEqual(['Sữa', 'Bánh', 'Kẹo', 'Sữa#2']);
  });
});
