import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { trCapitalized } from '../../localizations/translator';
import { afterPaint } from '../../utils/after_paint';
import { firstFailedCheck, type FieldCheck } from '../../utils/field_checks';
import { dialogs } from '../../navigation/dialogs';
import { useScreenPort } from './use_screen_holder';

export interface LineEditorOptions<L> {
  /** A copy of the pushed line (`(line) => copyRecordKeepingUnset(Line, line)`), made once. */
  copy: (line: L) => L;
  /**
   * Checked in order at save: the first that fails is told (its message, a translation key, in
   * its status's look) and the editor stays.
   */
  checks?: readonly FieldCheck<L>[];
  /** Why the line cannot be handed back (the alert's text), or undefined when it can. */
  refusal?: (line: L) => string | undefined;
  /** What the screen closes with: the copy itself unless given (a new line built from its form). */
  closeWith?: (line: L) => unknown;
}

export interface LineEditor<L> {
  /** The working copy; undefined when the route handed no line. */
  readonly line: L | undefined;
  /**
   * Changes a new copy of the working copy: the pushed line is never touched. The change is
   * applied and drawn once the next frame is painted (edits made before then together, in their
   * order), so a typed digit is seen before the figures it changes; `save` applies and takes every
   * edit made so far. A change therefore reads only its draft and what it closes over. The
   * same function at every draw, so parts memoised on it draw again only when their own values
   * change.
   */
  readonly edit: (change: (line: L) => void) => void;
  /**
   * Closes the screen with the working copy (or what `closeWith` makes of it), unless a check or
   * the refusal refuses it (then the alert says why). The same function at every draw.
   */
  readonly save: () => Promise<void>;
}

/**
 * A local line editor: it edits a copy of the line its opener pushed; save closes with the copy,
 * back (the app bar's) closes with nothing, so the document keeps its line as it was.
 */
export function useLineEditor<L>(
  given: L | undefined,
  { copy, checks, refusal, closeWith }: LineEditorOptions<L>,
): LineEditor<L> {
  const port = useScreenPort();
  const [line, setLine] = useState(() => (given === undefined ? undefined : copy(given)));
  // The last copy made; the edits not applied to it yet wait in `pending`.
  const working = useRef(line);
  const pending = useRef<((draft: L) => void)[]>([]);
  const latest = useRef({ checks, refusal, closeWith, port });
  useLayoutEffect(() => {
    latest.current = { checks, refusal, closeWith, port };
  });
  const pendingDraw = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      pendingDraw.current?.();
    },
    [],
  );

  // The waiting edits on one new copy of the working copy's members (a deep copy per keystroke,
  // through JSON, cost a few ms on a phone), so nested values are shared with the earlier copies,
  // which nothing reads again.
  const settled = useCallback((): L | undefined => {
    const current = working.current;
    const changes = pending.current;
    if (current === undefined || changes.length === 0) return current;
    pending.current = [];
    const next = shallowCopy(current);
    for (const change of changes) change(next);
    working.current = next;
    return next;
  }, []);

  // An edit is applied with the draw, after the key's frame is painted: the copy and the line's
  // figures (about 1 ms of a key at 4× CPU) then come after the typed digit's paint, as does the
  // screen's render, whose layout of the figures the text's insertion would otherwise wait for.
  const edit = useCallback(
    (change: (draft: L) => void) => {
      if (working.current === undefined) return;
      pending.current.push(change);
      // Drawn at once, in one task: a render that gave way to the next key would commit a value
      // older than the field's text, and the field would take that value's text back.
      pendingDraw.current ??= afterPaint(() => {
        pendingDraw.current = undefined;
        const next = settled();
        flushSync(() => {
          setLine(next);
        });
      });
    },
    [settled],
  );

  const save = useCallback(async () => {
    const { checks: table, refusal: refusalOf, closeWith: result, port: screen } = latest.current;
    const current = settled();
    if (current === undefined) return;
    const failed = firstFailedCheck(table ?? [], current);
    if (failed !== undefined) {
      await dialogs.showAlertDialog(trCapitalized(failed.message), { status: failed.status });
      return;
    }
    const refused = refusalOf?.(current);
    if (refused === undefined) screen.close(result === undefined ? current : result(current));
    else await dialogs.showAlertDialog(refused);
  }, [settled]);

  return { line, edit, save };
}

function shallowCopy<L>(line: L): L {
  // Same class, own members (the kept unknown keys included, which live under a symbol).
  return Object.assign(Object.create(Object.getPrototypeOf(line) as object) as L & object, line);
}
