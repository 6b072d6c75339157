import { DateTimeValue } from './date_time_value';
import { formatDate, readServerDateText } from './date_formats';

/** .NET ticks (100 ns since 0001-01-01 UTC) of 1970-01-01 00:00 UTC. */
const EPOCH_TICKS = 621_355_968_000_000_000n;
const TICKS_PER_MILLI = 10_000n;
const MAX_MILLIS = 8_640_000_000_000_000n;

/** Ticks to the millisecond: the sub-millisecond part is dropped toward zero, as the server does. */
export function getTicks(dateTime: DateTimeValue): bigint {
  return dateTime.millis * TICKS_PER_MILLI + EPOCH_TICKS;
}

/** The local date-time of a tick count; ticks below one millisecond are dropped toward zero. */
export function convertTicksToDateTime(ticks: bigint | number): DateTimeValue {
  if (typeof ticks === 'number' && !Number.isInteger(ticks)) {
    throw new RangeError(`Ticks must be a whole number: ${ticks}`);
  }
  const millis = (BigInt(ticks) - EPOCH_TICKS) / TICKS_PER_MILLI;
  if (millis > MAX_MILLIS || millis < -MAX_MILLIS) {
    throw new RangeError(`Ticks out of range: ${ticks.toString()}`);
  }
  return DateTimeValue.fromMillis(millis);
}

/** "yyyy-MM-dd HH:mm:ss" (as the server writes dates) to "dd/MM/yyyy HH:mm"; "" stays "". */
export function toOtherDateStringFormat(text: string): string {
  if (text === '') return '';
  return formatDate(readServerDateText(text), 'dd/MM/yyyy HH:mm');
}
