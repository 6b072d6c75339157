import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { isJsonMap, jsonNumberValue, type JsonMap, type JsonValue } from '../../utils/json';
import { itemCode, itemName, type FilterItem } from './filter_item';

function textOf(map: JsonMap, key: string): string {
  const value: JsonValue | undefined = map[key];
  if (typeof value === 'string') return value;
  const number = jsonNumberValue(value);
  return number === undefined ? '' : String(number);
}

function wholeOf(map: JsonMap, key: string): number {
  return Math.trunc(jsonNumberValue(map[key]) ?? 0);
}

/** The item's JSON map; an item without one (never a lookup's) gives its code and name. */
function jsonOf(item: FilterItem): JsonMap {
  const toJson: unknown = Reflect.get(item, 'toJson');
  if (typeof toJson === 'function') {
    const map: unknown = toJson.call(item);
    if (isJsonMap(map)) return map;
  }
  return { Code: itemCode(item) ?? '', Name: itemName(item) };
}

/**
 * A picked item of any lookup kind as the generic picker item, field by field from the item's JSON
 * keys: what the kind lacks is "" or 0 (a customer keeps its `type`, which the project lookup
 * sends). Read from the map itself, never through JSON text.
 */
export function pickerItemCopy(item: FilterItem): DuduZuvuzaView {
  const map = jsonOf(item);
  return new DuduZuvuzaView({
    code: textOf(map, 'Code'),
    name: textOf(map, 'Name'),
    no: wholeOf(map, 'no'),
    sort: wholeOf(map, 'Sort'),
    key: textOf(map, 'Key'),
    thumb: textOf(map, 'Thumb'),
    value: jsonNumberValue(map.Value) ?? 0,
    type: wholeOf(map, 'Type'),
    isDefault: wholeOf(map, 'IsDefault'),
  });
}
