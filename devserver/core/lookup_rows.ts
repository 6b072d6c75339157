import { jsonNumberValue, jsonReal, type JsonMap } from '../../src/utils/json.ts';
import { textOf, wholeOf } from './fields.ts';

// The item shapes of the lookup lists, written as the server writes them (reals as 5.0).

export interface LookupItem {
  code: string;
  name: string;
  key?: string;
  thumb?: string;
  value?: number;
  type?: number;
  isDefault?: number;
}

/** A picker item: "Code", "Name", "no", "Sort", "Key", "Thumb", "Value", "Type", "IsDefault". */
export function viewRow(item: LookupItem, index: number): JsonMap {
  return {
    Code: item.code,
    Name: item.name,
    no: index + 1,
    Sort: index + 1,
    Key: item.key ?? '',
    Thumb: item.thumb ?? '',
    Value: jsonReal(item.value ?? 0),
    Type: item.type ?? 0,
    IsDefault: item.isDefault ?? 0,
  };
}

/** "no", "Code", "Name", "Key". */
export function codeNameKeyRow(item: LookupItem, index: number): JsonMap {
  return { no: index + 1, Code: item.code, Name: item.name, Key: item.key ?? '' };
}

/** "no", "Code", "Key", "Name", "Value" (a whole number), "IsDefault": the price channels. */
export function codeNameKeyValueIntRow(item: LookupItem, index: number): JsonMap {
  return {
    no: index + 1,
    Code: item.code,
    Key: item.key ?? '',
    Name: item.name,
    Value: Math.trunc(item.value ?? 0),
    IsDefault: item.isDefault ?? 0,
  };
}

/** "no", "Code", "Key", "Name", "Value", "IsDefault". */
export function codeNameKeyValueRow(item: LookupItem, index: number): JsonMap {
  return {
    no: index + 1,
    Code: item.code,
    Key: item.key ?? '',
    Name: item.name,
    Value: jsonReal(item.value ?? 0),
    IsDefault: item.isDefault ?? 0,
  };
}

/** The item of a seed row with "Code", "Name" and "Key"; `extra` sets or overrides the rest. */
export function seedItem(row: JsonMap, extra: Partial<LookupItem> = {}): LookupItem {
  return {
    code: textOf(row, 'Code') ?? '',
    name: textOf(row, 'Name') ?? '',
    key: textOf(row, 'Key') ?? '',
    value: jsonNumberValue(row.Value) ?? 0,
    type: wholeOf(row, 'Type') ?? 0,
    isDefault: wholeOf(row, 'IsDefault') ?? 0,
    ...extra,
  };
}

export type LookupShape = 'view' | 'codeNameKey' | 'codeNameKeyValue' | 'codeNameKeyValueInt';

/** The writer of each item shape the lookup lists answer in. */
export const lookupRowWriters: Readonly<
  Record<LookupShape, (item: LookupItem, index: number) => JsonMap>
> = {
  view: viewRow,
  codeNameKey: codeNameKeyRow,
  codeNameKeyValue: codeNameKeyValueRow,
  codeNameKeyValueInt: codeNameKeyValueIntRow,
};
