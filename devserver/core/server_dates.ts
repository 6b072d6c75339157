import { wallClockTicks } from './business_clock.ts';

/** A date "yyyy-MM-dd" as the server's ticks (100 ns since 0001-01-01) and as "dd/MM/yyyy". */
export function serverDate(date: string): { ticks: bigint; text: string; iso: string } {
  if (date === '') return { ticks: 0n, text: '', iso: '' };
  const [year = '', month = '', day = ''] = date.split('-');
  const ms = Date.UTC(Number(year), Number(month) - 1, Number(day));
  return {
    ticks: wallClockTicks({ date, time: '00:00:00' }),
    text: `${day}/${month}/${year}`,
    iso: new Date(ms).toISOString(),
  };
}

const dateText = /^(\d{4}-\d\d-\d\d) (\d\d:\d\d)(:\d\d)?/;

/**
 * The server's ticks of a "yyyy-MM-dd HH:mm" or "yyyy-MM-dd HH:mm:ss" text: a real server sends
 * a document's date as both. Another text gives 0.
 */
export function dateTextTicks(text: string): bigint {
  const match = dateText.exec(text);
  if (match === null) return 0n;
  const [, date = '', minutes = '', seconds = ':00'] = match;
  return wallClockTicks({ date, time: `${minutes}${seconds}` });
}
