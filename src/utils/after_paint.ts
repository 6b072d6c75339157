/**
 * Runs `task` once the next frame has been painted: a message posted from an animation frame
 * arrives after that frame's paint. A page that draws no frames (a hidden tab) runs it after
 * `latest` ms. Answers a function that cancels the task.
 */
export function afterNextPaint(task: () => void, latest = 250): () => void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    cancelAnimationFrame(frame);
    task();
  };
  const timer = setTimeout(run, latest);
  const frame = requestAnimationFrame(() => {
    if (done) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    done = true;
    clearTimeout(timer);
    cancelAnimationFrame(frame);
  };
}

export interface PacedUpdates<T> {
  /** Applies `update` now, or with the others held once the frame in hand has been painted. */
  push(update: T): void;
  /** Applies what is held now (before an update of the user's own, which must come after it). */
  flush(): void;
  /** Drops what is held (the page is gone). */
  cancel(): void;
}

/**
 * Updates that arrive together are drawn one commit a frame: the first at once, the ones that
 * come before its frame is painted together after that paint. Ten answers read in one task
 * otherwise make one long render, and the first of them is seen only when the last is drawn.
 * `apply` is told when an update is the first: it must draw it before it returns (React's
 * `flushSync`), or a frame painted before its render would let the others in with it.
 */
export function pacedUpdates<T>(
  apply: (updates: readonly T[], first: boolean) => void,
): PacedUpdates<T> {
  let held: T[] | undefined;
  let cancelWait: () => void = () => undefined;
  const flush = () => {
    cancelWait();
    const updates = held;
    held = undefined;
    if (updates !== undefined && updates.length > 0) apply(updates, false);
  };
  return {
    push(update) {
      if (held !== undefined) {
        held.push(update);
        return;
      }
      held = [];
      cancelWait = afterNextPaint(flush);
      apply([update], true);
    },
    flush,
    cancel() {
      cancelWait();
      held = undefined;
    },
  };
}
