/*
 * Checks which host each service getter answers when no host variables are set, in production and
 * in staging. One table of getters runs through both environments; the authentication host is
 * compared on its own.
 */
import { describe, expect, it } from 'vitest';

import { BuildEnvironment, buildEnvironmentText } from '../utils/deeplink/build_environment';
import { AppHosts } from './app_hosts';

type HostGetter = (environment?: BuildEnvironment) => Promise<string>;

/**
 * Arrow functions keep each call on `AppHosts` and pass the environment through, undefined
 * included.
 */
const getters: [string, HostGetter][] = [
  ['getBaseUrl', (environment) => AppHosts.getBaseUrl(environment)],
  ['getRegisterUrl', (environment) => AppHosts.getRegisterUrl(environment)],
  ['getCheckUserUrl', (environment) => AppHosts.getCheckUserUrl(environment)],
  ['getPlacesUrl', (environment) => AppHosts.getPlacesUrl(environment)],
  ['getDocumentUrl', (environment) => AppHosts.getDocumentUrl(environment)],
  ['getContentUrl', (environment) => AppHosts.getContentUrl(environment)],
];

describe('AppHosts', () => {
  it('always runs in production', async () => {
    expect(await AppHosts.checkEnvironment()).toBe(BuildEnvironment.vogProduction);
    expect(buildEnvironmentText(BuildEnvironment.vogStaging)).toBe('BuildEnvironment.vogStaging');
  });

  // Called without an environment, a getter asks `checkEnvironment` and so reads the production
  // hosts. `host` includes a port when the address has one.
  it.each(getters)('%s defaults to the serving origin, without scheme', async (_name, getter) => {
    expect(await getter()).toBe(window.location.host);
  });

  it.each(getters)('%s has no staging host unless one is set', async (_name, getter) => {
    expect(await getter(BuildEnvironment.vogStaging)).toBe('');
  });

  it('keeps one authentication host for both environments', async () => {
    // Compares the two answers with each other, so no particular host is assumed.
    expect(await AppHosts.getUrlAuthen(BuildEnvironment.vogStaging)).toBe(
      await AppHosts.getUrlAuthen(BuildEnvironment.vogProduction),
    );
  });
});
