import { StorageKeys } from '../configs/storage_keys';
import { isNativeShell } from '../platform/native_shell';
import { readWebPreference } from '../platform/preference_store';
import { whenFirstPageIdle } from '../utils/when_idle';
import { Language } from './language';
import { fetchLanguageFileAhead, Translator } from './translator';

// main.tsx imports this module first, so it runs before the rest of the first chunk is evaluated:
// the stored language's first-screen file is on its way when start-up asks for it. A promise
// would wait for that evaluation, so the code is read at once; the native store answers only
// asynchronously, and there start-up fetches the file itself.
if (!isNativeShell()) {
  fetchLanguageFileAhead(
    Language.fromStoredCode(readWebPreference(StorageKeys.currentLang)).locale,
  );
}

// The other screens' texts follow once the first page is drawn, unless a screen opened before
// then has asked for them.
whenFirstPageIdle(() => Translator.whenAllTexts());
