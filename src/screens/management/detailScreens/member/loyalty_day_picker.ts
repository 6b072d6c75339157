import { showWheelPicker } from '../../../../controls/dialog/show_wheel_picker';
import { Language } from '../../../../localizations/language';
import { trCapitalized } from '../../../../localizations/translator';
import { confirmedMemberDay, wheelStart } from './member_dates';

/**
 * A day of a loyalty record on the wheels, in the app's language, opened at the record's date
 * text (or today); only a confirmation counts: its UTC text and the day shown.
 */
export async function pickLoyaltyDay(text: string | null) {
  const chosen = await showWheelPicker({
    kind: 'date',
    value: wheelStart(text),
    locale: Language.currentLanguage.locale === 'en' ? 'en-US' : 'vi-VN',
    min: '1900-01-01T00:00',
    max: '2099-12-31T23:59',
    cancelText: trCapitalized('cancel'),
    confirmText: trCapitalized('confirm'),
  });
  return chosen === undefined ? undefined : confirmedMemberDay(chosen);
}
