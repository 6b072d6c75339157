import type { Plugin } from 'vite';

/** The comment that has Chromium compile every function of a script while it streams it in. */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

interface BundleFile {
  type: 'chunk' | 'asset';
  isEntry?: boolean;
  code?: string;
}

/**
 * Puts the hint at the very top of every chunk but the first one. A screen's chunks are fetched
 * when it opens (or ahead of it) and nearly all they hold runs when it draws: the browser compiles
 * a function otherwise only on its first call, on the main thread, in the middle of the screen's
 * first drawing or of its first page of rows. With the hint that work is done on the thread that
 * reads the chunk, before it runs. The first chunk keeps the lazy default: much of it serves later
 * screens only, and the sign-in form would wait for all of it to compile, on threads a phone runs
 * slower than the bench's 4× shows (docs/startup.md).
 */
export function hintEagerCompile(bundle: Record<string, BundleFile>): void {
  for (const file of Object.values(bundle)) {
    if (file.type !== 'chunk' || file.isEntry === true || file.code === undefined) continue;
    // Only comments may stand before it: added last, once every other plugin has written its code.
    if (!file.code.startsWith(eagerCompileHint)) file.code = `${eagerCompileHint}\n${file.code}`;
  }
}

export function eagerCompile(): Plugin {
  return {
    name: 'eager-compile-hint',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        hintEagerCompile(bundle as unknown as Record<string, BundleFile>);
      },
    },
  };
}
