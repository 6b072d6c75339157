import { vi } from 'vitest';

let frames: (() => void)[] = [];

class InstantChannel {
  readonly port1: { onmessage: (() => void) | null; close: () => void } = {
    onmessage: null,
    close: () => undefined,
  };
  readonly port2 = { postMessage: () => this.port1.onmessage?.() };
}

/**
 * Frames drawn by hand: animation frames wait until `paint()`, and a message posted from a frame
 * arrives with it (as `afterPaint` expects after a real paint). Undone by `vi.unstubAllGlobals()`.
 */
export function frameByHand(): void {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal('MessageChannel', InstantChannel);
}

/** Runs the frames asked for so far. */
export function paint(): void {
  const due = frames;
  frames = [];
  for (const frame of due) frame();
}
