import { vi } from 'vitest';
import { deferred } from '../testing/deferred';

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

/** Holds the answers of the stub for addresses ending with `ending` until `release` is called. */
export function holdLanguageFile(fetchStub: ReturnType<typeof stubLanguageFiles>, ending: string) {
  const released = deferred();
  const plain = fetchStub.getMockImplementation();
  fetchStub.mockImplementation(async (url) => {
    if (url.endsWith(ending)) await released.promise;
    return plain ? plain(url) : Response.error();
  });
  return {
    release: () => {
      released.resolve();
    },
  };
}
