import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { utils } from '../../utils/utils';
import { useScreenPort } from './use_screen_holder';

export interface LineEditorOptions<L> {
  /** A copy of a line (`(line) => copyRecordKeepingUnset(Line, line)`). */
  copy: (line: L) => L;
  /** Why the line cannot be handed back (the alert's text), or undefined when it can. */
  refusal?: (line: L) => string | undefined;
}

export interface LineEditor<L> {
  /** The working copy; undefined when the route handed no line. */
  readonly line: L | undefined;
  /**
   * Changes a new copy of the working copy: the pushed line is never touched. The same function
   * at every draw, so parts memoised on it draw again only when their own values change.
   */
  readonly edit: (change: (line: L) => void) => void;
  /** Closes the screen with the working copy, unless it is refused (then the alert says why). */
  readonly save: () => Promise<void>;
}

/**
 * A local line editor: it edits a copy of the line its opener pushed; save closes with the copy,
 * back (the app bar's) closes with nothing, so the document keeps its line as it was.
 */
export function useLineEditor<L>(
  given: L | undefined,
  { copy, refusal }: LineEditorOptions<L>,
): LineEditor<L> {
  const port = useScreenPort();
  const [line, setLine] = useState(() => (given === undefined ? undefined : copy(given)));
  const latestCopy = useRef(copy);
  useLayoutEffect(() => {
    latestCopy.current = copy;
  });

  const edit = useCallback((change: (draft: L) => void) => {
    setLine((current) => {
      if (current === undefined) return current;
      const next = latestCopy.current(current);
      change(next);
      return next;
    });
  }, []);

  async function save() {
    if (line === undefined) return;
    const refused = refusal?.(line);
    if (refused === undefined) port.close(line);
    else await utils.showAlertDialog(refused);
  }

  return { line, edit, save };
}
