/** Calls `callback` in a task of its own, after the microtasks of the current one. */
function inNextTask(callback: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    callback();
  };
  channel.port2.postMessage(null);
}

/**
 * Calls `callback` once the frame being prepared has been painted: a message posted from an
 * animation frame arrives after that frame's style, layout and paint. Work done there (reading
 * layout, drawing what is off screen) neither delays the paint nor forces a layout of its own.
 * Answers a function that cancels the call.
 */
export function afterPaint(callback: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    inNextTask(() => {
      if (!cancelled) callback();
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}

let readingsHeld: Promise<void> | undefined;

let firstPainted: (() => void) | undefined;
const firstUpdatePainted = new Promise<void>((resolve) => {
  firstPainted = resolve;
});

/** Settles once the frame of the first update drawn by `pacedUpdates` has been painted. */
export function whenFirstUpdatePainted(): Promise<void> {
  return firstUpdatePainted;
}

/**
 * The turn an answer waits for before it is read (its JSON, its records): while a frame drawn for
 * a first update waits for its paint, answers that come meanwhile are read once it is painted, so
 * their reading does not hold that paint back. Undefined when nothing is held: a reader then adds
 * no turn of its own.
 */
export function readingTurn(): Promise<void> | undefined {
  return readingsHeld;
}

/**
 * Updates that arrive together are drawn one commit a frame: the first at once, the ones that
 * come before its frame is painted together after that paint. Ten answers read in one task
 * otherwise make one long render, and the first of them is seen only when the last is drawn.
 * `apply` must draw before it returns (React's `flushSync`): a frame painted before the first
 * one's render would let the others in with it. Until that frame is painted, answers wait to be
 * read (`readingTurn`); those read then are drawn with the ones held. Answers the function that
 * takes each update.
 */
export function pacedUpdates<T>(apply: (updates: readonly T[]) => void): (update: T) => void {
  let held: T[] | undefined;
  const flush = () => {
    const updates = held ?? [];
    held = undefined;
    if (updates.length > 0) apply(updates);
  };
  return (update) => {
    if (held !== undefined) {
      held.push(update);
      return;
    }
    held = [];
    let release: (() => void) | undefined;
    if (readingsHeld === undefined) {
      readingsHeld = new Promise((resolve) => {
        release = resolve;
      });
    }
    afterPaint(() => {
      firstPainted?.();
      if (release !== undefined) {
        readingsHeld = undefined;
        release();
      }
      // After the readings that waited for this paint: their updates are drawn with the others.
      inNextTask(flush);
    });
    apply([update]);
  };
}
