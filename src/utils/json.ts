import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

/**
 * A number written with a fraction or an exponent ("5.0", "1e3"). It keeps its literal, so
 * a whole-number reader can refuse it and it is written back exactly as it came.
 */
export type JsonReal = LosslessNumber;

export type JsonValue =
  | null
  | boolean
  | string
  | number
  | bigint
  | JsonReal
  | JsonValue[]
  | { [key: string]: JsonValue };

export type JsonMap = { [key: string]: JsonValue };

const wholeLiteral = /^-?\d+$/;

/** Whole literals become numbers, or bigints beyond 2^53 (the server's date ticks); others stay literal. */
function parseNumberLiteral(literal: string): number | bigint | JsonReal {
  if (wholeLiteral.test(literal)) {
    const value = Number(literal);
    return Number.isSafeInteger(value) ? value : BigInt(literal);
  }
  return new LosslessNumber(literal);
}

function parseLossless(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: parseNumberLiteral,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

const numberLiteral = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/**
 * From where it starts, skips what the browser's reader reads exactly (everything but numbers,
 * whole strings, wholes of up to 15 digits) and takes the next number literal, if any. Always
 * matches; it stops short of the end only at text that is not JSON.
 */
const toNextKept =
  /(?:[^"\-\d]+|"(?:[^"\\]|\\.)*"|-?\d{1,15}(?![\d.eE]))*(-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?)?/y;

/** The number literals the browser's reader would change (reals, wholes beyond 2^53), in order. */
interface KeptLiterals {
  readonly starts: number[];
  readonly ends: number[];
}

/**
 * Finds the literals that need keeping, or undefined where the browser's reader cannot be used:
 * text that is not JSON (the exact reader then reports it) or a string holding NUL, which the
 * stand-ins below start with.
 */
function keptLiterals(text: string): KeptLiterals | undefined {
  if (text.includes('\\u0000')) return undefined;
  const starts: number[] = [];
  const ends: number[] = [];
  toNextKept.lastIndex = 0;
  for (;;) {
    const match = toNextKept.exec(text);
    const literal = match?.[1];
    if (literal === undefined)
      return toNextKept.lastIndex === text.length ? { starts, ends } : undefined;
    if (!numberLiteral.test(literal)) return undefined;
    const end = toNextKept.lastIndex;
    if (/[.eE]/.test(literal) || !Number.isSafeInteger(Number(literal))) {
      starts.push(end - literal.length);
      ends.push(end);
    }
  }
}

/** Puts the kept numbers back where their stand-in strings ("\0" and their index) were read. */
function restoreLiterals(value: JsonValue, kept: readonly JsonValue[]): JsonValue {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 ? (kept[Number(value.slice(1))] ?? value) : value;
  }
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const item = value[index] ?? null;
      if (typeof item === 'object' || typeof item === 'string') {
        value[index] = restoreLiterals(item, kept);
      }
    }
  } else if (value !== null && typeof value === 'object' && !isJsonReal(value)) {
    for (const key of Object.keys(value)) {
      const item = value[key] ?? null;
      if (typeof item === 'object' || typeof item === 'string') {
        value[key] = restoreLiterals(item, kept);
      }
    }
  }
  return value;
}

/**
 * Reads JSON text; throws SyntaxError on text that is not JSON. A repeated key keeps its last value.
 * The browser's own reader is many times faster than a lossless one, but it rounds reals and long
 * wholes: those literals are found first and read as strings, then put back as kept numbers.
 */
export function parseJson(text: string): JsonValue {
  let found: KeptLiterals | undefined;
  try {
    found = keptLiterals(text);
  } catch {
    // A pattern engine that runs out of room on a huge answer: the exact reader reads it.
    found = undefined;
  }
  if (found === undefined) return parseLossless(text);
  const { starts, ends } = found;
  if (starts.length === 0) return JSON.parse(text) as JsonValue;
  const parts: string[] = [];
  const kept: JsonValue[] = [];
  let from = 0;
  for (let index = 0; index < starts.length; index += 1) {
    const start = starts[index] ?? 0;
    const end = ends[index] ?? 0;
    parts.push(text.slice(from, start), `"\\u0000${String(index)}"`);
    kept.push(parseNumberLiteral(text.slice(start, end)));
    from = end;
  }
  parts.push(text.slice(from));
  return restoreLiterals(JSON.parse(parts.join('')) as JsonValue, kept);
}

/** Writes JSON text; reals keep their literal, bigints are written as digits. */
export function stringifyJson(value: JsonValue): string {
  return stringify(value) ?? 'null';
}

export function isJsonReal(value: unknown): value is JsonReal {
  return isLosslessNumber(value);
}

/** A real number in the server's form: 5 is written "5.0". */
export function jsonReal(value: number): JsonReal {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${String(value)}`);
  const text = String(value);
  return new LosslessNumber(/[.eE]/.test(text) ? text : `${text}.0`);
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isJsonReal(value);
}

/** The numeric value of any JSON number, or undefined for other values. */
export function jsonNumberValue(value: JsonValue | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (isJsonReal(value)) return Number(value.toString());
  return undefined;
}

/** The text Dart-like readers give a JSON scalar: "0" for 0, "5.0" for a real written 5.0. */
export function jsonScalarText(value: JsonValue): string {
  if (value === null) return 'null';
  if (isJsonReal(value)) return value.toString();
  if (typeof value === 'object') return stringifyJson(value);
  return String(value);
}
