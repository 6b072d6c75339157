// The businesses of the demo workspaces are in Vietnam: their documents carry the wall-clock time
// of Ho Chi Minh City, whatever zone the stand-in itself runs in.

const businessZone = 'Asia/Ho_Chi_Minh';

const wallClockFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: businessZone,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** A wall-clock time of the business: "yyyy-MM-dd" and "HH:mm:ss". */
export interface WallClock {
  readonly date: string;
  readonly time: string;
}

/** The business's wall clock at an instant (milliseconds since 1970). */
export function wallClockAt(ms: number): WallClock {
  const parts = Object.fromEntries(
    wallClockFormat.formatToParts(new Date(ms)).map((part) => [part.type, part.value]),
  );
  return {
    date: `${parts.year ?? ''}-${parts.month ?? ''}-${parts.day ?? ''}`,
    time: `${parts.hour ?? ''}:${parts.minute ?? ''}:${parts.second ?? ''}`,
  };
}

/** "yyyy-MM-dd" of the current day where the businesses are. */
export function businessToday(): string {
  return wallClockAt(Date.now()).date;
}

/** The wall clock `daysAgo` days before now, at `time` ("HH:mm"). */
export function businessDay(daysAgo: number, time: string): WallClock {
  const { date } = wallClockAt(Date.now() - daysAgo * 86_400_000);
  return { date, time: `${time}:00`.slice(0, 8) };
}

const isoText =
  /^(\d{4})-(\d\d)-(\d\d)(?:T(\d\d):(\d\d)(?::(\d\d)(?:\.\d+)?)?)?(Z|[+-]\d\d:?\d\d)?$/;

/**
 * The wall clock of an ISO text as the app writes dates: a text without a zone is the wall clock
 * itself, one with "Z" or an offset an instant shown in the business's zone. Undefined for
 * another text.
 */
export function wallClockOf(text: string): WallClock | undefined {
  const match = isoText.exec(text);
  if (match === null) return undefined;
  const [, year, month, day, hour = '00', minute = '00', second = '00', zone] = match;
  if (zone === undefined)
    return { date: `${year}-${month}-${day}`, time: `${hour}:${minute}:${second}` };
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : wallClockAt(ms);
}

/** The ISO text of a wall clock, as the records write a local date-time. */
export function wallClockIso({ date, time }: WallClock): string {
  return `${date}T${time}.000`;
}

/** The server's ticks of a wall clock: 100 ns since 0001-01-01 of the same calendar fields. */
export function wallClockTicks({ date, time }: WallClock): bigint {
  const ms = Date.parse(`${date}T${time}Z`);
  return (BigInt(ms) + 62135596800000n) * 10000n;
}
