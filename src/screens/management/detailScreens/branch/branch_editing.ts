import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { Site } from '../../../../models/site/site_model';
import { DateTimeValue } from '../../../../utils/date_time_value';
import { formatDate } from '../../../../utils/date_formats';
import type { FieldCheck } from '../../../../utils/field_checks';
import { getTicks } from '../../../../utils/time_utils';

const blank = (text: string) => text.trim() === '';

export type BranchField = 'vatCode' | 'code' | 'name' | 'tel';

export type Coordinate = 'latitude' | 'longitude';

/** The degrees each coordinate of a position stays within, and what is said of one beyond. */
const coordinateLimits = {
  latitude: { limit: 90, message: 'latitude must be between -90 and 90' },
  longitude: { limit: 180, message: 'longitude must be between -180 and 180' },
} as const satisfies Record<Coordinate, { limit: number; message: string }>;

/** The text key of why a branch's coordinate cannot be saved; undefined when it can. */
export function coordinateRefusal(site: Site, coordinate: Coordinate): string | undefined {
  const { limit, message } = coordinateLimits[coordinate];
  return Math.abs(site[coordinate]) <= limit ? undefined : message;
}

const coordinateCheck = (coordinate: Coordinate): FieldCheck<Site, BranchField> => ({
  fails: (site) => coordinateRefusal(site, coordinate) !== undefined,
  message: coordinateLimits[coordinate].message,
});

/** What a save needs, in the order the user is told of the first that is missing. */
export const branchChecks: readonly FieldCheck<Site, BranchField>[] = [
  { fails: (site) => blank(site.vatCode), message: 'tax code must not be empty', focus: 'vatCode' },
  { fails: (site) => blank(site.code), message: 'branch code must not be empty', focus: 'code' },
  { fails: (site) => blank(site.name), message: 'branch name must not be empty', focus: 'name' },
  { fails: (site) => site.representative === null, message: 'representative must not be empty' },
  { fails: (site) => blank(site.tel), message: 'phone number must not be empty', focus: 'tel' },
  { fails: (site) => site.smStartDate === null, message: 'initialed date must not be empty' },
  { fails: (site) => blank(site.opDate), message: 'first date of term must not be empty' },
  { fails: (site) => blank(site.clDate), message: 'closing date must not be empty' },
  coordinateCheck('longitude'),
  coordinateCheck('latitude'),
];

/** A new branch starts in use. */
export function newBranch(): Site {
  return new Site({ status: 1 });
}

/** A chosen code and name as the one item of a picker's selection; none without a code. */
export function chosen(code: string, name: string, no = 0): DuduZuvuzaView[] {
  return code === '' ? [] : [new DuduZuvuzaView({ code, name, no })];
}

/**
 * A stored ISO date-time shown as its local day ("dd/MM/yyyy"); a text that is not one shows
 * nothing (the save then asks for the date until one is chosen).
 */
export function shownDay(iso: string): string {
  if (iso === '') return '';
  try {
    return formatDate(DateTimeValue.parse(iso).toLocal(), 'dd/MM/yyyy');
  } catch {
    return '';
  }
}

/** A chosen day as the branch keeps it: the ISO text of its UTC instant and its ticks. */
export function storedDay(day: DateTimeValue): { iso: string; ticks: bigint } {
  return { iso: day.toUtc().toJson(), ticks: getTicks(day) };
}
