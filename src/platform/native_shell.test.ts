/*
 * Puts each shell's globals on the window and checks what `isNativeShell` answers for them.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { isNativeShell } from './native_shell';

// The cases share one window: an `androidBridge` left behind would turn the Safari case true.
afterEach(() => {
  Reflect.deleteProperty(window, 'androidBridge');
  Reflect.deleteProperty(window, 'webkit');
});

describe('isNativeShell', () => {
  it.each([
    ['a browser', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari, whose WebKit handlers hold no bridge', { webkit: { messageHandlers: {} } }, false],
  ])('tells %s', (_name, globals, native) => {
    Object.assign(window, globals);
    expect(isNativeShell()).toBe(native);
  });
});
