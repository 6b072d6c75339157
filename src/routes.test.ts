import { describe, expect, it, vi } from 'vitest';

import enText from '../public/assets/lang/en.json?raw';
import viText from '../public/assets/lang/vi.json?raw';
import { routeSamples, sampleArgs, type RouteArgKind, type RouteSample } from './route_samples';
import { RouteGenerator } from './routes';
import {
  placeholderRouteArgs,
  placeholderRouteRows,
} from './screens/placeholder/placeholder_routes';
import { placeholderTitles } from './screens/placeholder/placeholder_titles';
import { isJsonMap, parseJson } from './utils/json';

vi.hoisted(() => {
  // The browser-test pages join the table only in builds made for the browser tests.
  vi.stubEnv('VITE_TEST_HOOKS', '');
});

const routes = RouteGenerator.routes;
const sampled: [string, RouteSample][] = Object.entries(routeSamples);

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
} as const;

type Sample = keyof typeof samples;

/** The samples each kind of row accepts; a record row takes only its record. */
const accepted = {
  none: Object.keys(samples) as Sample[],
  data: Object.keys(samples) as Sample[],
  truth: ['true', 'false'],
  truthOrFalse: ['none', 'null', 'true', 'false'],
  truthOrLoginPrefill: ['true', 'false', 'prefill'],
  textMap: ['none', 'null', 'map', 'prefill'],
  text: ['text'],
  record: ['map'],
  recordOrNone: ['none', 'null', 'map'],
} satisfies Record<RouteArgKind, Sample[]>;

/** The kinds whose rows test for the class of their record. */
const recordKinds: readonly RouteArgKind[] = ['record', 'recordOrNone'];

describe('the route table', () => {
  it('holds exactly the 162 routes of the samples, each name once', () => {
    expect(routes.size).toBe(162);
    expect([...routes.keys()].sort()).toEqual(Object.keys(routeSamples).sort());
  });

  it.each(sampled)('%s takes its sample and what its kind allows', (name, sample) => {
    const route = routes.get(name);
    expect(route?.acceptsArgs?.(sampleArgs(sample)) ?? true).toBe(true);
    const takes = (Object.keys(samples) as Sample[]).filter(
      (kind) => route?.acceptsArgs?.(samples[kind]) ?? true,
    );
    if (recordKinds.includes(sample.takes)) {
      // A built screen's row tests for its record's class, which a plain map is not.
      const missing: Sample[] = sample.takes === 'recordOrNone' ? ['none', 'null'] : [];
      expect(takes.filter((kind) => kind !== 'map' && kind !== 'prefill')).toEqual(missing);
    } else {
      expect(takes).toEqual(accepted[sample.takes]);
    }
  });

  it('opens the placeholder page for exactly the routes listed as placeholders', () => {
    const shown = [...routes].filter(
      ([name, route]) => route === (placeholderRouteRows as Record<string, unknown>)[name],
    );
    expect(shown.map(([name]) => name).sort()).toEqual(Object.keys(placeholderRouteArgs).sort());
  });
});

describe('the routes that take a record', () => {
  const records = sampled
    .filter(([, sample]) => recordKinds.includes(sample.takes))
    .map(([name, sample]): [string, unknown] => [name, sampleArgs(sample)]);

  it.each(records)('%s takes its own record and no other', (name, record) => {
    const accepts = routes.get(name)?.acceptsArgs;
    expect(accepts?.(record)).toBe(true);
    // A copy has the record's fields but is not of its class.
    expect(accepts?.(Object.assign({}, record))).toBe(false);
    // The editors of the seventeen master-data kinds all take a MasterData.
    const others = records
      .map(([, other]) => other)
      .filter((other) => (other as object).constructor !== (record as object).constructor);
    expect(others.filter((other) => accepts?.(other))).toEqual([]);
  });
});

describe('the placeholder routes', () => {
  const files = { vi: viText, en: enText };

  it.each(Object.entries(files))('have their texts in the %s language file', (_, text) => {
    const table = parseJson(text);
    if (!isJsonMap(table)) throw new Error('A language file holds one object');
    const keys = [
      ...Object.values(placeholderTitles).map((row) => row.title),
      'this screen is not available yet',
      'opened with',
      'no data',
    ];
    expect(keys.filter((key) => !(key in table))).toEqual([]);
  });

  it('declare the argument kinds of their routes', () => {
    const declared = Object.entries(placeholderRouteArgs);
    expect(declared).toEqual(
      declared.map(([name]) => [name, (routeSamples as Record<string, RouteSample>)[name]?.takes]),
    );
  });
});
