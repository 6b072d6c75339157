/**
 * `load`, kept once it has settled (dropped if it fails, so the next call tries again). A second
 * import() of a module that is already in still waits for a task of its own; a kept promise
 * answers in the same turn, so a request that needs the module leaves before queued work runs.
 */
export function keptImport<M>(load: () => Promise<M>): () => Promise<M> {
  let kept: Promise<M> | undefined;
  return () =>
    (kept ??= load().catch((error: unknown) => {
      kept = undefined;
      throw error;
    }));
}
