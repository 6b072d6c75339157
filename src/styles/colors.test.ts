/*
 * Pins the shared colours, borders, card shadow and title style to fixed values, so a changed
 * constant shows up as a failed test. Colours are compared as exact strings, letter case included,
 * and borders and the title style as whole objects.
 */
import { describe, expect, it } from 'vitest';

import { colors } from './colors';
import { shadow } from './shadow';
import { styles } from './styles';

describe('colors', () => {
  it.each([
    ['colorPrimary', '#007AFF'],
    // A title is small text: the readable shade of the primary blue.
    ['colorTextTitle', '#0062CC'],
    ['statusEnabledColor', '#007AFF'],
    ['colorPrimaryDark', '#21439C'],
    ['colorSecondary', '#D8EAF7'],
    ['colorTextFunction', '#051046'],
    ['textColor3', '#7F7D80'],
    ['statusDisabledColor', '#7F7D80'],
    ['unselectedColor', '#898989'],
    ['updateStatusColor', '#F4771F'],
    ['deleteColor', '#FF5252'],
    ['colorTextValueOverviewTile', '#FF5252'],
    ['colorBackgroundTooltip', '#0A37AA'],
    ['colorDividerDrawer', '#BDBDBD'],
    ['dividerColor', '#E1DFE2'],
    ['colorBackgroundSummary', '#00000000'],
    ['pieChartColor5', '#293BE2'],
    ['colorIconGroupPermissionModuleInventory', '#841613'],
    ['colorIconGroupPermissionModuleReport', '#0070FF'],
  ] as const)('%s is %s', (name, value) => {
    // The rows are `as const`, so `name` keeps its literal type and a name missing from `colors`
    // fails type checking.
    expect(colors[name]).toBe(value);
  });

  it('keeps the chart colour lists in order', () => {
    expect(colors.listColorChart).toEqual(['#00AEEF', '#0070FF', '#21439C']);
    expect(colors.listColorBranch).toHaveLength(35);
    expect(colors.listColorBranch.slice(0, 3)).toEqual(['#00AEEF', '#12ED4B', '#FF2B11']);
    // Guards the order: an entry inserted earlier would push this colour from index 19 to 20.
    expect(colors.listColorBranch[19]).toBe('#EB368A');
    expect(colors.listColorBranch.at(-1)).toBe('#4D62BD');
  });

  // `radiusButNoBorder` keeps the radius of 5, but width 0 and a fully transparent colour leave
  // nothing to draw.
  it.each([
    ['inputBorder', '#8E8C8C', 1],
    ['disabledBorder', '#C6C4C4', 1],
    ['enabledBorder', '#5B94C3', 1],
    ['errorBorder', '#F44336', 1],
    ['radiusButNoBorder', '#00000000', 0],
  ] as const)('%s is a solid %s side of width %d with radius 5', (name, color, width) => {
    expect(colors[name]).toEqual({ color, width, radius: 5 });
  });
});

describe('shared styles', () => {
  it('gives the card shadow and the app-bar title', () => {
    // The last two hex digits are the alpha: 19 is 25 of 255, about 10 % black.
    expect(shadow.boxShadow).toBe('0 1px 2px 0 #00000019');
    expect(styles.titleAppBarStyle).toEqual({
      fontFamily: "'Roboto', sans-serif",
      fontWeight: 500,
      color: '#0062CC',
      fontSize: 20,
    });
  });
});
