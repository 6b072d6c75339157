import { isRecordLike } from '../../../navigation/route_arg_checks';

/** A drill-down's argument map; anything else reads as an empty map. */
export type ReportRouteArgs = Readonly<Record<string, unknown>>;

export function reportArgsOf(args: unknown): ReportRouteArgs {
  return isRecordLike(args) ? (args as ReportRouteArgs) : {};
}

export function argText(args: ReportRouteArgs, key: string, fallback = ''): string {
  const value = args[key];
  return typeof value === 'string' ? value : fallback;
}

export function argWhole(args: ReportRouteArgs, key: string, fallback: number): number {
  const value = args[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : fallback;
}

/** What the drill-downs show in their app bar when their opener gave no title. */
export const defaultReportTitle = 'Chi tiết';
