/*
 * Table-driven checks of the selection helpers and of resolveTextAlign, all without rendering a
 * control. The three records are shared by the cases, and since the lists compare by identity, the
 * twin with equal fields has to count as another item. Combo taps are checked for content and for
 * which array ends up in the map, while toggleChecked must leave its input alone. The label and
 * key cases then follow the fallback from text to code to label, and end with repeated codes made
 * unique.
 */
import { describe, expect, it } from 'vitest';

import { CodeNameKey } from '../models/common/code_name_key_model';
import { CodeNameKeyValue } from '../models/common/code_name_key_value_model';
import { resolveTextAlign, type KeyboardType, type TextAlign } from './keyboard_type';
import {
  applyComboTap,
  itemLabel,
  keyedItems,
  labelledItemKey,
  namedItemKey,
  toggleChecked,
  type LabelledItem,
  type SelectionMap,
} from './selection';

const a = { code: 'A', name: 'Áo' };
const b = { code: 'B', name: 'Quần' };
const c = { code: 'C', name: 'Váy' };
// Equal fields, another object: the lists compare by identity, as the lookup records do.
const aTwin = { code: 'A', name: 'Áo' };

describe('applyComboTap', () => {
  type Item = typeof a;
  // The last column tells whether the answer is the array the map held before the tap. An absent
  // list counts as 'new', since undefined can never be the answered array.
  it.each<[string, boolean | undefined, Item[] | undefined, Item, Item[], 'same' | 'new']>([
    ['single: picks an item into a new list', false, [], a, [a], 'new'],
    ['single: replaces the selection with the tapped item', undefined, [a], b, [b], 'new'],
    ['single: a tap on the chosen item leaves nothing chosen', false, [a], a, [], 'same'],
    ['single: an absent list', false, undefined, a, [a], 'new'],
    ['single: a twin is another item', false, [a], aTwin, [aTwin], 'new'],
    ['multi: adds to the list itself', true, [a], b, [a, b], 'same'],
    ['multi: removes from the list itself', true, [a, b, c], b, [a, c], 'same'],
    ['multi: an absent list starts one', true, undefined, c, [c], 'new'],
  ])('%s', (_, isMulti, selected, tapped, expected, identity) => {
    const map: SelectionMap<Item> = { isMulti, selected };
    // Read before the tap, because a single pick assigns a new array to map.selected and the old
    // reference could no longer be compared.
    const before = map.selected;

    const answered = applyComboTap(map, tapped);

    expect(answered).toEqual(expected);
    // Callers may use either the answer or the map, so both must be one array and not merely equal
    // ones.
    expect(map.selected).toBe(answered);
    // Equal contents cannot show whether the list was changed in place; only identity separates a
    // splice or push from a replacement.
    if (identity === 'same') expect(answered).toBe(before);
    else expect(answered).not.toBe(before);
  });
});

describe('toggleChecked', () => {
  it.each([
    ['appends an unchecked item', ['x'], 'y', ['x', 'y']],
    ['removes a checked item', ['x', 'y', 'z'], 'y', ['x', 'z']],
    ['removes only the first of a repeated item', ['x', 'y', 'x'], 'x', ['y', 'x']],
    ['checks the first item of an empty list', [], 'x', ['x']],
  ])('%s, on a copy', (_, selected, item, expected) => {
    // Copied before the call: comparing the input with itself afterwards would pass even if
    // toggleChecked had changed it. For ['x', 'y', 'x'] and 'x', indexOf finds position 0, so the
    // later 'x' stays in the result.
    const original = [...selected];
    expect(toggleChecked(selected, item)).toEqual(expected);
    expect(selected).toEqual(original);
  });
});

describe('labels and keys', () => {
  const cash = new CodeNameKey({ code: 'TM', name: 'Tiền mặt', key: 'cash' });
  // The value is a number, so itemLabel answers an empty label for 'Value', while the key still
  // comes from the code.
  const vat = new CodeNameKeyValue({ code: 'VAT10', name: 'Thuế 10%', value: 10 });
  // A bare object with get but no code property, which makes labelledItemKey fall back to the
  // label.
  const promotion = { get: (field: string) => (field === 'Name' ? 'Mua 2 tặng 1' : undefined) };

  it.each<[string, LabelledItem, string, string, string]>([
    ['a text is its own label and key', 'Khách lẻ', '', 'Khách lẻ', 'Khách lẻ'],
    ['a record is labelled through get(field) and keyed by code', cash, 'Name', 'Tiền mặt', 'TM'],
    ['another field of the record', cash, 'Key', 'cash', 'TM'],
    ['a field that holds no text labels empty', vat, 'Value', '', 'VAT10'],
    ['a field the record does not write', cash, 'Colour', '', 'TM'],
    [
      'an item without a code is keyed by its label',
      promotion,
      'Name',
      'Mua 2 tặng 1',
      'Mua 2 tặng 1',
    ],
  ])('%s', (_, item, field, label, key) => {
    expect(itemLabel(item, field)).toBe(label);
    expect(labelledItemKey(item, field)).toBe(key);
  });

  it('keys repeated codes apart without using positions', () => {
    // Code 'A' comes three times here: the first keeps 'A', the later two get a separator and the
    // numbers 2 and 3. A null code falls back to the name, and a null name without a code to the
    // empty key.
    const rows = keyedItems(
      [a, b, aTwin, { code: null, name: 'Chưa có mã' }, { name: null }, a],
      namedItemKey,
    );
    const keys = rows.map((row) => row.key);
    expect(keys.slice(0, 2)).toEqual(['A', 'B']);
    expect(keys[3]).toBe('Chưa có mã');
    expect(keys[4]).toBe('');
    // A set drops duplicates, so equal sizes prove that all six keys differ.
    expect(new Set(keys).size).toBe(keys.length);
    // A repeat keeps its key when rows before it change.
    expect(keyedItems([b, a, aTwin], namedItemKey)[2]?.key).toBe(keys[2]);
  });
});

describe('resolveTextAlign', () => {
  // Without an explicit alignment these number keyboards align to the end, except numberSigned,
  // which starts like text; a given alignment wins over the keyboard in both directions.
  it.each<[KeyboardType, TextAlign | undefined, TextAlign]>([
    ['number', undefined, 'end'],
    ['numberDecimal', undefined, 'end'],
    ['numberSignedDecimal', undefined, 'end'],
    ['numberSigned', undefined, 'start'],
    ['phone', undefined, 'start'],
    ['text', undefined, 'start'],
    ['email', undefined, 'start'],
    ['number', 'center', 'center'],
    ['text', 'right', 'right'],
  ])('%s keyboard with textAlign %s aligns %s', (keyboard, textAlign, expected) => {
    expect(resolveTextAlign(keyboard, textAlign)).toBe(expected);
  });
});
