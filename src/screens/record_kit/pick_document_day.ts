import { showWheelPicker } from '../../controls/dialog/show_wheel_picker';
import { Language } from '../../localizations/language';
import { trCapitalized } from '../../localizations/translator';
import { formatDate } from '../../utils/date_formats';
import { DateTimeValue } from '../../utils/date_time_value';

/**
 * Another day for a document's date ("yyyy-MM-dd HH:mm:ss") on the wheels, which start at the
 * document's day; the time of day it had stays. With `fromToday` no day before today can be
 * picked (and the wheels start at today for an earlier date). Undefined when cancelled.
 */
export async function pickDocumentDay(
  sDate: string | null,
  { fromToday = false }: { fromToday?: boolean } = {},
): Promise<string | undefined> {
  const now = DateTimeValue.now();
  const today = formatDate(now, 'yyyy-MM-dd');
  const earliest = fromToday ? today : '1970-01-01';
  const day = /^\d{4}-\d\d-\d\d/.exec(sDate ?? '')?.[0];
  const start = day !== undefined && day >= earliest ? day : fromToday ? today : (day ?? today);
  const chosen = await showWheelPicker({
    kind: 'date',
    value: `${start}T00:00`,
    locale: Language.currentLanguage.locale === 'en' ? 'en-US' : 'vi-VN',
    min: `${earliest}T00:00`,
    max: '2049-12-31T23:59',
    cancelText: trCapitalized('cancel'),
    confirmText: trCapitalized('confirm'),
  });
  if (chosen === undefined) return undefined;
  const time =
    /^\d{4}-\d\d-\d\d (\d\d:\d\d:\d\d)$/.exec(sDate ?? '')?.[1] ??
    formatDate(now, 'yyyy-MM-dd HH:mm:ss').slice(11);
  return `${formatDate(DateTimeValue.parse(chosen), 'yyyy-MM-dd')} ${time}`;
}
