/*
 * Checks that a position becomes a query parameter of the search address, its comma encoded as
 * %2C, and that the host setting can change the host alone.
 */
import { describe, expect, it } from 'vitest';

import { mapSearchUrl } from './map_search';

describe('mapSearchUrl', () => {
  it.each([
    [
      'a position',
      10.7769,
      106.7009,
      'https://maps.example/maps/search/?api=1&query=10.7769%2C106.7009',
    ],
    ['no position', 0, 0, 'https://maps.example/maps/search/?api=1&query=0%2C0'],
    [
      'a southern, western one',
      -33.5,
      -70.25,
      'https://maps.example/maps/search/?api=1&query=-33.5%2C-70.25',
    ],
  ])('%s', (_, latitude, longitude, url) => {
    expect(mapSearchUrl('maps.example', latitude, longitude)).toBe(url);
  });

  it('keeps a host setting that carries a path or a query from changing the address', () => {
    // Assigning `url.host` stops reading at the first "/", so "/evil?x=1" is dropped.
    expect(mapSearchUrl('maps.example/evil?x=1', 1, 2)).toBe(
      'https://maps.example/maps/search/?api=1&query=1%2C2',
    );
  });
});
