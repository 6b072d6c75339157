import { StorageKeys } from '../configs/storage_keys';
import { isNativeShell } from '../platform/native_shell';
import { readWebPreference } from '../platform/preference_store';
import { Language } from './language';
import { fetchLanguageFileAhead } from './translator';

// main.tsx imports this module first, so it runs before the rest of the first chunk is evaluated:
// the stored language's file is on its way when start-up asks for it. A promise would wait for
// that evaluation, so the code is read at once; the native store answers only asynchronously, and
// there start-up fetches the file itself.
if (!isNativeShell()) {
  fetchLanguageFileAhead(
    Language.fromStoredCode(readWebPreference(StorageKeys.currentLang)).locale,
  );
}
