import { wholeNumberOr } from '../../../../utils/whole_number_text';

/** The sale-order list's group colours by status code; any other code takes the primary colour. */
export const saleStatusColors: Readonly<Record<number, string>> = {
  0: '#007aff',
  1: '#0a37aa',
  2: '#0a2777',
  3: '#051046',
  // The toolkit's red accent: a cancelled order.
  4: '#ff5252',
};

/** The colour of a group whose "Code" holds a status code as a decimal integer (0 otherwise). */
export function saleStatusColor(groupCode: string | null | undefined): string {
  return saleStatusColors[wholeNumberOr(groupCode, 0)] ?? '#007aff';
}
