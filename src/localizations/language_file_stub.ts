import { vi } from 'vitest';

/** Bodies of the language files by code; a missing code answers 404, `Error` makes fetch reject. */
export type LanguageFiles = Record<string, string | Error>;

/** Stubs fetch so that "assets/lang/<code>.json" answers from `files`; answers the stub to inspect. */
export function stubLanguageFiles(files: LanguageFiles) {
  // The translator asks with a plain address.
  const fetchStub = vi.fn((url: string) => {
    const code = /assets\/lang\/([^/]+)\.json$/.exec(url)?.[1] ?? '';
    const body = files[code];
    if (body instanceof Error) return Promise.reject(body);
    if (body === undefined) return Promise.resolve(new Response('', { status: 404 }));
    return Promise.resolve(new Response(body, { status: 200 }));
  });
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}
