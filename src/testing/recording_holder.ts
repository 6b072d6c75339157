/** One operation asked of a recording holder, with its arguments. */
export type RecordedCall = [operation: string, ...args: unknown[]];

/** A holder that records the operations asked of it and runs none; typed by the one who asks. */
export function recordingHolder(calls: RecordedCall[]): never {
  return new Proxy({} as never, {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined;
      return (...args: unknown[]) => {
        calls.push([name, ...args]);
        return Promise.resolve();
      };
    },
  });
}
