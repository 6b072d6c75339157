/*
 * Checks how record fields behave when a value is unset, one-way, null inside a list, or not
 * writable. The classes below are built from field tables; cases fill them through the constructor
 * or `fromJson`, then look at the members and at the text `toJson` gives. The two ways in differ:
 * a constructed record takes each field's `absent`, while a read one goes through each field's
 * `readFrom`.
 */
import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { stringifyJson } from '../../utils/json';
import { defineRecord } from './define_record';
import { Field, FieldWriteError, listKind, textKind } from './field';
import { readOnly, writtenOnly } from './field_variants';
import { f } from './fields';
import { u } from './unset_fields';

class Step extends defineRecord({ no: u.whole('no'), amount: u.real('Amount') }) {}

/**
 * `names` is a plain `Field`, so it starts as [] where `steps` starts as null; its second
 * `listKind` argument is what turns a null element into ''.
 */
class Sale extends defineRecord({
  code: u.text('Code'),
  rate: u.real('rate'),
  note: u.textOrUnset('Note'),
  ticks: u.longOrUnset('lDate'),
  saler: u.text('saler', 'Saler'),
  hasSub: readOnly(u.whole('HasPartnerSub')),
  vip: writtenOnly(u.real('discVipAmount')),
  names: new Field(
    'names',
    listKind(textKind, () => ''),
    (): string[] => [],
  ),
  steps: u.records('Items', Step),
}) {}

const written = (sale: Sale) => stringifyJson(sale.toJson());

describe('fields that hold null until given', () => {
  // The expected text is in table order and has no HasPartnerSub, since `readOnly` fields are
  // filtered out before writing.
  it('start unset in code and are written as empty values', () => {
    const sale = new Sale();
    expect([sale.code, sale.rate, sale.note, sale.steps]).toEqual([null, null, null, null]);
    expect(written(sale)).toBe(
      '{"Code":"","rate":0.0,"Note":"","lDate":0,"saler":"","discVipAmount":0.0,"names":[],"Items":[]}',
    );
  });

  it('read a missing key as the empty value, or leave it unset with the …OrUnset builders', () => {
    const sale = Sale.fromJson({});
    expect([sale.code, sale.rate, sale.steps, sale.note, sale.ticks]).toEqual([
      '',
      0,
      [],
      null,
      null,
    ]);
  });

  // With both spellings present only "Saler" is read, so NV009 is dropped.
  it('read under another key than they are written under', () => {
    const sale = Sale.fromJson(jsonMap('{"Saler":"NV002","saler":"NV009"}'));
    expect(sale.saler).toBe('NV002');
    expect(written(sale)).toContain('"saler":"NV002"');
  });
});

describe('one-way keys', () => {
  // The 15000.0 in the map is ignored: `vip` reads as null whatever the key holds.
  it('read a key that is never written, and write one that is never read', () => {
    const sale = Sale.fromJson(jsonMap('{"HasPartnerSub":1,"discVipAmount":15000.0}'));
    expect([sale.hasSub, sale.vip]).toEqual([1, null]);
    sale.vip = 12000;
    expect(written(sale)).not.toContain('HasPartnerSub');
    expect(written(sale)).toContain('"discVipAmount":12000.0');
  });
});

describe('lists that take null elements', () => {
  it('read a null element as the given value and refuse other kinds', () => {
    expect(Sale.fromJson(jsonMap('{"names":["An",null]}')).names).toEqual(['An', '']);
    expect(() => Sale.fromJson(jsonMap('{"names":["An",1]}'))).toThrow('"names[1]"');
  });
});

describe('writing', () => {
  // The path grows outward as the error is rethrown: "Amount" becomes "[1].Amount" in the list,
  // then "Items[1].Amount" in the sale. The first Step is unset and writes as zeros, so the index
  // must be 1.
  it.each([
    ['a field', (sale: Sale) => (sale.rate = Number.NaN), 'rate'],
    [
      'a record in a list',
      (sale: Sale) => (sale.steps = [new Step(), new Step({ amount: Number.NEGATIVE_INFINITY })]),
      'Items[1].Amount',
    ],
  ])('refuses a number that is not finite in %s, naming its key', (_case, spoil, path) => {
    const sale = new Sale();
    spoil(sale);
    expect(() => sale.toJson()).toThrow(FieldWriteError);
    expect(() => sale.toJson()).toThrow(`"${path}": must be a finite number`);
  });

  it('writes a plain real field in the server form', () => {
    class Total extends defineRecord({ total: f.real('Total') }) {}
    expect(stringifyJson(new Total({ total: 5 }).toJson())).toBe('{"Total":5.0}');
  });
});
