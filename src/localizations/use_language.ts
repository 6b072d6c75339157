import { useSyncExternalStore } from 'react';

import { appNotifier, type AppFrameState } from '../themes/app_notifier';
import type { Language } from './language';

function subscribe(onChange: () => void): () => void {
  return appNotifier.subscribe(onChange);
}

function frameState(): AppFrameState {
  return appNotifier.state;
}

/**
 * The language the app is drawn in. The calling component draws again whenever the app notifier
 * announces a change, so its `tr` texts follow a language switch.
 */
export function useLanguage(): Language {
  return useSyncExternalStore(subscribe, frameState).language;
}
