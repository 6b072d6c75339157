import { useRef } from 'react';

import { IonDatetime } from '../ionic/ion_datetime';
import type { ModalContentProps } from '../../navigation/modal_service';
import { trCapitalized } from '../../localizations/translator';
import { showModal } from '../../navigation/modal_service';
import { Language } from '../../localizations/language';
import { DateTimeValue } from '../../utils/date_time_value';
import { formatDate, readDateText } from '../../utils/date_formats';
import { log } from '../../utils/log';
import './wheel_picker.css';

/** What the wheels turn: day, month and year; hours and minutes; or month and year. */
export type WheelKind = 'date' | 'time' | 'month';

export interface WheelPickerOptions {
  kind: WheelKind;
  /** The start value, a local ISO date-time ("2024-03-05T07:05"), within `min` and `max`. */
  value: string;
  /** "vi-VN" or "en-US": month names and the order of the wheels. */
  locale: string;
  /** The span offered, local ISO dates. */
  min: string;
  max: string;
  cancelText: string;
  confirmText: string;
}

export interface WheelPickerProps extends WheelPickerOptions, ModalContentProps<string> {}

const presentations = {
  date: 'date',
  time: 'time',
  month: 'month-year',
} as const satisfies Record<WheelKind, string>;

// The height of the toolbar and the wheels; the sheet stops there.
const sheetHeight = 336;

/** The wheels in a sheet rising from the bottom, with cancel and confirm above them. */
export function WheelPicker({
  kind,
  value,
  locale,
  min,
  max,
  cancelText,
  confirmText,
  onClose,
}: WheelPickerProps) {
  const turned = useRef(value);
  return (
    <div className="wheel-picker">
      <div className="wheel-picker__bar">
        <button
          type="button"
          className="wheel-picker__action"
          onClick={() => {
            onClose();
          }}
        >
          {cancelText}
        </button>
        <button
          type="button"
          className="wheel-picker__action wheel-picker__action--confirm"
          onClick={() => {
            onClose(turned.current);
          }}
        >
          {confirmText}
        </button>
      </div>
      <IonDatetime
        className="wheel-picker__wheels"
        presentation={presentations[kind]}
        preferWheel
        locale={locale}
        hourCycle="h23"
        value={value}
        min={min}
        max={max}
        onIonChange={(event) => {
          const next = event.detail.value;
          if (typeof next !== 'string') return;
          turned.current = next;
          log.debug(`change ${next}`);
        }}
      />
    </div>
  );
}

/**
 * Opens the wheels and answers the value confirmed (a local ISO date-time), or nothing when the
 * sheet is cancelled or swiped away.
 */
export function showWheelPicker(options: WheelPickerOptions): Promise<string | undefined> {
  const stop = Math.min(1, sheetHeight / Math.max(window.innerHeight, 1));
  return showModal(WheelPicker, options, {
    label: trCapitalized('choose'),
    breakpoints: [0, stop],
    initialBreakpoint: stop,
    className: 'wheel-picker-modal',
  });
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
