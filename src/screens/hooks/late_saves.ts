/**
 * Saves that were answered after their editor had gone (the user went back while it ran): the
 * lists on show load page 1 again, since the editor's answer never reached them.
 */
const listeners = new Set<() => void>();

/** Tells every list on show that a record was saved after its editor closed. */
export function announceLateSave(): void {
  for (const listener of [...listeners]) listener();
}

/** Follows late saves until the answered function is called. */
export function onLateSave(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
