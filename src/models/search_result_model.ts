import {
  defineRecord,
  type FieldTable,
  type JsonRecord,
  type RecordClass,
  type RecordType,
} from './record/define_record';
import type { Field } from './record/field';
import { unsetUntilGiven, unsetUntilGivenAll, type UnsetUntilGiven } from './record/field_variants';
import { f, kinds } from './record/fields';

// The envelope and its records leave an absent key null and write it back as null.

export class FormConfigItem extends defineRecord({
  code: f.text('Code').orNull(),
  name: f.text('Name').orNull(),
  langCode: f.text('LangCode').orNull(),
  description: f.text('Description').orNull(),
  visible: f.whole('Visible').orNull(),
  columnOrder: f.whole('ColumnOrder').orNull(),
  readOnly: f.whole('ReadOnly').orNull(),
  numberFormat: f.whole('NumberFormat').orNull(),
  columnWidth: f.whole('ColumnWidth').orNull(),
  dataType: f.whole('DataType').orNull(),
}) {}

/** The page configuration of a list. */
export class FormConfig extends defineRecord({
  pageId: f.text('PageId').orNull(),
  pageName: f.text('PageName').orNull(),
  userManualClipLink: f.text('UserManualClipLink').orNull(),
  userManualLink: f.text('UserManualLink').orNull(),
  userManualLinkOfCustomer: f.text('UserManualLinkOfCustomer').orNull(),
  userManualClipLinkOfCustomer: f.text('UserManualClipLinkOfCustomer').orNull(),
  description: f.text('Description').orNull(),
  columns: f.records('Columns', FormConfigItem).orNull(),
}) {}

/** Despite the name, both values are whole numbers. */
export class CodeValDouble extends defineRecord({
  code: f.text('Code').orNull(),
  value: f.whole('Value').orNull(),
  value2: f.whole('Value2').orNull(),
}) {}

/**
 * The envelope's fields in the server's order, an absent key giving its kind's empty value;
 * "FormConfig" apart, which stays null.
 */
export const filledEnvelopeFields = {
  total: f.whole('Total'),
  sum01: f.real('sum01'),
  sum02: f.real('sum02'),
  sum03: f.real('sum03'),
  sum04: f.real('sum04'),
  sum05: f.real('sum05'),
  sum06: f.real('sum06'),
  sum07: f.real('sum07'),
  sum08: f.real('sum08'),
  sum09: f.real('sum09'),
  sum10: f.real('sum10'),
  title01: f.list('title01', kinds.text),
  title02: f.list('title02', kinds.text),
  title03: f.records('title03', CodeValDouble),
  sysKey: f.text('sysKey'),
  error: f.text('error'),
};

function nullWhenAbsent<const T extends Readonly<Record<string, Field<unknown>>>>(
  table: T,
): UnsetUntilGiven<T> {
  return Object.fromEntries(
    Object.entries(table).map(([name, field]) => [name, field.orNull()]),
  ) as UnsetUntilGiven<T>;
}

/** The fields every list answer carries around its rows, in the server's order. */
export const searchResultFields = {
  ...nullWhenAbsent(filledEnvelopeFields),
  formConfig: f.record('FormConfig', FormConfig),
};

type SearchResultTable<R extends JsonRecord> = typeof searchResultFields & {
  readonly data: Field<R[] | null>;
};

/**
 * The record class of one list answer: the envelope, then its rows under "Data" (null when
 * absent), then any fields of `extra` (such as a second row list "Data2"):
 * `export class MasterDataSearchResult extends defineSearchResult(MasterDataRow) {}`.
 */
export function defineSearchResult<R extends JsonRecord>(
  row: RecordType<R>,
): RecordClass<SearchResultTable<R>>;
export function defineSearchResult<R extends JsonRecord, const E extends FieldTable>(
  row: RecordType<R>,
  extra: E,
): RecordClass<SearchResultTable<R> & E>;
export function defineSearchResult(row: RecordType<JsonRecord>, extra: FieldTable = {}) {
  return defineRecord({ ...searchResultFields, data: f.records('Data', row).orNull(), ...extra });
}

/**
 * A list answer whose absent envelope keys give the empty value of their kind ("", 0, 0.0, [])
 * rather than null, as the report pages read them; "FormConfig" still stays null. Built on the
 * device, every field holds null until given and is written as its empty value.
 */
export function defineFilledSearchResult<R extends JsonRecord>(row: RecordType<R>) {
  return defineRecord({
    ...unsetUntilGivenAll(filledEnvelopeFields),
    formConfig: f.record('FormConfig', FormConfig),
    data: unsetUntilGiven(f.records('Data', row)),
  });
}
