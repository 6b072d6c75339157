import type { Plugin } from 'vite';

const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Opens every chunk with V8's compile hint: a chunk's functions are then compiled while it streams
 * in, off the main thread, instead of one by one on the main thread at their first call (the
 * sign-in's answers and the container's first render waited behind some 400 such compiles).
 */
export function compileHints(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    // After the build's own additions to a chunk's start (its preload list): V8 reads the hint
    // only as the file's first line.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') chunk.code = compileHint + chunk.code;
        }
      },
    },
  };
}
