import { trCapitalized } from '../../localizations/translator';
import { CodeName } from '../../models/common/code_name_model';

/** The card periods by code (those of `utils.getFromToDate`), in the order the sheet offers them. */
const periodKeys: readonly (readonly [number, string])[] = [
  [2, 'today'],
  [4, 'this month'],
  [5, 'this quarter'],
  [6, 'this year'],
  [7, 'yesterday'],
  [8, 'last week'],
  [9, 'last month'],
  [10, 'last quarter'],
  [11, 'last year'],
];

const codeName = (no: number, code: string, name: string) =>
  Object.assign(new CodeName(), { no, code, name });

/** The nine periods, named in the language shown now. */
export function chartPeriods(): CodeName[] {
  return periodKeys.map(([code, key], no) => codeName(no, String(code), trCapitalized(key)));
}

export const firstChartYear = 2010;

/** One entry per year from `currentYear` down to 2010, newest first. */
export function chartYears(currentYear: number): CodeName[] {
  const count = Math.max(currentYear - firstChartYear + 1, 0);
  return Array.from({ length: count }, (_, no) => {
    const year = String(currentYear - no);
    return codeName(no, year, year);
  });
}

/** The code of an entry as a whole number; 0 when it is not one. */
export function entryCode(entry: CodeName | undefined): number {
  const code = Number(entry?.code ?? '');
  return Number.isInteger(code) ? code : 0;
}
