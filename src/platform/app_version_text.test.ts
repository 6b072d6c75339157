/*
 * Feeds the fake platform one version answer per row and pins the line made from it: version with
 * build, version alone, or the bare prefix for a blank version or failed lookup.
 */
import { describe, expect, it } from 'vitest';

import { getVersionApp } from './app_version_text';
import { installFakePlatform } from './fake_platform';

describe('getVersionApp', () => {
  it.each([
    [{ version: '2.1.0', build: '15' }, 'Version: 2.1.0 - 15'],
    [{ version: '2.1.0', build: '' }, 'Version: 2.1.0'],
    [{ version: '', build: '15' }, 'Version: '],
    [{ version: ' ', build: ' ' }, 'Version: '],
    [new Error('no app information'), 'Version: '],
  ])('reads %j as "%s"', async (value, text) => {
    installFakePlatform().appInfo.value = value;
    expect(await getVersionApp()).toBe(text);
  });
});
