import { vi } from 'vitest';

/**
 * Bodies of the language files by code ("vi") or first-screen file ("vi.first"); a missing file
 * answers 404, `Error` makes fetch reject. A first-screen file not given answers the whole file.
 */
export type LanguageFiles = Record<string, string | Error>;

/** Stubs fetch so that "assets/lang/<name>.json" answers from `files`; answers the stub to inspect. */
export function stubLanguageFiles(files: LanguageFiles) {
  // The translator asks with a plain address.
  const fetchStub = vi.fn((url: string) => {
    const name = /assets\/lang\/([^/]+)\.json$/.exec(url)?.[1] ?? '';
    const body = Object.hasOwn(files, name) ? files[name] : files[name.replace(/\.first$/, '')];
    if (body instanceof Error) return Promise.reject(body);
    if (body === undefined) return Promise.resolve(new Response('', { status: 404 }));
    return Promise.resolve(new Response(body, { status: 200 }));
  });
  vi.stubGlobal('fetch', fetchStub);
  return fetchStub;
}
