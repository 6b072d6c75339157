import { formatDate, readServerDateText } from '../../../../../utils/date_formats';
import { DateTimeValue } from '../../../../../utils/date_time_value';

/** The moment a new check's header was opened, as the check stores it. */
export function checkDateNow(): string {
  return formatDate(DateTimeValue.now(), 'yyyy-MM-dd HH:mm:ss');
}

/**
 * A check's "yyyy-MM-dd HH:mm:ss" date as the header shows it, "dd/MM/yyyy HH:mm"; a date in
 * another form is shown as it came, and none as nothing.
 */
export function shownCheckDate(sDate: string | null): string {
  if (sDate === null || sDate === '') return '';
  try {
    return formatDate(readServerDateText(sDate), 'dd/MM/yyyy HH:mm');
  } catch {
    return sDate;
  }
}

/** A list row's date, "dd/MM/yyyy"; another form as it came. */
export function shownRowDate(sDate: string | null): string {
  if (sDate === null || sDate === '') return '';
  try {
    return formatDate(readServerDateText(sDate), 'dd/MM/yyyy');
  } catch {
    return sDate;
  }
}
