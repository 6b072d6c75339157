import type { AppNavigator } from '../../configs/navigator_key';
import { StorageKeys } from '../../configs/storage_keys';
import { platform } from '../../platform/platform';
import { log } from '../../utils/log';

/** Records that the onboarding was seen, then opens the news in its place. */
export async function finishOnboarding(navigator: AppNavigator): Promise<void> {
  try {
    await platform().preferences.setBool(StorageKeys.isFirst, true);
  } catch (error: unknown) {
    // Nothing reads the mark to decide what to show; the user still goes on.
    log.error('Storing the onboarding mark failed', error);
  }
  await navigator.pushReplacementNamed('/news', false);
}
