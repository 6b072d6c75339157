import { log } from '../utils/log';

/** One error the app survived, as the crash reporter keeps it. */
export interface CrashRecord {
  readonly message: string;
  readonly stack: string | undefined;
  /** Where it was caught: a start-up step, a page, the window. */
  readonly reason: string;
}

export interface CrashReporter {
  /** Records an error as non-fatal; never throws, whatever `error` is. */
  recordError(error: unknown, reason: string): void;
  /** From now on errors that escape to the window (and unhandled rejections) are recorded too. */
  catchUncaughtErrors(): void;
  /** What this run has recorded, oldest first. */
  recorded(): readonly CrashRecord[];
}

// A run that keeps failing in a loop must not grow the record list without end.
const maxRecords = 200;

function describeError(error: unknown): { message: string; stack: string | undefined } {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  try {
    return { message: String(error), stack: undefined };
  } catch {
    return { message: 'An error without a text form', stack: undefined };
  }
}

/**
 * Keeps the non-fatal errors of this run in memory and prints them as warnings. No crash service
 * is wired: the web has none, and a native one would take this class's place behind the same
 * interface.
 */
export class MemoryCrashReporter implements CrashReporter {
  private readonly records: CrashRecord[] = [];
  private catching = false;

  recordError(error: unknown, reason: string): void {
    const record = { ...describeError(error), reason };
    this.records.push(record);
    if (this.records.length > maxRecords) this.records.shift();
    this.print(record);
  }

  protected print(record: CrashRecord): void {
    // A warning: the app goes on, and the web's refused orientation lock comes at every start.
    log.warn(`Non-fatal error (${record.reason}): ${record.message}`);
  }

  catchUncaughtErrors(): void {
    if (this.catching) return;
    this.catching = true;
    window.addEventListener('error', (event) => {
      // A script from another origin hides its error and leaves only the message.
      const thrown: unknown = event.error;
      this.recordError(thrown ?? event.message, 'window error');
    });
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      this.recordError(reason, 'unhandled rejection');
    });
  }

  recorded(): readonly CrashRecord[] {
    return [...this.records];
  }
}
