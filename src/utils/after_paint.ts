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
