import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { utils } from '../../utils/utils';
import { useScreenPort } from './use_screen_holder';

export interface LineEditorOptions<L> {
  /** A copy of the pushed line (`(line) => copyRecordKeepingUnset(Line, line)`), made once. */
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
  /**
   * Closes the screen with the working copy, unless it is refused (then the alert says why). The
   * same function at every draw.
   */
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
  const latest = useRef({ line, refusal, port });
  useLayoutEffect(() => {
    latest.current = { line, refusal, port };
  });

  // The working copy is the editor's own: each edit copies its members only (a deep copy per
  // keystroke, through JSON, cost a few ms on a phone), so nested values are shared with the
  // earlier copies, which nothing reads again.
  const edit = useCallback((change: (draft: L) => void) => {
    setLine((current) => {
      if (current === undefined) return current;
      const next = shallowCopy(current);
      change(next);
      return next;
    });
  }, []);

  const save = useCallback(async () => {
    const { line: current, refusal: refusalOf, port: screen } = latest.current;
    if (current === undefined) return;
    const refused = refusalOf?.(current);
    if (refused === undefined) screen.close(current);
    else await utils.showAlertDialog(refused);
  }, []);

  return { line, edit, save };
}

function shallowCopy<L>(line: L): L {
  // Same class, own members (the kept unknown keys included, which live under a symbol).
  return Object.assign(Object.create(Object.getPrototypeOf(line) as object) as L & object, line);
}
