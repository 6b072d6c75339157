import { Translator, trCapitalized } from '../localizations/translator';
import { routeRecordKind, type RouteRecord } from '../models/record/route_record_kind';
import { wholeNumberOr } from '../utils/whole_number_text';

/**
 * How a route hands its argument to its screen: not at all (`none`: whatever is pushed is
 * ignored), unchanged or read field by field (`data`: anything is taken), or checked against a
 * type, so that a push with anything else fails with a TypeError and opens nothing.
 * `truthOrFalse` takes a missing argument as false.
 */
export type RouteArgKind =
  | 'none'
  | 'data'
  | 'truth'
  | 'truthOrFalse'
  | 'truthOrLoginPrefill'
  | 'text'
  | 'record';

/** The argument an address gives its route (undefined for a route that takes none). */
export interface AddressArgs {
  readonly args: unknown;
}

/** An address's query parameters, decoded. */
export type AddressQuery = ReadonlyMap<string, string>;

/**
 * A route row's argument reader: what a push may pass (`Pushed`, checked at compile time by
 * `pushNamed`) and what its screen reads (`Read`, from `useRouteArgs(name)`).
 */
export interface ArgReader<Pushed, Read> {
  readonly kind: RouteArgKind;
  /** False: the push fails with a TypeError and opens nothing. */
  accepts(args: unknown): boolean;
  read(args: unknown): Read;
  /**
   * The argument an address's query gives (a reload, a typed address); undefined when the
   * address cannot give all of it (a record, a callback, a field it lacks): the route then opens
   * only when pushed.
   */
  fromAddress(query: AddressQuery): AddressArgs | undefined;
  /** Type only: never set. */
  readonly pushed?: Pushed;
}

const unreadable = () => undefined;

function reader<Pushed, Read>(
  kind: RouteArgKind,
  accepts: (args: unknown) => boolean,
  read: (args: unknown) => Read,
  fromAddress: (query: AddressQuery) => AddressArgs | undefined = unreadable,
): ArgReader<Pushed, Read> {
  return { kind, accepts, read, fromAddress };
}

const always = () => true;

/** A screen without argument opens from any address. */
const nothingToRead = (): AddressArgs => ({ args: undefined });

function isObject(args: unknown): args is object {
  return typeof args === 'object' && args !== null && !Array.isArray(args);
}

/** Whatever is pushed is ignored. */
export const noArgs: ArgReader<unknown, undefined> = reader(
  'none',
  always,
  () => undefined,
  nothingToRead,
);

/** Anything, handed on unchanged: for the test pages, which check what they were pushed. */
export const anyArgs: ArgReader<unknown, unknown> = reader('data', always, (args) => args);

/**
 * Anything, of which the screen reads nothing (a form that starts empty whatever opened it). Such
 * a screen belongs to its opener's road (a line editor hands its line back), so no address opens
 * it.
 */
export const ignoredArgs: ArgReader<unknown, undefined> = reader('data', always, () => undefined);

/** Whether anything was pushed, null included: the screen reads nothing else of it. */
export const argGiven: ArgReader<unknown, boolean> = reader(
  'data',
  always,
  (args) => args !== undefined,
);

/** Whether a row was pushed (anything but undefined or null): the screen reads nothing else. */
export const rowGiven: ArgReader<unknown, boolean> = reader(
  'data',
  always,
  (args) => args !== undefined && args !== null,
);

export const truth: ArgReader<boolean, boolean> = reader(
  'truth',
  (args) => typeof args === 'boolean',
  (args) => args === true,
);

/** A missing argument counts as false. */
export const truthOrMissing: ArgReader<boolean | undefined, boolean> = reader(
  'truthOrFalse',
  (args) => args === undefined || args === null || typeof args === 'boolean',
  (args) => args === true,
);

export const text: ArgReader<string, string> = reader(
  'text',
  (args) => typeof args === 'string',
  (args) => (typeof args === 'string' ? args : ''),
);

function isRecordOf(kind: string, args: unknown): boolean {
  return (
    typeof args === 'object' &&
    args !== null &&
    routeRecordKind in args &&
    (args as RouteRecord)[routeRecordKind] === kind
  );
}

/**
 * An instance of the class named `kind` (by its route record mark, so the route table loads no
 * record class); a push with anything else fails.
 */
export function recordOf<T extends object>(kind: string): ArgReader<T, T | undefined> {
  return reader(
    'record',
    (args) => isRecordOf(kind, args),
    (args) => (isRecordOf(kind, args) ? (args as T) : undefined),
  );
}

/** The record of class `kind` when one is pushed; anything else opens the screen without one. */
export function recordOrNothing<T extends object>(
  kind: string,
): ArgReader<T | undefined, T | undefined> {
  return reader('data', always, (args) => (isRecordOf(kind, args) ? (args as T) : undefined));
}

/** Any argument, read by `read` (its own rule; the route takes anything). */
export function readWith<Pushed, Read>(
  kind: RouteArgKind,
  accepts: (args: unknown) => boolean,
  read: (args: unknown) => Read,
): ArgReader<Pushed, Read> {
  return reader(kind, accepts, read);
}

// Fields of a map argument. A field reads its key's value, or its fallback when the map lacks it
// or holds something else there; a route of fields takes any argument (no map: every fallback).

export interface FieldReader<Pushed, Read> {
  read(value: unknown): Read;
  /** The value an address's text gives; undefined when it gives none (or the field has no text form). */
  fromText?(text: string): Pushed | undefined;
  /** Type only: never set. */
  readonly pushed?: Pushed;
}

const anyText = (text: string) => text;
/** A title an address gives is one to show: an empty one is none. */
const titleText = (text: string) => (text === '' ? undefined : text);

/** A text; `fallback` (the empty text unless said) when missing or not a text. */
export function textField(fallback = ''): FieldReader<string, string> {
  return { read: (value) => (typeof value === 'string' ? value : fallback), fromText: anyText };
}

/**
 * The app bar's title of a route opened without one: "detail" as a label in the language of the
 * moment the page opens; Vietnamese, the first language, before any language file has loaded.
 */
export function untitled(): string {
  return Translator.hasTable ? trCapitalized('detail') : 'Chi tiết';
}

/** The app bar's title; `untitled()` when the opener gave none. */
export const titleField: FieldReader<string, string> = {
  read: (value) => (typeof value === 'string' ? value : untitled()),
  fromText: titleText,
};

/** The app bar's title; `untitled()` also when the opener gave an empty one. */
export const shownTitleField: FieldReader<string, string> = {
  read: (value) => (typeof value === 'string' && value !== '' ? value : untitled()),
  fromText: titleText,
};

/** A whole number; `fallback` when missing, not a number or not whole. */
export function wholeField(fallback: number): FieldReader<number, number> {
  return {
    read: (value) => (typeof value === 'number' && Number.isInteger(value) ? value : fallback),
    fromText: (text) => wholeNumberOr(text, undefined),
  };
}

// A decimal as an address writes one: no grouping, no exponent.
const decimalText = /^-?\d+(?:\.\d+)?$/;

/** A finite number; `fallback` when missing or anything else. */
export function numberField(fallback: number): FieldReader<number, number> {
  return {
    read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback),
    fromText: (text) => (decimalText.test(text) ? Number(text) : undefined),
  };
}

/** An instance of the class named `kind`, by reference; undefined for anything else. */
export function recordField<T extends object>(kind: string): FieldReader<T, T | undefined> {
  return { read: (value) => (isRecordOf(kind, value) ? (value as T) : undefined) };
}

/** A value handed on by reference, unchecked (a line, a callback): the pusher's type is trusted. */
export function passedField<T>(): FieldReader<T, T | undefined> {
  return { read: (value) => value as T | undefined };
}

type Fields = Readonly<Record<string, FieldReader<unknown, unknown>>>;

type PushedFields<F extends Fields> = {
  readonly [K in keyof F]?: F[K] extends FieldReader<infer P, unknown> ? P : never;
};
type ReadFields<F extends Fields> = {
  readonly [K in keyof F]: F[K] extends FieldReader<unknown, infer R> ? R : never;
};

/** The map an address's query gives: every field from its key's text, or none. */
function mapFromAddress(fields: Fields, query: AddressQuery): AddressArgs | undefined {
  const args: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(fields)) {
    const text = query.get(key);
    const value = text === undefined ? undefined : field.fromText?.(text);
    if (value === undefined) return undefined;
    args[key] = value;
  }
  return { args };
}

/**
 * A map argument read field by field (missing: every field's fallback); takes any argument. An
 * address gives it only with every field: a fallback would open the screen on a guess.
 */
export function argMap<F extends Fields>(
  fields: F,
): ArgReader<PushedFields<F> | undefined, ReadFields<F>> {
  return reader(
    'data',
    always,
    (args) => {
      const map: object = isObject(args) ? args : {};
      return Object.fromEntries(
        Object.entries(fields).map(([key, field]) => [
          key,
          field.read(Object.hasOwn(map, key) ? (map as Record<string, unknown>)[key] : undefined),
        ]),
      ) as ReadFields<F>;
    },
    (query) => mapFromAddress(fields, query),
  );
}
