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
 * One step to the next number literal the browser's reader would change (a real, or a whole of
 * 16 digits or more): what it reads exactly (text outside strings, whole strings, wholes of up to
 * 15 digits) one piece at a time, then the literal. Sticky, so a replace stops at the first place
 * it cannot step from: after the last such literal, or at text that is not JSON. The pieces are
 * single characters outside strings: runs of them would let a failing step try every split of
 * every run.
 */
const toNextKept =
  /((?:[^"\-\d]|"(?:[^"\\]|\\.)*"|-?\d{1,15}(?![\d.eE]))*)(-?\d+(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)|-?\d{16,})/gy;

/** Where a stand-in held a literal that is not JSON: the exact reader then says why. */
class NotALiteral extends Error {}

/** The kept number of a stand-in's literal ("\0" and the literal as written). */
function keptNumber(standIn: string): JsonValue {
  const literal = standIn.slice(1);
  if (!numberLiteral.test(literal)) throw new NotALiteral(literal);
  return parseNumberLiteral(literal);
}

type JsonHolder = JsonValue[] | { [key: string]: JsonValue };

/** The kept number in place of the stand-in under `key`, or the same inside a list or map there. */
function restoreAt<K extends string | number>(holder: Record<K, JsonValue>, key: K): void {
  const item = holder[key];
  if (typeof item === 'string') {
    if (item.charCodeAt(0) === 0) holder[key] = keptNumber(item);
  } else if (typeof item === 'object' && item !== null) {
    restoreLiterals(item as JsonHolder);
  }
}

/** Puts the kept numbers where their stand-ins were read, in the lists and maps the reader made. */
function restoreLiterals(value: JsonHolder): void {
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) restoreAt(value, index);
  } else {
    for (const key of Object.keys(value)) restoreAt(value, key);
  }
}

/**
 * Reads JSON text; throws SyntaxError on text that is not JSON. A repeated key keeps its last value.
 * The browser's own reader is many times faster than a lossless one, but it rounds reals and long
 * wholes: those literals are first written as strings ("\0" and the literal, by the engine's own
 * replace), then read back as kept numbers. Text holding an escaped NUL, which a stand-in starts
 * with, and text that is not JSON go to the exact reader.
 */
export function parseJson(text: string): JsonValue {
  if (text.includes('\\u0000')) return parseLossless(text);
  let marked: string;
  try {
    marked = text.replace(toNextKept, '$1"\\u0000$2"');
  } catch {
    // A pattern engine that runs out of room on a huge answer: the exact reader reads it.
    return parseLossless(text);
  }
  try {
    const value = JSON.parse(marked) as JsonValue;
    if (marked.length === text.length) return value;
    if (typeof value === 'string') return keptNumber(value);
    if (typeof value === 'object' && value !== null) restoreLiterals(value as JsonHolder);
    return value;
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof NotALiteral) return parseLossless(text);
    throw error;
  }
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
