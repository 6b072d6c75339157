import { formatDate } from '../../../../../utils/date_formats';
import { DateTimeValue } from '../../../../../utils/date_time_value';

/** The moment a new check's header was opened, as the check stores it. */
export function checkDateNow(): string {
  return formatDate(DateTimeValue.now(), 'yyyy-MM-dd HH:mm:ss');
}
