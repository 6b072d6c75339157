import { StorageKeys } from '../../configs/storage_keys';
import { platform } from '../../platform/platform';

export interface SavedSignIn {
  readonly phone: string;
  readonly password: string;
}

const isBlank = (text: string | null): text is null => text == null || text.trim() === '';

/** The sign-in saved in the secure store, read in one go; undefined unless both parts are there. */
export async function readSavedSignIn(): Promise<SavedSignIn | undefined> {
  const [phone = null, password = null] = await platform().secureStore.getStrings([
    StorageKeys.phone,
    StorageKeys.password,
  ]);
  if (isBlank(phone) || isBlank(password)) return undefined;
  return { phone, password };
}
