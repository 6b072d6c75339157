import { StorageKeys } from '../../configs/storage_keys';
import { platform } from '../../platform/platform';
import { isBlank } from '../../utils/text_checks';

export interface SavedSignIn {
  readonly phone: string;
  readonly password: string;
}

const savedKeys = [StorageKeys.phone, StorageKeys.password];

/**
 * Starts the splash screen's look for a saved sign-in while the app is still being drawn; the
 * first `readSavedSignIn` takes it (a store write before that drops it).
 */
export function readSavedSignInAhead(): void {
  platform().secureStore.readAhead(savedKeys);
}

/** The sign-in saved in the secure store, read in one go; undefined unless both parts are there. */
export async function readSavedSignIn(): Promise<SavedSignIn | undefined> {
  const [phone = null, password = null] = await platform().secureStore.getStrings(savedKeys);
  if (isBlank(phone) || isBlank(password)) return undefined;
  return { phone, password };
}
