/*
 * Pins down what `defineRecord` promises to the models built on it: reading through `fromJson`,
 * defaults, nested records, errors that name the key, and writing through `toJson`. Two small
 * records, `Line` and `Order`, carry most cases, and tests that need a special constructor or
 * field declare their own class. JSON text passes through the app's parser and writer, so long
 * numbers and the form of reals are covered too.
 */
import { describe, expect, it } from 'vitest';

import { parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { CodeNameKey } from '../common/code_name_key_model';
import { defineRecord } from './define_record';
import { FieldReadError } from './field';
import { f, kinds } from './fields';

class Line extends defineRecord({
  code: f.text('Code'),
  quantity: f.real('Quantity'),
}) {}

/**
 * Has one field of nearly every kind, and keeps unknown keys so that both the table order and the
 * leftovers can be checked.
 */
class Order extends defineRecord(
  {
    code: f.text('Code'),
    status: f.whole('Status'),
    ticks: f.long('CreateDate'),
    total: f.real('Total'),
    paid: f.bool('IsPaid'),
    note: f.text('Note').orNull(),
    tags: f.list('Tags', kinds.text),
    lines: f.records('Lines', Line),
    first: f.record('First', Line),
    raw: f.any('Raw'),
  },
  { keepUnknownKeys: true },
) {
  /**
   * Not in the table, so it is never written. It works after a read only because `fromJson`
   * returns a real `Order`, not a plain object.
   */
  get lineCount(): number {
    return this.lines.length;
  }
}

function read(text: string): Order {
  // The cast checks nothing, so pass only texts that hold a map.
  return Order.fromJson(parseJson(text) as JsonMap);
}

describe('field-table records', () => {
  it('round-trips in table order, keeping unknown keys after the known ones', () => {
    // "Extra1" stands before the known keys on purpose: the output has to move it behind "Raw",
    // ahead of "Extra2".
    const text =
      '{"Extra1":"x","Code":"DH001","Status":1,"CreateDate":638712345678901234,"Total":150000.0,' +
      '"IsPaid":true,"Note":"Giao trước 9h","Tags":["a"],"Lines":[{"Code":"SP1","Quantity":2.5}],' +
      '"First":{"Code":"SP1","Quantity":1.0},"Raw":{"k":[1,2.0]},"Extra2":5.0}';
    const order = read(text);
    expect(order).toBeInstanceOf(Order);
    expect(order.lines[0]).toBeInstanceOf(Line);
    expect(order.lineCount).toBe(1);
    expect(order.ticks).toBe(638712345678901234n);
    expect(stringifyJson(order.toJson())).toBe(
      '{"Code":"DH001","Status":1,"CreateDate":638712345678901234,"Total":150000.0,' +
        '"IsPaid":true,"Note":"Giao trước 9h","Tags":["a"],"Lines":[{"Code":"SP1","Quantity":2.5}],' +
        '"First":{"Code":"SP1","Quantity":1.0},"Raw":{"k":[1,2.0]},"Extra1":"x","Extra2":5.0}',
    );
  });

  it('gives absent and null keys their defaults and writes every key', () => {
    const order = read('{"Note":null,"Lines":null}');
    expect(order).toMatchObject({
      code: '',
      status: 0,
      ticks: 0n,
      total: 0,
      paid: false,
      note: null,
      tags: [],
      lines: [],
      first: null,
      raw: null,
    });
    // A single record and an `any` value are empty as null, lists as [], and a real as 0.0 even
    // when nothing was read.
    expect(stringifyJson(order.toJson())).toBe(
      '{"Code":"","Status":0,"CreateDate":0,"Total":0.0,"IsPaid":false,"Note":null,"Tags":[],' +
        '"Lines":[],"First":null,"Raw":null}',
    );
  });

  it('reads a whole literal into a real field and writes it as a real', () => {
    expect(stringifyJson(read('{"Total":5}').toJson())).toContain('"Total":5.0');
  });

  // Wrong kinds are refused, not converted. 9007199254740993 is 2^53 + 1, which a number can't
  // hold and would round to 9007199254740992.
  it.each([
    ['a fraction in a whole field', '{"Status":1.5}', 'Status'],
    ['a real literal in a whole field', '{"Status":1.0}', 'Status'],
    ['a number in a text field', '{"Code":12}', 'Code'],
    ['a text in a truth field', '{"IsPaid":"true"}', 'IsPaid'],
    ['a fraction in a long field', '{"CreateDate":1.5}', 'CreateDate'],
    ['a map in a list field', '{"Tags":{}}', 'Tags'],
    ['a number in a text list', '{"Tags":["a",1]}', 'Tags[1]'],
    ['a null in a text list', '{"Tags":[null]}', 'Tags[0]'],
    ['a wrong kind deep inside', '{"Lines":[{"Code":"A"},{"Quantity":"2"}]}', 'Lines[1].Quantity'],
    ['a text in a record field', '{"First":"SP1"}', 'First'],
    ['a whole number beyond 2^53', '{"Status":9007199254740993}', 'Status'],
    // Infinity could never be written back.
    ['a real beyond the range of a number', '{"Total":1e999}', 'Total'],
    ['a negative one', '{"Lines":[{"Quantity":-1e999}]}', 'Lines[0].Quantity'],
  ])('fails the reading on %s, naming the key', (_name, text, path) => {
    expect(() => read(text)).toThrow(FieldReadError);
    // The quotes around the path make the match exact: "Tags" wouldn't match an error that names
    // "Tags[1]".
    expect(() => read(text)).toThrow(`"${path}"`);
  });

  // Plain assignment to `__proto__` would replace the map's prototype: the key would vanish from
  // the output and `isAdmin` would be readable by inheritance. It has to be defined as an own
  // property.
  it('writes a kept key "__proto__" back as a key, leaving the map a plain one', () => {
    const text = '{"Code":"DH001","__proto__":{"isAdmin":true},"constructor":1}';
    const json = read(text).toJson();

    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(Object.keys(json)).toContain('__proto__');
    expect((json as { isAdmin?: unknown }).isAdmin).toBeUndefined();
    expect(stringifyJson(json)).toMatch(/,"__proto__":\{"isAdmin":true\},"constructor":1\}$/);
  });

  it('fills a new record from its defaults and an init map', () => {
    const order = new Order({ code: 'DH9', lines: [new Line({ code: 'A', quantity: 1 })] });
    expect(order.code).toBe('DH9');
    expect(order.status).toBe(0);
    expect(order.lines[0]?.quantity).toBe(1);
    // Each record needs its own empty list; with a shared one, a tag pushed to one order would
    // appear in the next.
    expect(new Order().tags).not.toBe(new Order().tags);
  });

  it('writes only table keys when the record does not keep unknown ones', () => {
    const item = CodeNameKey.fromJson({ Code: 'C1', Name: 'Cái', Other: 1 });
    expect(item.toJson()).toEqual({ no: 0, Code: 'C1', Name: 'Cái', Key: '' });
    // `get` takes the wire key, not the property name, and knows nothing of keys dropped while
    // reading.
    expect(item.get('Name')).toBe('Cái');
    expect(item.get('Other')).toBeUndefined();
  });

  it('reads a record whose constructor sets defaults and makes records of its own', () => {
    class Draft extends defineRecord({
      status: f.whole('Status'),
      note: f.text('Note'),
      first: f.record('First', Line),
      lines: f.records('Lines', Line),
    }) {
      /**
       * Makes another record while the outer one is being read, which must disturb neither the
       * outer values nor its own.
       */
      readonly spare = new Line({ code: 'S' });
      constructor(init?: Partial<Draft>) {
        // `init` is spread last, so a caller's value wins: `new Draft({ status: 3 })` has status
        // 3, not -1.
        super({ status: -1, first: new Line({ quantity: 2 }), ...init });
      }
    }
    // Hides the `read` helper above for the rest of this test; here it is the record itself.
    const read = Draft.fromJson({ Note: 'n', Lines: [{ Code: 'A' }] });
    // The map decides every table field; an absent key gets the table's empty value.
    expect([read.status, read.note, read.first, read.lines[0]?.code]).toEqual([0, 'n', null, 'A']);
    expect(read.lines[0]?.quantity).toBe(0);
    expect([read.spare.code, read.spare.quantity]).toEqual(['S', 0]);
    expect(read.toJson()).toEqual({
      Status: 0,
      Note: 'n',
      First: null,
      Lines: [read.lines[0]?.toJson()],
    });
    // Built in code, the constructor's defaults still apply.
    expect([new Draft().status, new Draft().first?.quantity]).toEqual([-1, 2]);
  });

  it('names a missing required key', () => {
    // Without `required()` the absent key would simply read as 0.
    class Strict extends defineRecord({ value: f.whole('Value').required() }) {}
    expect(() => Strict.fromJson({})).toThrow('"Value": is required');
  });
});

describe('date-time fields', () => {
  class Visit extends defineRecord({
    at: f.dateTime('Date'),
    until: f.dateTime('Until').orNull(),
  }) {}

  // A text without a zone stays local and is written without a suffix, while one ending in Z stays
  // UTC and keeps it. Both gain the milliseconds ".000".
  it('read ISO texts and write the normal form', () => {
    const visit = Visit.fromJson({ Date: '2024-05-01T10:20:30', Until: '2024-05-01T03:20:30Z' });
    expect(visit.at.isUtc).toBe(false);
    expect(visit.toJson()).toEqual({
      Date: '2024-05-01T10:20:30.000',
      Until: '2024-05-01T03:20:30.000Z',
    });
  });

  it('give the current time for an absent date and null where the table says so', () => {
    // Taken before the read so that it is a lower bound; both can fall in the same millisecond,
    // hence "or equal".
    const before = Date.now();
    const visit = Visit.fromJson({});
    expect(Number(visit.at.millis)).toBeGreaterThanOrEqual(before);
    expect(visit.until).toBeNull();
  });

  it('refuse a text that is not a date-time', () => {
    // Day-first text is refused instead of being guessed at, since 01/05 could be read as either
    // of two dates.
    expect(() => Visit.fromJson({ Date: '01/05/2024' })).toThrow('"Date"');
  });
});
