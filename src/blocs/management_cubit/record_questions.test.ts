/*
 * Checks that questions asked before a change show the record's name in quotes, character for
 * character. A table pairs each question function with its Vietnamese text, where # marks the
 * place of the name, and one parameterised test runs every row against the full list of awkward
 * names.
 */
import { describe, expect, it } from 'vitest';

import { inVietnamese } from '../../testing/line_cards';
import { trCapitalizedNaming } from '../../localizations/translator';
import { getContentConfirmCustomer } from './customer_texts';
import { employeeQuestion } from './employee_operations';
import { loyaltyQuestion } from './loyalty_texts';
import { getConfirmContentMasterData } from './master_data_texts';
import { catalogueQuestion } from './product_texts';

// Runs while the module loads, before any test body calls a question function, since the expected
// texts are Vietnamese.
inVietnamese();

/** Every question that names a record, as each list asks it before a change. */
const questions: readonly [string, (name: string) => string, string][] = [
  ['a customer', (name) => getContentConfirmCustomer(-1, name, 0), 'Bạn có muốn xóa khách hàng #?'],
  [
    'a business',
    (name) => getContentConfirmCustomer(0, name, 1),
    'Bạn có muốn chuyển doanh nghiệp # sang ngừng sử dụng?',
  ],
  [
    'a master-data record',
    (name) => getConfirmContentMasterData('Unit', name, -1),
    'Bạn có muốn xóa đơn vị tính # không?',
  ],
  [
    'a product',
    (name) => catalogueQuestion('product', 2, 1, name),
    'Bạn có muốn chuyển sản phẩm # sang đang sử dụng?',
  ],
  [
    'a member',
    (name) => loyaltyQuestion('member', 'delete', name),
    'Bạn có muốn xóa thành viên #?',
  ],
  ['an employee', (name) => employeeQuestion(-1, name), 'Bạn có muốn xóa nhân viên #?'],
  [
    'a table of the floor',
    (name) => trCapitalizedNaming('do you want to delete the #data# table?', name),
    'Bạn có muốn xóa bàn #?',
  ],
  [
    'a branch',
    (name) => trCapitalizedNaming('do you want to delete the #data# store?', name),
    'Bạn có muốn xóa chi nhánh # không?',
  ],
];

// Names holding what a replacement string reads as its own patterns.
const names = ['Cty A$&B', "Cty A$'B", 'Cty A$`B', 'Cty A$$B', 'Quán $1 Ốc', 'Bé "Na" <b>'];

describe('a question naming a record', () => {
  // The expected text is built with split and join because `replace` would itself interpret `$&`
  // or `$$` in the name. With 'Cty A$$B' the customer row expects: Bạn có muốn xóa khách hàng "Cty
  // A$$B"? Quotes and angle brackets inside a name stay unescaped too.
  it.each(questions)('about %s puts the name in quoted, exactly as written', (_, ask, text) => {
    expect(names.map(ask)).toEqual(names.map((name) => text.split('#').join(`"${name}"`)));
  });
});
