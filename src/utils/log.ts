/* eslint-disable no-console -- the one module that writes to the console */

// A release build prints no debug lines: a line a request costs a slow phone's console too.
const printsDebug = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === 'true';

/**
 * The app's console. The clients print request addresses and response statuses (`debug`, not in a
 * release build), never a body, password or token; problems that are handled go to `warn` or `error`.
 */
export const log = {
  debug(...parts: unknown[]): void {
    if (printsDebug) console.debug(...parts);
  },
  info(...parts: unknown[]): void {
    console.log(...parts);
  },
  warn(...parts: unknown[]): void {
    console.warn(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};
