import { formatDate, shownIsoDate } from '../../../../utils/date_formats';
import { DateTimeValue } from '../../../../utils/date_time_value';

/** The day of a member's date text as the field shows it, in local time; "" for none. */
export function shownMemberDay(text: string | null): string {
  return shownIsoDate(text, 'dd/MM/yyyy', true);
}

/** What a day confirmed on the wheels (a local ISO value) writes: UTC text, and the day shown. */
export function confirmedMemberDay(chosen: string): { utc: string; shown: string } {
  const local = DateTimeValue.parse(chosen).toLocal();
  const day = DateTimeValue.local(local.year, local.month, local.day);
  return { utc: day.toUtc().toJson(), shown: formatDate(day, 'dd/MM/yyyy') };
}

/** Where the wheels open for a member's date text: its local day, or today. */
export function wheelStart(text: string | null): string {
  let start = DateTimeValue.now();
  if (text !== null && text !== '') {
    try {
      start = DateTimeValue.parse(text).toLocal();
    } catch {
      // An unreadable date opens at today.
    }
  }
  return `${formatDate(start, 'yyyy-MM-dd')}T00:00`;
}
