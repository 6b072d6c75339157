/**
 * Calls `callback` once the frame being prepared has been painted: a message posted from an
 * animation frame arrives after that frame's style, layout and paint. Work done there (reading
 * layout, drawing what is off screen) neither delays the paint nor forces a layout of its own.
 * Answers a function that cancels the call.
 */
export function afterPaint(callback: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (!cancelled) callback();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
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
    afterPaint(flush);
    apply([update]);
  };
}
