import type { IncomingHttpHeaders } from 'node:http';

import type { JsonMap } from '../../src/utils/json.ts';

export interface JournalEntry {
  readonly method: string;
  /** Pathname with query, as received. */
  readonly path: string;
  /** Lower-case names; a repeated header's values joined with ", ". */
  readonly headers: Readonly<Record<string, string>>;
  /** The raw body text. */
  readonly body: string;
}

/** Every service request since the last reset or clear, in arrival order. */
export class Journal {
  #entries: JournalEntry[] = [];

  record(entry: JournalEntry): void {
    this.#entries.push(entry);
  }

  get entries(): readonly JournalEntry[] {
    return this.#entries;
  }

  clear(): void {
    this.#entries = [];
  }

  toJson(): JsonMap[] {
    return this.#entries.map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }
}

/**
 * Headers from Node's raw list (name, value, name, value ...), so none is dropped. HTTP/2 (the
 * dev server over HTTPS) sends pseudo-headers instead of "host"; they are written the HTTP/1 way.
 */
export function headerMap(rawHeaders: readonly string[]): Record<string, string> {
  const headers = new Map<string, string>();
  for (let index = 0; index + 1 < rawHeaders.length; index += 2) {
    const name = (rawHeaders[index] ?? '').toLowerCase();
    const value = rawHeaders[index + 1] ?? '';
    const earlier = headers.get(name);
    headers.set(name, earlier === undefined ? value : `${earlier}, ${value}`);
  }
  const authority = headers.get(':authority');
  if (authority !== undefined && !headers.has('host')) headers.set('host', authority);
  return Object.fromEntries([...headers].filter(([name]) => !name.startsWith(':')));
}

/** The host:port a request came to, over HTTP/1 or HTTP/2. */
export function requestHost(headers: IncomingHttpHeaders): string {
  const authority = headers[':authority'];
  return headers.host ?? (typeof authority === 'string' ? authority : 'localhost');
}
