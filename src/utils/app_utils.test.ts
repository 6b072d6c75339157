import { describe, expect, it } from 'vitest';

import { AppUtils } from './app_utils';
import { BuildEnvironment, buildEnvironmentText } from './deeplink/build_environment';

type HostGetter = (environment?: BuildEnvironment) => Promise<string>;

const getters: [string, HostGetter][] = [
  ['getBaseUrl', (environment) => AppUtils.getBaseUrl(environment)],
  ['getRegisterUrl', (environment) => AppUtils.getRegisterUrl(environment)],
  ['getCheckUserUrl', (environment) => AppUtils.getCheckUserUrl(environment)],
  ['getPlacesUrl', (environment) => AppUtils.getPlacesUrl(environment)],
  ['getDocumentUrl', (environment) => AppUtils.getDocumentUrl(environment)],
  ['getContentUrl', (environment) => AppUtils.getContentUrl(environment)],
];

describe('AppUtils hosts', () => {
  it('always runs in production', async () => {
    expect(await AppUtils.checkEnvironment()).toBe(BuildEnvironment.vogProduction);
    expect(buildEnvironmentText(BuildEnvironment.vogStaging)).toBe('BuildEnvironment.vogStaging');
  });

  it.each(getters)('%s defaults to the serving origin, without scheme', async (_name, getter) => {
    expect(await getter()).toBe(window.location.host);
  });

  it.each(getters)('%s has no staging host unless one is set', async (_name, getter) => {
    expect(await getter(BuildEnvironment.vogStaging)).toBe('');
  });

  it('keeps one authentication host for both environments', async () => {
    expect(await AppUtils.getUrlAuthen(BuildEnvironment.vogStaging)).toBe(
      await AppUtils.getUrlAuthen(BuildEnvironment.vogProduction),
    );
  });
});
