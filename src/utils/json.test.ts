/*
 * Compares parseJson with a reference that sends the whole text through lossless-json, on fixed
 * texts, generated ones and a list answer. Both results are first rewritten with bigints and reals
 * tagged, so equality covers a number's kind as well as its value. Texts that are not JSON must
 * throw, and the list answer must also be written back character for character.
 */
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';

import { isJsonReal, parseJson, stringifyJson } from './json';

/** What the exact reader alone makes of the text (the reference). */
function exactly(text: string): unknown {
  return parse(text, null, {
    parseNumber: (literal) => {
      if (/^-?\d+$/.test(literal)) {
        const value = Number(literal);
        return Number.isSafeInteger(value) ? value : BigInt(literal);
      }
      // Without a parseNumber of its own, the library's parse keeps the literal, so "5.0" stays
      // "5.0" and not 5.
      return parse(literal);
    },
    // The last value wins, as in JSON.parse; by default the library throws when a repeated key has
    // a different value.
    onDuplicateKey: ({ newValue }) => newValue,
  });
}

/** Every value with its kind, so a real read as a plain number, or a bigint as one, shows. */
function described(value: unknown): unknown {
  if (typeof value === 'bigint') return { bigint: value.toString() };
  // Must come before the object branch: a real is an object too and would be described as a map of
  // its fields.
  if (isJsonReal(value)) return { real: value.toString() };
  if (Array.isArray(value)) return value.map(described);
  if (typeof value === 'object' && value !== null) {
    // Object.fromEntries makes "__proto__" an ordinary own key; a plain assignment would go to the
    // prototype and drop it from the comparison.
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, described(item)]));
  }
  return value;
}

const readable: readonly [string, string][] = [
  ['wholes only', '{"a":1,"b":[0,-7,123456789012345],"c":-0}'],
  ['reals as written', '{"price":5.0,"rate":-0.25,"big":1e3,"small":2.5E-7,"signed":1e+2}'],
  ['ticks beyond 2^53', '[638712345678901234,-9007199254740993,9007199254740991]'],
  ['a long whole that is still exact', '[1234567890123456]'],
  ['a top-level real', '5.0'],
  ['a top-level long whole', '12345678901234567890'],
  ['numbers inside strings stay text', '{"a":"5.0","b":"x 1.5 \\" 2.0 ","c":"\\\\","d":3.0}'],
  ['escapes and Vietnamese', '{"tên":"Nguyễn \\u0041\\n","v":[true,false,null],"r":0.1}'],
  ['a repeated key keeps its last value', '{"a":1.5,"a":2.5,"b":{"c":1,"c":3.0}}'],
  ['empty containers and spaces', ' { "a" : [ ] , "b" : { } , "c" : [ 1.0 , { } ] } '],
  ['a string holding NUL', '{"a":"\\u0000 1","b":2.0}'],
  ['a string looking like a stand-in', '{"a":"\\u00000","b":2.0}'],
  ['a real as the last token', '[1,"x",2,3.0]'],
  ['wide spaces between reals', '{\n        "a" : 1.5 ,\n        "b" :\t\t[ 2 , -3.25e-2 ]\n    }'],
  ['a key "__proto__" holding reals', '{"__proto__":1.5,"a":[{"__proto__":{"b":2.5}}]}'],
  ['sixteen digits that are still exact', '[1000000000000000,-1000000000000000.5]'],
];

const unreadable: readonly [string, string][] = [
  ['an empty text', ''],
  ['a literal with two points', '[1.2.3]'],
  ['a leading zero', '[01]'],
  ['a bare minus', '[-]'],
  ['a point without digits', '[1.]'],
  ['a trailing comma', '{"a":1.5,}'],
  ['an unclosed string', '{"a":"1.5}'],
  ['a raw line break in a string', '["a\nb", 1.5]'],
  ['a real with a leading zero', '[01.5]'],
  ['a negative real with a leading zero', '{"a":-00.5}'],
  ['an exponent without digits', '[1.5e]'],
];

/** A small seeded generator of JSON texts mixing every number form with tricky strings. */
function randomDocuments(count: number): string[] {
  // The fixed seed gives the same texts on every run, so a failure can be repeated.
  let state = 7;
  const next = (below: number) => {
    // Kept to 32 unsigned bits, so the quotient below is under 1 and next(below) gives 0 to below
    // - 1. The first state is 1025555898, about 0.239 of 2^32, so the first next(8) is 1: a
    // decimal.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return Math.floor((state / 2 ** 32) * below);
  };
  const scalars = [
    () => String(next(1000) - 500),
    () => `${String(next(100))}.${String(next(100))}`,
    () => `${String(next(9) + 1)}e${next(2) === 0 ? '-' : '+'}${String(next(20))}`,
    () => `63871${String(next(1e9)).padStart(13, '0')}`,
    () => ['"a\\"1.5"', '"-2.0 \\\\"', '"Đơn 3.0"', '""', '"\\u00e1 7"'][next(5)] ?? '""',
    () => ['true', 'false', 'null'][next(3)] ?? 'null',
  ];
  const value = (depth: number): string => {
    // Picks 0 to 5 index the scalars, 6 is a list and 7 a map. From depth 3 on only scalars are
    // drawn, which ends the recursion.
    const pick = next(depth > 2 ? 6 : 8);
    if (pick === 6)
      return `[${Array.from({ length: next(4) }, () => value(depth + 1)).join(', ')}]`;
    if (pick === 7) {
      const keys = Array.from(
        { length: next(4) },
        (_unused, index) => `"k${String(index)}":${value(depth + 1)}`,
      );
      return `{ ${keys.join(',')} }`;
    }
    return (scalars[pick] ?? scalars[0]!)();
  };
  return Array.from({ length: count }, () => value(0));
}

describe('parseJson', () => {
  it.each(readable)('%s: reads as the exact reader does', (_name, text) => {
    expect(described(parseJson(text))).toEqual(described(exactly(text)));
  });

  it.each(unreadable)('%s: throws a SyntaxError', (_name, text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it('reads generated texts as the exact reader does', () => {
    for (const text of randomDocuments(300)) {
      expect(described(parseJson(text)), text).toEqual(described(exactly(text)));
    }
  });

  it('reads a long answer without reals or long wholes', () => {
    // No row has a literal to mark, so the pattern steps through the whole text in vain. Should
    // the engine run out of room there, the exact reader must give the same rows.
    const rows = Array.from(
      { length: 20_000 },
      (_unused, index) => `{"Code":"P${String(index)}","Qty":${String(index)},"On":true}`,
    );
    const read = parseJson(`[${rows.join(',')}]`);
    expect(Array.isArray(read) && read.length).toBe(20_000);
    expect(described(Array.isArray(read) ? read[19_999] : null)).toEqual({
      Code: 'P19999',
      Qty: 19_999,
      On: true,
    });
  });

  it('keeps a whole list answer as written', () => {
    const rows = Array.from(
      { length: 120 },
      (_unused, index) =>
        `{"Code":"SO${String(index)}","Name":"Đơn \\"${String(index)}\\"","Amount":${String(index)}.0,` +
        `"Ticks":6387${String(index).padStart(14, '0')},"Qty":${String(index % 7)},"Note":null}`,
    );
    // 7140.0 is the sum of the amounts 0.0 to 119.0. The text has no blanks between tokens, since
    // stringifyJson writes none and the last check compares every character.
    const text = `{"errCode":0,"data":{"total":120,"sum02":7140.0,"data":[${rows.join(',')}]}}`;
    const read = parseJson(text);
    expect(described(read)).toEqual(described(exactly(text)));
    expect(stringifyJson(read)).toBe(text);
  });
});
