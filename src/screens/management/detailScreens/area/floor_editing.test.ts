/*
 * Tests the part of the area and table editors that needs no screen: the checks on a form, and the
 * way from a stored record to a form and on to the record that is sent. The check cases start from
 * a filled form and change it, so the message seen belongs to that change. The record cases mostly
 * start from raw JSON and compare what is sent, which shows that fields the form does not cover
 * survive.
 */
import { describe, expect, it } from 'vitest';

import { Area } from '../../../../models/area/area_model';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { Table } from '../../../../models/table/table_model';
import { firstFailedCheck } from '../../../../utils/field_checks';
import {
  areaChecks,
  areaForm,
  areaToSave,
  newTableForm,
  tableChecks,
  tableForm,
  tableToSave,
  type AreaForm,
  type TableForm,
} from './floor_editing';

const item = (code: string, name = code) => new DuduZuvuzaView({ code, name });

/**
 * Built anew for each case, because the cases change the form in place and an emptied field would
 * otherwise carry over into the next one.
 */
const filledArea = (): AreaForm => ({
  ...areaForm(new Area(), item('CN01', 'Chi nhánh Quận 1')),
  name: 'Sảnh',
  types: [item('2', 'Ngoài trời')],
  payments: [item('TM', 'Tiền mặt')],
});

const filledTable = (): TableForm => ({ ...newTableForm(), name: 'Bàn 1', areas: [item('KV01')] });

describe('the area and table checks', () => {
  // The first case breaks the name and the branch together and expects the name's message, so it
  // pins the order of areaChecks as well as the trimming of blanks. With nothing wrong, no check
  // is found and the message is undefined.
  it.each<[string, (form: AreaForm) => void, string | undefined]>([
    [
      'a name of blanks, before the rest',
      (form) => {
        form.name = '  ';
        form.sites = [];
      },
      'please fill name!',
    ],
    [
      'no branch',
      (form) => {
        form.sites = [];
      },
      'please choose site',
    ],
    [
      'no area type',
      (form) => {
        form.types = [];
      },
      'please choose area type',
    ],
    [
      'no payment method',
      (form) => {
        form.payments = [];
      },
      'please choose payment method',
    ],
    ['everything filled', () => undefined, undefined],
  ])('an area with %s', (_name, change, message) => {
    const form = filledArea();
    change(form);
    expect(firstFailedCheck(areaChecks, form)?.message).toBe(message);
  });

  it.each<[string, (form: TableForm) => void, string | undefined]>([
    [
      'no name and no area: the name first',
      (form) => {
        form.name = '';
        form.areas = [];
      },
      'please fill name!',
    ],
    [
      'no area',
      (form) => {
        form.areas = [];
      },
      'please choose area',
    ],
    [
      'an emptied seat field',
      (form) => {
        // Null is what the form holds for an emptied field, and tableChecks refuses only that; the
        // 0 in the next case passes.
        form.seats = null;
      },
      'please fill seat count!',
    ],
    [
      'no seat typed as 0',
      (form) => {
        form.seats = 0;
      },
      undefined,
    ],
    ['everything filled', () => undefined, undefined],
  ])('a table with %s', (_name, change, message) => {
    const form = filledTable();
    change(form);
    expect(firstFailedCheck(tableChecks, form)?.message).toBe(message);
  });
});

describe('the records the editors send', () => {
  it('an area keeps one branch, its type as a number (0 when not one) and what it carried', () => {
    // The record has two branches and the form is given CN02, so the sent list holds CN02 alone.
    // The type code 'x' is not a whole number and becomes 0, while Note, which the form never
    // touches, comes through unchanged.
    const stored = Area.fromJson({ Code: 'KV01', Sites: ['CN01', 'CN02'], Note: 'giữ', Status: 1 });
    const form = {
      ...areaForm(stored, item('CN02')),
      name: ' Sảnh ',
      types: [item('x')],
      payments: [item('CK')],
    };
    const sent = areaToSave(form);
    expect(sent.toJson()).toMatchObject({
      Code: 'KV01',
      Sites: ['CN02'],
      Name: 'Sảnh',
      Type: 0,
      DefaultPayment: 'CK',
      Note: 'giữ',
      Status: 1,
    });
    // The trimmed name went into a copy: the stored record still has the empty name it was read
    // with.
    expect(stored.name).toBe('');
  });

  it('a stored area shows the names its lookups found, and none for a missing type', () => {
    // Type 2 has a name, so it becomes a pick with the code '2'. The payment 'TM' has an empty
    // name and is left unpicked although the record holds its code.
    const form = areaForm(
      Area.fromJson({ Type: 2, DefaultPayment: 'TM' }),
      undefined,
      'Sân vườn',
      '',
    );
    expect([form.sites, form.types.map((type) => type.code), form.payments]).toEqual([
      [],
      ['2'],
      [],
    ]);
    // The reverse case: a name without a type on the record. The null check in areaForm keeps
    // String(null) from becoming a code.
    expect(areaForm(Area.fromJson({}), undefined, 'Sân vườn', 'Tiền mặt').types).toEqual([]);
  });

  it('a new table starts with one seat in use; a stored one keeps its fields and the floor’s area', () => {
    expect(newTableForm()).toMatchObject({ seats: 1, name: '', areas: [] });
    expect(tableToSave(filledTable()).toJson()).toMatchObject({ SeatCount: 1, Status: true });
    // SeatCount is left out, so the form falls back to 1 seat. AreaName is left out too, so the
    // 'Sảnh' expected below can only come from the shown table.
    const stored = Table.fromJson({
      Code: 'B1',
      Area: 'KV01',
      Name: 'Bàn 1',
      PointX: 2.5,
      Kind: 'VIP',
    });
    const shown = Table.fromJson({ Code: 'B1', Area: 'KV01', AreaName: 'Sảnh' });
    const form = tableForm(stored, shown);
    expect([form.seats, form.areas[0]?.name]).toEqual([1, 'Sảnh']);
    // Changing the form alone is enough: tableToSave writes 6 over the seats and keeps Kind and
    // pointX from the loaded record.
    form.seats = 6;
    const sent = tableToSave(form);
    expect(sent.toJson()).toMatchObject({ Code: 'B1', SeatCount: 6, Kind: 'VIP', Area: 'KV01' });
    expect(sent.pointX).toBe(2.5);
  });
});
