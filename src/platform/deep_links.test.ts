/*
 * Runs WebDeepLinks against the page's own location and history, which the tests set with
 * replaceState before they ask for the start link. That address outlives a test, so it goes back
 * to "/" after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { WebDeepLinks } from './deep_links';

afterEach(() => {
  history.replaceState(null, '', '/');
});

describe('WebDeepLinks', () => {
  it('answers the page query once as the start link and clears it from the address', async () => {
    // The state object is there to show that taking the query off passes history.state on instead
    // of resetting it.
    history.replaceState({ kept: true }, '', '/?screen=login&password=Secret%2B1#top');
    const links = new WebDeepLinks();

    await expect(links.getLaunchUrl()).resolves.toMatch(
      /\/\?screen=login&password=Secret%2B1#top$/,
    );
    expect(location.search).toBe('');
    expect(location.pathname + location.hash).toBe('/#top');
    expect(history.state).toEqual({ kept: true });
    await expect(links.getLaunchUrl()).resolves.toBeUndefined();
  });

  it('has no start link without a query, and hands later links to its listeners', async () => {
    history.replaceState(null, '', '/nav');
    const links = new WebDeepLinks();
    const seen: string[] = [];
    const stop = links.onUrlOpen((url) => seen.push(url));

    links.receive('/?screen=login');
    // Removes the listener from the set, so the second link reaches nobody.
    stop();
    links.receive('/?screen=other');

    await expect(links.getLaunchUrl()).resolves.toBeUndefined();
    expect(seen).toEqual(['/?screen=login']);
  });
});
