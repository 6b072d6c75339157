import { afterEach, describe, expect, it } from 'vitest';

import { FxAppTheme } from './fx_app_theme';
import { FxTextStyle, type FxTextType } from './text_style';

afterEach(() => {
  FxAppTheme.changeThemeType('light');
});

describe('FxTextStyle tables', () => {
  it.each<[FxTextType, number, number]>([
    ['displayLarge', 57, -0.25],
    ['d1', 57, -0.25],
    ['headlineLarge', 32, -0.2],
    ['headlineMedium', 28, -0.15],
    ['titleLarge', 22, 0],
    ['titleSmall', 14, 0.1],
    ['labelSmall', 11, 0.5],
    ['bodyMedium', 14, 0.25],
    ['b3', 12, 0.4],
    ['button', 13, 0.15],
    ['overline', 10, 0.15],
    ['h4', 36, 0],
    ['h5', 25, 0],
    ['h6', 21, 0],
    ['sh1', 17, 0.15],
    ['sh2', 15, 0.15],
  ])('%s: size %d, letter spacing %d', (type, size, spacing) => {
    expect(FxTextStyle.defaultTextSize[type]).toBe(size);
    expect(FxTextStyle.defaultLetterSpacing[type]).toBe(spacing);
  });

  it('has a row for each of the 38 text types', () => {
    expect(Object.keys(FxTextStyle.defaultTextSize)).toHaveLength(38);
    expect(Object.keys(FxTextStyle.defaultLetterSpacing)).toHaveLength(38);
  });

  it.each([
    [100, 100],
    [300, 300],
    [400, 300],
    [500, 400],
    [700, 600],
    [900, 800],
    [450, 400],
    [1000, 400],
  ])('weight %d is drawn at %d', (asked, drawn) => {
    expect(FxTextStyle.getStyle(14, asked, 0).fontWeight).toBe(drawn);
  });
});

describe('FxTextStyle.getStyle', () => {
  it('draws a dialog title in IBM Plex Sans, 22 px, weight 600, the light kit colour', () => {
    expect(FxTextStyle.ofType('titleLarge', 700)).toEqual({
      fontFamily: "'IBM Plex Sans', sans-serif",
      fontSize: 22,
      fontWeight: 600,
      letterSpacing: 0,
      wordSpacing: 0,
      textDecoration: 'none',
      color: '#1B1B21',
    });
  });

  it('looks the colour up at every call', () => {
    FxAppTheme.changeThemeType('dark');
    expect(FxTextStyle.getStyle(16, 400, 0.5).color).toBe('#E0E2E8');
    FxAppTheme.changeThemeType('light');
    expect(FxTextStyle.getStyle(16, 400, 0.5).color).toBe('#1B1B21');
  });
});
