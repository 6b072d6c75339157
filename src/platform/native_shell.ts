interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * Whether the page runs in the app's native shell rather than a browser: the shell puts its
 * bridge on the window before any script runs (Android as `androidBridge`, iOS as a WebKit message
 * handler). Read here instead of through @capacitor/core, which would load with the first screen.
 */
export function isNativeShell(): boolean {
  if (typeof window === 'undefined') return false;
  const shell = window as ShellWindow;
  return shell.androidBridge !== undefined || shell.webkit?.messageHandlers?.bridge !== undefined;
}
