/** A test page that throws while drawing, for the browser test of the page error boundary. */
export function CrashTestPage(): never {
  throw new Error('The crash test page failed to draw');
}
