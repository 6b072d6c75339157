/*
 * Catches icons that a table names but that cannot be drawn. Pairs of a name and a glyph are
 * gathered from the permission groups, the bottom bar and both drawer tables; once the glyph data
 * is loaded, each is looked up in the source its font letter selects. A missing one is listed with
 * its name, font and hexadecimal code point, so a failure points at the row concerned.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { groupTables } from '../../data/group_permission_tables';
import { barItemSets } from './container_pages';
import { accountRows, dangerRows } from './drawer_rows';
import type { IconGlyph } from '../../styles/icon_glyph';
import { faGlyph, loadAllGlyphs } from '../../controls/fa_icon';
import { featherIcons } from '../../controls/feather_icon';

// Every glyph a table names must have its SVG: scripts/generate_fa_paths.mjs writes the Font
// Awesome ones for the code points the source names; Feather code points need a featherIcons row.
const named: readonly (readonly [string, IconGlyph])[] = [
  ...[...groupTables.values()].flat().map((entry) => [entry.Code, entry.Icon] as const),
  ...barItemSets.flat().map((item) => [`bar ${String(item.page)}`, item.icon] as const),
  ...[...accountRows, ...dangerRows].flatMap((row) =>
    row.icon === 'flag' ? [] : [[row.action, row.icon] as const],
  ),
];

/**
 * There is no default branch: under strict type checks a new font letter leaves a path without a
 * return and fails to compile.
 */
function hasDrawing(glyph: IconGlyph): boolean {
  switch (glyph.font) {
    case 'S':
      return faGlyph('solid', glyph.codePoint) !== undefined;
    case 'R':
      return faGlyph('regular', glyph.codePoint) !== undefined;
    case 'F':
      return featherIcons.has(glyph.codePoint);
  }
}

describe('icon glyphs', () => {
  beforeAll(async () => {
    // The lookups are synchronous and cannot wait for glyph data, so loading has to finish before
    // the first case.
    await loadAllGlyphs();
  });

  it('every glyph of the menus, the bottom bar and the drawer has its drawing', () => {
    const missing = named
      .filter(([, glyph]) => !hasDrawing(glyph))
      .map(([name, glyph]) => `${name}: ${glyph.font} ${glyph.codePoint.toString(16)}`);
    expect(missing).toEqual([]);
    // Guards against an empty pass: if the tables came out empty, the list of missing drawings
    // would be empty too.
    expect(named.length).toBeGreaterThan(50);
  });

  it('draws a face by its own paths: the solid and regular clipboards differ', () => {
    expect(faGlyph('regular', 0xf328)?.[2]).not.toBe(faGlyph('solid', 0xf328)?.[2]);
    expect(faGlyph('solid', 0xffff)).toBeUndefined();
  });
});
