import { parseJson, type JsonValue } from '../../src/utils/json.ts';
import type { ActionAnswer } from './actions.ts';
import { badRequest } from './envelope.ts';
import type { Journal } from './journal.ts';
import { readScript, type Scripts } from './scripts.ts';
import type { Store } from './store.ts';

export interface ControlParts {
  readonly store: Store;
  readonly journal: Journal;
  readonly scripts: Scripts;
}

type ControlCommand = (parts: ControlParts, body: string) => ActionAnswer;

const done: ActionAnswer = { status: 200, body: { ok: true } };

function addScript({ scripts }: ControlParts, body: string): ActionAnswer {
  let value: JsonValue;
  try {
    value = parseJson(body);
  } catch {
    return badRequest('Invalid JSON body');
  }
  // The result is either a script or a text saying what is wrong with it; the text becomes the
  // message of a 400, and nothing is added.
  const script = readScript(value);
  if (typeof script === 'string') return badRequest(script);
  scripts.add(script);
  return done;
}

/** "METHOD name" → command, for the paths under /__standin/. */
const commands: Readonly<Record<string, ControlCommand>> = {
  'POST reset': ({ store, journal, scripts }) => {
    store.reset();
    journal.clear();
    scripts.clear();
    return done;
  },
  'GET journal': ({ journal }) => ({ status: 200, body: journal.toJson() }),
  'DELETE journal': ({ journal }) => {
    journal.clear();
    return done;
  },
  'POST script': addScript,
};

export function runControl(
  parts: ControlParts,
  method: string,
  name: string,
  body: string,
): ActionAnswer {
  // The match is exact, method included: "POST reset" runs, while "GET reset" is answered with
  // 404.
  const key = `${method} ${name}`;
  const command = Object.hasOwn(commands, key) ? commands[key] : undefined;
  if (command === undefined) {
    return { status: 404, body: { errorMessage: `Unknown control request: ${key}` } };
  }
  return command(parts, body);
}
