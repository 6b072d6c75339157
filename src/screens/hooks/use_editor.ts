import { useEffect, useState, useSyncExternalStore } from 'react';

import type { BlocState } from '../../blocs/cubit';
import { EditorSession, type EditorModel, type EditorSource } from './editor_session';
import { useOnce } from './use_once';

export type { EditorModel, EditorPhase, EditorSource } from './editor_session';

export interface EditorOptions<R> {
  /** The record a new-record editor starts from; it is copied, never changed. */
  initial?: R;
  /** The load starts once this holds (usually on the holder's `InitSuccess`). Default true. */
  ready?: boolean;
}

/**
 * Drives an editor from the screen's holder (see EditorSession): the working copy, the phase the
 * save button and the fields follow, the checks before a save. The screen's own listener still
 * shows failures and closes the screen on `saved`.
 */
export function useEditor<S extends BlocState, R, Field extends string = string>(
  source: EditorSource<S, R, Field>,
  { initial, ready = true }: EditorOptions<R> = {},
): EditorModel<R, Field> {
  const [session] = useState(() => new EditorSession(source, initial));
  useEffect(() => {
    session.update(source);
  });
  useOnce(() => {
    void session.start();
  }, ready);
  return useSyncExternalStore(
    (onChange) => session.subscribe(onChange),
    () => session.model,
  );
}
