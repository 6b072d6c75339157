import { BuildEnvironment } from '../utils/deeplink/build_environment';
import { settings, type EnvironmentHosts } from './settings';

function hostsOf(environment: BuildEnvironment): EnvironmentHosts {
  switch (environment) {
    case BuildEnvironment.vogProduction:
      return settings.productionHosts;
    case BuildEnvironment.vogStaging:
      return settings.stagingHosts;
  }
}

async function hostFor(
  service: keyof EnvironmentHosts,
  environment?: BuildEnvironment,
): Promise<string> {
  return hostsOf(environment ?? (await AppHosts.checkEnvironment()))[service];
}

/**
 * The hosts of the services, by the build's environment (once `AppUtils`' host getters):
 * each answers a host name without scheme, "" where an environment has none.
 */
export class AppHosts {
  static checkEnvironment(): Promise<BuildEnvironment> {
    return Promise.resolve(BuildEnvironment.vogProduction);
  }

  /** Identity service: the sign-in. */
  static getBaseUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('identity', environment);
  }

  /** Authentication service: the first-sign-in check. */
  static getUrlAuthen(environment?: BuildEnvironment): Promise<string> {
    return hostFor('authentication', environment);
  }

  static getRegisterUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('registration', environment);
  }

  static getCheckUserUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('userCheck', environment);
  }

  static getPlacesUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('places', environment);
  }

  static getDocumentUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('document', environment);
  }

  static getContentUrl(environment?: BuildEnvironment): Promise<string> {
    return hostFor('content', environment);
  }
}
