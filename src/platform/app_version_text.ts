import { isBlank } from '../utils/text_checks';
import { platform } from './platform';

/**
 * "Version: 2.1.0 - 15" (once `AppUtils.getVersionApp`); the build number only with a
 * version, and "Version: " on any error.
 */
export async function getVersionApp(): Promise<string> {
  const prefix = 'Version: ';
  try {
    const { version, build } = await platform().appInfo.getVersion();
    if (isBlank(version)) return prefix;
    return isBlank(build) ? prefix + version : `${prefix}${version} - ${build}`;
  } catch {
    return prefix;
  }
}
