import { describe, expect, it, vi } from 'vitest';

import { MasterData } from './models/master_data/master_data_model';
import { masterDataRoutes } from './navigation/master_data_route_names';
import type { RouteArgKind } from './navigation/route_args';
import { appRouteRows, type AppRouteName, type RouteRow } from './navigation/route_names';
import { defineRoutes } from './navigation/route_table';
import { StackNavigator, type EntryState, type HistoryPort } from './navigation/stack_navigator';
import { RouteGenerator } from './routes';

vi.hoisted(() => {
  // The browser-test pages join the table only in builds made for the browser tests.
  vi.stubEnv('VITE_TEST_HOOKS', '');
});

const routes = RouteGenerator.routes;
const rows: [string, RouteRow][] = Object.entries(appRouteRows);

function sampleOf(row: RouteRow): Promise<unknown> {
  return Promise.resolve(row.sample === false ? undefined : row.sample());
}

const stored = MasterData.fromJson({ Code: 'G1', Type: 'Unit', Value: 'Hộp', Status: 1 });

// What openers push: nothing, truth values and texts, maps of texts and numbers, a record, and a
// line editor's map of a record, its sites and the callback it answers through.
const samples = {
  none: undefined,
  null: null,
  true: true,
  false: false,
  text: '0912345678',
  number: 5,
  map: { code: 'SO-1' },
  list: ['SO-1'],
  prefill: { username: '0901234567', password: 'x' },
  record: stored,
  line: { data: stored, siteId: 'CN01', rate: 1, onPick: () => undefined },
} as const;

type Sample = keyof typeof samples;

/** The samples each kind of row accepts; a record row takes only its record. */
const accepted = {
  none: Object.keys(samples) as Sample[],
  data: Object.keys(samples) as Sample[],
  truth: ['true', 'false'],
  truthOrFalse: ['none', 'null', 'true', 'false'],
  truthOrLoginPrefill: ['true', 'false', 'prefill'],
  text: ['text'],
  record: [],
} satisfies Record<RouteArgKind, Sample[]>;

/**
 * The rows that drop their argument or check it against a type, with how: every other row of the
 * app hands its screen whatever is pushed (a `data` row) and refuses nothing.
 */
const checkedRows: Partial<Record<AppRouteName, RouteArgKind>> = {
  '/': 'none',
  '/auth': 'none',
  '/onBoarding': 'none',
  '/changePelk': 'none',
  '/requestAccess': 'none',
  '/notification': 'none',
  '/attendance': 'none',
  '/hrm': 'none',
  '/test': 'none',
  '/analytics': 'none',
  '/customers': 'none',
  '/tasks': 'none',
  '/products': 'none',
  '/customDateRangePicker': 'none',
  // A link opening the sign-in form hands it its values; every other opener a truth value.
  '/login': 'truthOrLoginPrefill',
  '/appContainer': 'truth',
  '/orders': 'truth',
  '/news': 'truth',
  '/introduct': 'truthOrFalse',
  '/signUp': 'text',
  '/newsDetail': 'text',
  '/customerDetails': 'record',
  '/orderDetails': 'record',
  '/productDetails': 'record',
  '/taskDetails': 'record',
  '/otp': 'record',
  '/validatePhone': 'record',
  '/updatePassword': 'record',
};

function isMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A browser history that reports each back or forward move to the navigator. */
function historyOf(navigator: StackNavigator): HistoryPort {
  const states: EntryState[] = [];
  let index = 0;
  return {
    push: (_, state) => {
      index += 1;
      states.splice(index, Infinity, state);
    },
    replace: (_, state) => (states[index] = state),
    root: (_, state) => (states[index] = state),
    stamp: (_, state) => (states[index] = state),
    go: (delta) => {
      index += delta;
      setTimeout(() => {
        navigator.handlePop(states[index]);
      });
    },
  };
}

describe('the route table', () => {
  it('holds exactly the 162 routes of the rows, each name once', () => {
    expect(routes.size).toBe(162);
    expect([...routes.keys()].sort()).toEqual(rows.map(([name]) => name).sort());
  });

  it.each(rows)('%s checks its argument as its row of the table says', (name, row) => {
    expect(row.args.kind).toBe(checkedRows[name as AppRouteName] ?? 'data');
  });

  it.each(rows.filter(([, row]) => row.args.kind !== 'none'))(
    '%s has a sample its reader reads as its openers gave it',
    async (_name, row) => {
      expect(row.sample).toBeTypeOf('function');
      const sample = await sampleOf(row);
      const read = row.args.read(sample);
      if (!isMap(read) || !isMap(sample)) return;
      for (const key of Object.keys(read).filter((key) => Object.hasOwn(sample, key))) {
        expect(read[key], key).toBe(sample[key]);
      }
    },
  );

  it.each(rows)('%s takes its sample and what its kind allows', async (name, row) => {
    const route = routes.get(name);
    expect(route?.acceptsArgs?.(await sampleOf(row)) ?? true).toBe(true);
    const takes = (Object.keys(samples) as Sample[]).filter(
      (kind) => route?.acceptsArgs?.(samples[kind]) ?? true,
    );
    expect(takes).toEqual(accepted[row.args.kind]);
    // Whatever it takes, its screen reads without throwing.
    for (const kind of takes) row.args.read(samples[kind]);
  });

  it('opens every route with its row sample, handing the sample on by reference', async () => {
    // The table's own checks over screens that draw nothing: the push is what is tested here.
    const screens = defineRoutes(
      Object.fromEntries(
        [...routes].map(([name, route]) => [name, { ...route, screen: () => null }]),
      ),
    );
    const navigator = new StackNavigator(screens);
    navigator.attach(historyOf(navigator), '/', null);
    for (const [name, row] of rows) {
      const sample = await sampleOf(row);
      void navigator.pushNamed(name, sample);
      await vi.waitFor(
        () => {
          expect(navigator.routesOnStack.at(-1)?.name).toBe(name);
        },
        { interval: 1 },
      );
      expect(navigator.routesOnStack.at(-1)?.args).toBe(sample);
      navigator.pop();
      await vi.waitFor(
        () => {
          expect(navigator.routesOnStack).toHaveLength(1);
        },
        { interval: 1 },
      );
    }
  });
});

describe('the routes that take a record', () => {
  const records = rows.filter(([, row]) => row.args.kind === 'record');

  it.each(records)('%s takes its own record and no other', async (name, row) => {
    const record = await sampleOf(row);
    const accepts = routes.get(name)?.acceptsArgs;
    expect(accepts?.(record)).toBe(true);
    expect(row.args.read(record)).toBe(record);
    // A copy has the record's fields but is not of its class.
    expect(accepts?.(Object.assign({}, record))).toBe(false);
    const others = await Promise.all(records.map(([, other]) => sampleOf(other)));
    expect(
      others.filter(
        (other) =>
          (other as object).constructor !== (record as object).constructor && accepts?.(other),
      ),
    ).toEqual([]);
  });
});

describe('the master-data editors', () => {
  const editors = Object.values(masterDataRoutes).map(({ editor }) => editor);

  // The route hands on whatever is pushed; the editor edits a record and creates for anything else.
  it.each(editors)('%s opens with a record, with nothing and with any other argument', (name) => {
    const row = appRouteRows[name];
    const accepts = routes.get(name)?.acceptsArgs;
    for (const args of [stored, undefined, null, { code: 'G1' }, 'G1', 5]) {
      expect(accepts?.(args) ?? true).toBe(true);
    }
    expect(row.args.read(stored)).toBe(stored);
    expect(row.args.read({ code: 'G1' })).toBeUndefined();
    expect(row.args.read(Object.assign({}, stored))).toBeUndefined();
  });
});
