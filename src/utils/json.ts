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

/** The number literals the browser's reader would change (reals, wholes beyond 2^53), in order. */
interface KeptLiterals {
  readonly starts: number[];
  readonly ends: number[];
}

/**
 * Finds the literals that need keeping, or undefined where the browser's reader cannot be used:
 * a literal that is not JSON (the exact reader then reports it) or a string holding NUL, which
 * the stand-ins below start with.
 */
function keptLiterals(text: string): KeptLiterals | undefined {
  const starts: number[] = [];
  const ends: number[] = [];
  const length = text.length;
  let at = 0;
  while (at < length) {
    const code = text.charCodeAt(at);
    if (code === 34) {
      at += 1;
      while (at < length) {
        const inner = text.charCodeAt(at);
        if (inner === 92) {
          if (text.startsWith('u0000', at + 1)) return undefined;
          at += 2;
        } else if (inner === 34) break;
        else at += 1;
      }
      at += 1;
    } else if (code === 45 || (code >= 48 && code <= 57)) {
      const start = at;
      let real = false;
      at += 1;
      while (at < length) {
        const inner = text.charCodeAt(at);
        if (inner >= 48 && inner <= 57) at += 1;
        else if (inner === 46 || inner === 101 || inner === 69 || inner === 43 || inner === 45) {
          real = true;
          at += 1;
        } else break;
      }
      // Up to 15 digits a whole literal is always exact.
      if (real || at - start > 15) {
        const literal = text.slice(start, at);
        if (!numberLiteral.test(literal)) return undefined;
        if (real || !Number.isSafeInteger(Number(literal))) {
          starts.push(start);
          ends.push(at);
        }
      }
    } else at += 1;
  }
  return { starts, ends };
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
  const found = keptLiterals(text);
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
