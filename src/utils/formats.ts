// Numbers are always written and read the en-US way ("1,234.5"), whatever the language shown:
// the number formats are used without a locale.
const locale = 'en-US';

/**
 * The number patterns the screens use: grouped thousands and at most 0, 1 or 2 decimals, and
 * degrees (a position's latitude or longitude): no thousands, at most 8 decimals (about 1 mm).
 */
export type NumberPattern = '#,##0' | '#,##0.#' | '#,##0.##' | '0.########';

/** The pattern of a latitude or a longitude. */
export const degreesPattern = '0.########' satisfies NumberPattern;

const decimalsOf = {
  '#,##0': 0,
  '#,##0.#': 1,
  '#,##0.##': 2,
  '0.########': 8,
} as const satisfies Record<NumberPattern, number>;

const numberFormats = new Map<string, Intl.NumberFormat>();

function cachedFormat(key: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  let shared = numberFormats.get(key);
  if (shared === undefined) {
    shared = new Intl.NumberFormat(locale, options);
    numberFormats.set(key, shared);
  }
  return shared;
}

/** The shared formatter of a pattern, made on first use. */
export function numberFormat(pattern: NumberPattern): Intl.NumberFormat {
  return cachedFormat(pattern, {
    maximumFractionDigits: decimalsOf[pattern],
    useGrouping: patternHasThousands(pattern),
  });
}

// The patterns and the compact form are written here, not by Intl.NumberFormat: the first
// formatter a page makes loads the engine's number data, a long task of over 100 ms on a slow
// phone (the dashboard's figures paid it in their frame). They round as Intl does: the shortest
// decimal that reads back as the number ("1.005", not the double's 1.00499…), half away from 0.
// Intl writes what they do not cover (not finite, 10^21 and more).

/** A number's digits without leading zeros; the number is 0.digits × 10^point. */
interface Decimal {
  digits: string;
  point: number;
}

/** The shortest decimal of a finite |value| below 10^21 (String writes 1e-7 in exponent form). */
function decimalOf(size: number): Decimal {
  const [mantissa = '', power = '0'] = String(size).split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  const all = whole + fraction;
  const leading = /^0*/.exec(all)?.[0].length ?? 0;
  const digits = all.slice(leading).replace(/0+$/, '');
  return { digits, point: whole.length - leading + Number(power) };
}

/** `decimal` rounded to its first `keep` digits, half away from 0; no digits for 0. */
function rounded({ digits, point }: Decimal, keep: number): Decimal {
  if (digits.length <= keep) return { digits, point };
  // The first digit dropped decides; below half of the first place all goes.
  if (keep < 0 || digits.charAt(keep) < '5') {
    const kept = digits.slice(0, Math.max(keep, 0)).replace(/0+$/, '');
    return kept === '' ? { digits: '', point: 0 } : { digits: kept, point };
  }
  // Up by one in the last kept place: trailing 9s become 0s (and go), "999" becomes "1".
  const kept = digits.slice(0, keep).replace(/9+$/, '');
  if (kept === '') return { digits: '1', point: point + 1 };
  const last = kept.length - 1;
  return { digits: kept.slice(0, last) + String(Number(kept.charAt(last)) + 1), point };
}

/** "1234.5" of { digits: "12345", point: 4 }; "0" for no digits. */
function written({ digits, point }: Decimal): string {
  if (digits === '') return '0';
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  const whole = digits.slice(0, point).padEnd(point, '0');
  const fraction = digits.slice(point);
  return fraction === '' ? whole : `${whole}.${fraction}`;
}

/** At most `decimals` decimals, no grouping; undefined where Intl must write it. */
function plainText(value: number, decimals: number): string | undefined {
  const size = Math.abs(value);
  if (!(size < 1e21)) return undefined;
  const decimal = decimalOf(size);
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  return sign + written(rounded(decimal, decimal.point + decimals));
}

/** Thousands grouped by commas in the whole part of "-1234567.5". */
function grouped(text: string): string {
  return text.replace(
    /^(-?)(\d+)/,
    (_, sign: string, whole: string) => sign + whole.replace(/\B(?=(\d{3})+$)/g, ','),
  );
}

/** A number in a pattern; -0 (and what rounds to it) is written "0", not "-0". */
export function formatNumber(value: number, pattern: NumberPattern): string {
  const plain = plainText(value, decimalsOf[pattern]);
  const shown = plain !== undefined && patternHasThousands(pattern) ? grouped(plain) : plain;
  const text = shown ?? numberFormat(pattern).format(value);
  return /^-0(\.0*)?$/.test(text) ? '0' : text;
}

/**
 * A figure of the server's in a pattern, or nothing while it has not come (before page 1, after a
 * failed load): a band never shows a 0 it was not sent.
 */
export function formatReceived(value: number | undefined, pattern: NumberPattern): string {
  return value === undefined ? '' : formatNumber(value, pattern);
}

/** How many decimals a pattern shows at most. */
export function patternDecimals(pattern: NumberPattern): number {
  return decimalsOf[pattern];
}

/** Whether a pattern groups thousands, so that a pasted comma may be read as one. */
export function patternHasThousands(pattern: NumberPattern): boolean {
  return pattern.startsWith('#,');
}

/** A number as the user edits it: the pattern's decimals, no grouping ("1234.5"; 0 is ""). */
export function editableNumberText(value: number, pattern: NumberPattern): string {
  if (value === 0) return '';
  return (
    plainText(value, decimalsOf[pattern]) ??
    cachedFormat(`${pattern} plain`, {
      maximumFractionDigits: decimalsOf[pattern],
      useGrouping: false,
    }).format(value)
  );
}

/** The value a pattern shows: rounded to its decimals as it is written. */
export function roundToPattern(value: number, pattern: NumberPattern): number {
  const rounded = Number(editableNumberText(value, pattern) || '0');
  return rounded === 0 ? 0 : rounded;
}

const compactUnits = ['', 'K', 'M', 'B', 'T'];

/**
 * The compact form for |value| below 10^15: three significant digits (rounded first, so 999,999
 * is "1M"), in the unit of the rounded number's thousands.
 */
function compactText(value: number): string | undefined {
  const size = Math.abs(value);
  if (!(size < 1e15)) return undefined;
  const decimal = rounded(decimalOf(size), 3);
  const unit = decimal.digits === '' ? 0 : Math.max(0, Math.floor((decimal.point - 1) / 3));
  if (unit >= compactUnits.length) return undefined;
  // Intl writes -0 with its sign.
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const text = written({ digits: decimal.digits, point: decimal.point - unit * 3 });
  return sign + text + (compactUnits[unit] ?? '');
}

/** The short compact form of an amount, three significant digits: 1234567.891 → "1.23M". */
export function formatCompact(value: number): string {
  return (
    compactText(value) ??
    cachedFormat('compact', { notation: 'compact', maximumSignificantDigits: 3 }).format(value)
  );
}

// Whole part either plain digits or grouped by threes; "12,5" (a decimal comma) is not a number.
const TYPED_NUMBER = /^-?(?:\d+|\d{1,3}(?:,\d{3})+)?(?:\.\d*)?$/;

/**
 * The most significant digits a typed number may have: a double holds every number of 15 digits
 * exactly, so what is typed is what is saved (20 digits would be saved as 1e20).
 */
export const maxSignificantDigits = 15;

/** The digits of a number's text from its first one that is not 0 ("0.0125" has 3). */
function significantDigits(text: string): number {
  return text.replace(/\D/g, '').replace(/^0+/, '').length;
}

/** Why a number field refuses an edit; the field says each of them. */
export type NumberTypingRefusal =
  | 'too many digits'
  | 'no negative number'
  | 'whole numbers only'
  | 'too many decimals'
  | 'not a number';

/**
 * Why a text is not on its way to a number in a field of at most `decimals` decimals that takes
 * a minus when `signed`; undefined when it is. A minus or a point the field does not take is named
 * before anything else is wrong with the text, so "3-4" in a field without signs says "no negative
 * number".
 */
export function numberTypingRefusal(
  text: string,
  signed: boolean,
  decimals: number,
): NumberTypingRefusal | undefined {
  const trimmed = text.trim();
  if (isNumberBeingTyped(trimmed, decimals, signed)) return undefined;
  if (!signed && trimmed.includes('-')) return 'no negative number';
  if (decimals === 0 && trimmed.includes('.')) return 'whole numbers only';
  if (!TYPED_NUMBER.test(trimmed)) return 'not a number';
  if (significantDigits(trimmed) > maxSignificantDigits) return 'too many digits';
  if ((trimmed.split('.')[1] ?? '').length > decimals) return 'too many decimals';
  return 'not a number';
}

/**
 * Where an edit put a lone comma: typed at the caret or over a selection. A paste of more than
 * the comma answers undefined.
 */
function typedCommaAt(previous: string, typed: string): number | undefined {
  const shorter = Math.min(previous.length, typed.length);
  let start = 0;
  while (start < shorter && previous[start] === typed[start]) start += 1;
  let end = 0;
  while (
    end < shorter - start &&
    previous[previous.length - 1 - end] === typed[typed.length - 1 - end]
  ) {
    end += 1;
  }
  return typed.length - end - start === 1 && typed[start] === ',' ? start : undefined;
}

/** What a number field keeps of an edit, and why it kept the text before instead. */
export interface NumberFieldEdit {
  readonly kept: string;
  readonly refusal: NumberTypingRefusal | undefined;
}

/**
 * What a number field keeps when its text goes from `previous` to `typed`: the new text while it
 * is on its way to a number, else `previous` with the reason. A comma typed on its own is the
 * decimal point, as Vietnamese writes it ("12,5" is 12.5), and never a thousands separator; a
 * field of whole numbers refuses it. A pasted text is read as the patterns write it ("1,234.5"),
 * unless the field's figures have no `thousands` (degrees): there every comma, typed or pasted, is
 * the decimal point ("10,7769" is 10.7769).
 */
export function numberFieldEdit(
  typed: string,
  previous: string,
  decimals: number,
  signed: boolean,
  thousands = true,
): NumberFieldEdit {
  const comma = typedCommaAt(previous, typed);
  if (comma !== undefined && decimals === 0) {
    return { kept: previous, refusal: 'whole numbers only' };
  }
  const pointed = !thousands
    ? typed.replaceAll(',', '.')
    : comma === undefined
      ? typed
      : `${typed.slice(0, comma)}.${typed.slice(comma + 1)}`;
  const text = pointed.trim();
  const refusal = numberTypingRefusal(text, signed, decimals);
  return refusal === undefined ? { kept: text, refusal } : { kept: previous, refusal };
}

/**
 * Reads a number typed by the user the way the patterns write it ("1,234.5", "-3", "0.25", "5.",
 * ".5"). Anything else ("1a5", "12,5", "1e3", a text with blanks inside) answers undefined, as
 * does a number with more significant digits than a double holds exactly. Blanks around the number are ignored; an empty text or a
 * lone "-" or "." is not a number.
 */
export function parseTypedNumber(text: string): number | undefined {
  const trimmed = text.trim();
  if (!TYPED_NUMBER.test(trimmed) || !/\d/.test(trimmed)) return undefined;
  if (significantDigits(trimmed) > maxSignificantDigits) return undefined;
  const value = Number(trimmed.replaceAll(',', ''));
  if (!Number.isFinite(value)) return undefined;
  return value === 0 ? 0 : value;
}

/**
 * Whether a text is on its way to a number while it is typed: empty, "-", "1.", "-0.0", or a
 * number with at most `decimals` decimals (and no point at all when there are none).
 */
export function isNumberBeingTyped(text: string, decimals: number, signed: boolean): boolean {
  const sign = signed ? '-?' : '';
  const fraction = decimals > 0 ? `(?:\\.\\d{0,${String(decimals)}})?` : '';
  const whole = `(?:\\d+|\\d{1,3}(?:,\\d{3})+)?`;
  if (!new RegExp(`^${sign}${whole}${fraction}$`).test(text)) return false;
  return !/\d/.test(text) || parseTypedNumber(text) !== undefined;
}
