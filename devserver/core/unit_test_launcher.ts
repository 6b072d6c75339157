import { createServer, type IncomingMessage, type Server } from 'node:http';

import type { TestProject } from 'vitest/node';

import { isJsonMap, parseJson } from '../../src/utils/json.ts';
import { readBody } from './http.ts';
import { startStandIn, type RunningStandIn } from './testing.ts';

// The unit tests' way to the stand-in (vitest's global set-up): a small local server whose
// "POST /start" starts one more stand-in on a port of its own and answers its origin, so each
// test file that talks to the stand-in has one to itself. A body {"today": "yyyy-MM-dd"} fixes
// the day its seeded sales end on. The app's tests never import the stand-in; they reach it over
// HTTP like the app does.

declare module 'vitest' {
  export interface ProvidedContext {
    /** "http://127.0.0.1:port" of the launcher. */
    standInLauncher: string;
  }
}

const day = /^\d{4}-\d\d-\d\d$/;

/** The "today" of a start request's body, if it names one. */
async function readToday(request: IncomingMessage): Promise<string | undefined> {
  const text = (await readBody(request)).toString('utf8');
  if (text === '') return undefined;
  const body = parseJson(text);
  const today = isJsonMap(body) ? body.today : undefined;
  if (typeof today === 'string' && day.test(today)) return today;
  throw new Error(`Not a start request: ${text}`);
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const started: RunningStandIn[] = [];
  const server: Server = createServer((request, response) => {
    if (request.method !== 'POST' || request.url !== '/start') {
      response.writeHead(404).end();
      return;
    }
    readToday(request)
      .then((today) => startStandIn({}, today === undefined ? {} : { today: () => today }))
      .then(
        (running) => {
          started.push(running);
          response.writeHead(200, { 'Content-Type': 'application/json' });
          response.end(JSON.stringify({ origin: running.origin }));
        },
        (error: unknown) => {
          response.writeHead(500).end(String(error));
        },
      );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The launcher has no port');
  project.provide('standInLauncher', `http://127.0.0.1:${String(address.port)}`);
  return async () => {
    await Promise.all(started.map((running) => running.close()));
    await new Promise<void>((resolve) => {
      server.close(() => {
        resolve();
      });
    });
  };
}
