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

/** Reads JSON text; throws SyntaxError on text that is not JSON. A repeated key keeps its last value. */
export function parseJson(text: string): JsonValue {
  return parse(text, null, {
    parseNumber: parseNumberLiteral,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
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
