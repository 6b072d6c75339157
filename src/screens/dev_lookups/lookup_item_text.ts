/** Reads a text or number field of any lookup record, "" when it has none. */
function field(item: unknown, name: string): string {
  if (typeof item !== 'object' || item === null || !(name in item)) return '';
  const value: unknown = Reflect.get(item, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A stable key of a lookup record: its code, or a position's or lot's own identifiers. */
export function itemKey(item: unknown): string {
  return (
    field(item, 'code') ||
    [field(item, 'locationId'), field(item, 'lotStock'), field(item, 'productId')].join('/')
  );
}

/** One line for any lookup record: code and name, or what a position or a lot shows. */
export function itemText(item: unknown): string {
  const name = field(item, 'name');
  if (field(item, 'code') !== '' || name !== '') return [field(item, 'code'), name].join(' · ');
  const lot = field(item, 'lotStock');
  if (field(item, 'locationName') !== '') {
    return [field(item, 'locationId'), field(item, 'locationName'), lot, field(item, 'qty')]
      .filter((part) => part !== '')
      .join(' · ');
  }
  return [
    lot,
    `${field(item, 'sStockDate')} → ${field(item, 'sExpiryDate')}`,
    field(item, 'qtyRemain'),
  ].join(' · ');
}
