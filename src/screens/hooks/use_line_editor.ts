import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { afterPaint } from '../../utils/after_paint';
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
   * Changes a new copy of the working copy: the pushed line is never touched. The screen draws
   * the change once the next frame is painted (edits made before then are drawn together), so a
   * typed digit is seen before the figures it changes; `save` takes every edit made so far. The
   * same function at every draw, so parts memoised on it draw again only when their own values
   * change.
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
  // The working copy with every edit, also those not drawn yet.
  const working = useRef(line);
  const latest = useRef({ refusal, port });
  useLayoutEffect(() => {
    latest.current = { refusal, port };
  });
  const pendingDraw = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      pendingDraw.current?.();
    },
    [],
  );

  // Each edit copies the working copy's members only (a deep copy per keystroke, through JSON,
  // cost a few ms on a phone), so nested values are shared with the earlier copies, which nothing
  // reads again. Drawn in the keystroke's own task, the screen's render and the figures' layout
  // came before the typed digit's paint (about 10 ms of a key at 4× CPU).
  const edit = useCallback((change: (draft: L) => void) => {
    const current = working.current;
    if (current === undefined) return;
    const next = shallowCopy(current);
    change(next);
    working.current = next;
    // Drawn at once, in one task: a render that gave way to the next key would commit a value
    // older than the field's text, and the field would take that value's text back.
    pendingDraw.current ??= afterPaint(() => {
      pendingDraw.current = undefined;
      flushSync(() => {
        setLine(working.current);
      });
    });
  }, []);

  const save = useCallback(async () => {
    const { refusal: refusalOf, port: screen } = latest.current;
    const current = working.current;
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
