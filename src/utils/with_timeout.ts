export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

const timedOutWords = ' took longer than ';

/**
 * Whether a message is a time-out's (as `withTimeout` words it, whatever came before it): the
 * request may still have reached the server, which is not the case for a refusal.
 */
export function isTimeoutText(text: string): boolean {
  return text.includes(timedOutWords);
}

/** Settles like the promise, or rejects with TimeoutError once the limit has passed. */
export function withTimeout<T>(promise: Promise<T>, limitMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new TimeoutError(`${what}${timedOutWords}${String(limitMs / 1000)} s`));
    }, limitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
