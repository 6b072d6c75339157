import { itemCode, itemName, type FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import { Area } from '../../../../models/area/area_model';
import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { copyRecordKeepingUnset } from '../../../../models/record/define_record';
import { Table } from '../../../../models/table/table_model';
import type { FieldCheck } from '../../../../utils/field_checks';

// The area and table editors edit a form: the record with the texts and picker choices the
// user changes; the record is completed from them only when it is saved.

/** A picked item as the editors keep it: its code and name. */
export function pickedItem(item: FilterItem): DuduZuvuzaView {
  return new DuduZuvuzaView({ code: itemCode(item) ?? '', name: itemName(item) });
}

export interface AreaForm {
  readonly area: Area;
  name: string;
  /** The branch; the first is used. */
  sites: DuduZuvuzaView[];
  /** The type; its code is the type number as text. */
  types: DuduZuvuzaView[];
  /** The default payment method; its code is the method's type. */
  payments: DuduZuvuzaView[];
}

export type AreaField = 'name';

export const areaChecks: readonly FieldCheck<AreaForm, AreaField>[] = [
  { fails: (form) => form.name.trim() === '', message: 'please fill name!', focus: 'name' },
  { fails: (form) => form.sites.length === 0, message: 'please choose site' },
  { fails: (form) => form.types.length === 0, message: 'please choose area type' },
  { fails: (form) => form.payments.length === 0, message: 'please choose payment method' },
];

export function copyAreaForm(form: AreaForm): AreaForm {
  return {
    area: copyRecordKeepingUnset(Area, form.area),
    name: form.name,
    sites: [...form.sites],
    types: [...form.types],
    payments: [...form.payments],
  };
}

/** The form of an area: the branch the floor passed, the names the area's lookups gave. */
export function areaForm(
  area: Area,
  site: DuduZuvuzaView | undefined,
  typeName = '',
  paymentName = '',
): AreaForm {
  return {
    area,
    name: area.name,
    sites: site === undefined ? [] : [site],
    types:
      typeName === '' || area.type === null
        ? []
        : [new DuduZuvuzaView({ code: String(area.type), name: typeName })],
    payments:
      paymentName === '' || area.defaultPayment === null
        ? []
        : [new DuduZuvuzaView({ code: area.defaultPayment, name: paymentName })],
  };
}

/** A type code that is not a whole number saves as type 0. */
function typeNumber(code: string): number {
  return /^-?\d+$/.test(code.trim()) ? Number(code.trim()) : 0;
}

/** The area as it is sent: only the first branch, the first type and payment method. */
export function areaToSave(form: AreaForm): Area {
  const area = copyRecordKeepingUnset(Area, form.area);
  area.name = form.name.trim();
  area.sites = [form.sites[0]?.code ?? ''];
  area.type = typeNumber(form.types[0]?.code ?? '');
  area.defaultPayment = form.payments[0]?.code ?? '';
  return area;
}

export interface TableForm {
  readonly table: Table;
  name: string;
  /** None while the field is empty. */
  seats: number | null;
  /** The area; the first is used. */
  areas: DuduZuvuzaView[];
}

export type TableField = 'name' | 'seats';

export const tableChecks: readonly FieldCheck<TableForm, TableField>[] = [
  { fails: (form) => form.name.trim() === '', message: 'please fill name!', focus: 'name' },
  { fails: (form) => form.areas.length === 0, message: 'please choose area' },
  { fails: (form) => form.seats === null, message: 'please fill seat count!', focus: 'seats' },
];

export function copyTableForm(form: TableForm): TableForm {
  return {
    table: copyRecordKeepingUnset(Table, form.table),
    name: form.name,
    seats: form.seats,
    areas: [...form.areas],
  };
}

/** A new table: one seat, in use. */
export function newTableForm(): TableForm {
  return { table: new Table({ seatCount: 1, status: true }), name: '', seats: 1, areas: [] };
}

/** The form of a stored table; its area is the one the floor showed it under. */
export function tableForm(table: Table, shownUnder: Table | undefined): TableForm {
  const area = shownUnder ?? table;
  return {
    table,
    name: table.name,
    seats: table.seatCount ?? 1,
    areas: [new DuduZuvuzaView({ code: area.area, name: area.areaName })],
  };
}

/** The table as it is sent: every loaded field kept, the form's name, seats and area put in. */
export function tableToSave(form: TableForm): Table {
  const table = copyRecordKeepingUnset(Table, form.table);
  table.name = form.name.trim();
  table.seatCount = form.seats ?? 1;
  table.area = form.areas[0]?.code ?? '';
  return table;
}
