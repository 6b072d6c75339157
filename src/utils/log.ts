/* eslint-disable no-console -- the one module that writes to the console */

/**
 * The app's console. The clients print request addresses and response statuses (`debug`), never a
 * body, password or token; problems that are handled go to `warn` or `error`.
 */
export const log = {
  debug(...parts: unknown[]): void {
    console.debug(...parts);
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
