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
 * The app's frame: a new object on every announcement (a language switch, texts that arrived, a
 * theme), so a memo that lists it is made again when the texts it holds may have changed.
 */
export function useAppFrame(): AppFrameState {
  return useSyncExternalStore(subscribe, frameState);
}

/**
 * The language the app is drawn in. The calling component draws again whenever the app notifier
 * announces a change, so its `tr` texts follow a language switch.
 */
export function useLanguage(): Language {
  return useAppFrame().language;
}
