/**
 * Runs `task` once the next frame has been painted: a message posted from an animation frame
 * arrives after that frame's paint. A hidden page paints nothing, and runs it once shown.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      task();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Updates that arrive together are drawn one commit a frame: the first at once, the ones that
 * come before its frame is painted together after that paint. Ten answers read in one task
 * otherwise make one long render, and the first of them is seen only when the last is drawn.
 * `apply` must draw before it returns (React's `flushSync`): a frame painted before the first
 * one's render would let the others in with it. Answers the function that takes each update.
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
    afterNextPaint(flush);
    apply([update]);
  };
}
