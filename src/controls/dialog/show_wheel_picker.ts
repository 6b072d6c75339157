import { Language } from '../../localizations/language';
import { trCapitalized } from '../../localizations/translator';
import { formatDate, readDateText } from '../../utils/date_formats';
import { DateTimeValue } from '../../utils/date_time_value';
import type { WheelPickerOptions } from './wheel_picker';

export type { WheelKind, WheelPickerOptions } from './wheel_picker';

/**
 * The wheels in a sheet rising from the bottom; the sheet and its date-time control are fetched
 * on the first opening. Answers the chosen local ISO value, or undefined when cancelled.
 */
export async function showWheelPicker(options: WheelPickerOptions): Promise<string | undefined> {
  const { presentWheelPicker } = await import('./wheel_picker');
  return presentWheelPicker(options);
}

/**
 * The wheels of a date ("dd/MM/yyyy") or a time ("HH:mm") field, in the app's language over
 * 1970–2049, starting at the field's value (now when it holds none). Answers the confirmed value
 * in the field's pattern, or nothing when cancelled.
 */
export async function pickFieldOnWheels(
  kind: 'date' | 'time',
  shown: string,
): Promise<string | undefined> {
  const pattern = kind === 'date' ? 'dd/MM/yyyy' : 'HH:mm';
  const start = readDateText(shown, pattern) ?? DateTimeValue.now();
  const chosen = await showWheelPicker({
    kind,
    value: `${formatDate(start, 'yyyy-MM-dd')}T${formatDate(start, 'HH:mm')}`,
    locale: Language.currentLanguage.locale === 'en' ? 'en-US' : 'vi-VN',
    min: '1970-01-01T00:00',
    max: '2049-12-31T23:59',
    cancelText: trCapitalized('cancel'),
    confirmText: trCapitalized('confirm'),
  });
  return chosen === undefined ? undefined : formatDate(DateTimeValue.parse(chosen), pattern);
}
