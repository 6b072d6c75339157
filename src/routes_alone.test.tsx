// @vitest-environment-options {"settings": {"fetch": {"disableSameOriginPolicy": true}}}
import { setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { loadedManagementDomains } from './blocs/management_cubit/management_domain';
import { routeNames } from './navigation/route_names';
import type { AloneVisit } from './testing/route_alone';
import { startStandInSession, type StandInSession } from './testing/stand_in_session';

// Every route opened as the only screen of a fresh module graph, as after a cold start on its
// address: a screen that calls a ManagementCubit operation must load that operation's domain
// itself, not count on a screen opened before it. Each page loads against the stand-in, and an
// editor's or a document's save is tapped, so a save's operation is asked for too.

// Every domain's operation names, read in this file's own module graph.
import.meta.glob(['./blocs/management_cubit/*_operations.ts', '!**/*.test.ts'], { eager: true });
const operations = new Set([...loadedManagementDomains().values()].flat());

/** Pages whose save is not tapped here, with the reason; their saves are driven in the browser. */
const untapped: Readonly<Record<string, string>> = {
  '/product_quotation':
    "its save empties the form, and happy-dom's Element.remove loops in Ionic's patched removeChild",
};

// The elements Ionic defines here are the ones every graph's pages use.
setupIonicReact();

let standIn: StandInSession;
beforeAll(async () => {
  standIn = await startStandInSession();
});

const visits = new Map<string, AloneVisit>();

// A cap, not a measure: each route's first graph transforms its screen's modules again, which is
// slow on a busy machine, and a visit cut off would run on under the next one.
const firstGraphCap = 60_000;

describe('a route opened as the first screen', () => {
  it.each(routeNames())(
    '%s asks only for operations of the domains it loads',
    async (name) => {
      await standIn.reset();
      vi.resetModules();
      // Both from the new graph: the route table imports every screen only when it is opened.
      const [{ openAlone }, { RouteGenerator }] = await Promise.all([
        import('./testing/route_alone'),
        import('./routes'),
      ]);
      const route = RouteGenerator.routes.get(name);
      if (route === undefined) throw new Error(`No route ${name}`);
      const visit = await openAlone(name, route, {
        origin: standIn.origin,
        operations,
        tapSave: !Object.hasOwn(untapped, name),
      });
      visits.set(name, visit);
      expect(visit.missing).toEqual([]);
    },
    firstGraphCap,
  );

  it('has walked pages of every kind of the record kit and tapped their saves', () => {
    const kinds = new Set([...visits.values()].map((visit) => visit.kit));
    expect([...kinds].filter((kind) => kind !== null).sort()).toEqual([
      'detail',
      'document',
      'editor',
      'list',
    ]);
    // The branch editor calls nothing of its domain but its save.
    expect(visits.get('/add_edit_branch')?.saved).toBe(true);
  });
});
