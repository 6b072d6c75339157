/*
 * Draws the period part of a filter dialog and sends its changes to a `PeriodHolder`, which both
 * the general and the task filter dialogs supply. The switches in `period` decide whether the
 * standard and custom modes, the range, or both are drawn. A tap on a range field opens a wheel
 * picker, and the confirmed text is parsed and written through the holder. No state lives here, so
 * the holder's owner must render again for a change to show.
 */
import { calendarOutline, timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';

import {
  choosePlaceholder,
  type PeriodHolder,
  type RangeField,
} from '../../blocs/filter_dialog/filter_period';
import { showWheelPicker, type WheelKind } from '../../controls/dialog/show_wheel_picker';
import { DropBox } from '../../controls/dropbox';
import { Ionicon } from '../../controls/icons/ionicon';
import { Language } from '../../localizations/language';
import { trCapitalized } from '../../localizations/translator';
import { DateTimeValue } from '../../utils/date_time_value';
import { formatDate } from '../../utils/date_formats';
import { dialogs } from '../../navigation/dialogs';

export interface PeriodBlockProps {
  model: PeriodHolder;
}

/** A period option as shown: the placeholder as it is, the others translated. */
function optionText(key: string): string {
  return key === choosePlaceholder ? key : trCapitalized(key);
}

/**
 * Gives the wheel picker a date and time with no zone offset, in the same shape as its limits: 5
 * March 2024, 9:07 becomes '2024-03-05T09:07'.
 */
function isoText(value: DateTimeValue): string {
  return `${formatDate(value, 'yyyy-MM-dd')}T${formatDate(value, 'HH:mm')}`;
}

/** The wheels of a range field, started at its value; the confirmed value is written back. */
async function pickRange(model: PeriodHolder, field: RangeField): Promise<void> {
  const { period } = model;
  // `satisfies` makes the compiler demand a wheel for each kind `pickerOf` can return, so adding a
  // kind without extending this map fails to build.
  const kinds = { date: 'date', month: 'month', time: 'time' } as const satisfies Record<
    ReturnType<typeof period.pickerOf>,
    WheelKind
  >;
  // The wheels know two locales: 'en' becomes 'en-US', and any other app language falls back to
  // 'vi-VN'.
  const chosen = await showWheelPicker({
    kind: kinds[period.pickerOf(field)],
    value: isoText(period.startValue(field)),
    locale: Language.currentLanguage.locale === 'en' ? 'en-US' : 'vi-VN',
    min: '1970-01-01T00:00',
    max: '2049-12-31T23:59',
    cancelText: trCapitalized('cancel'),
    confirmText: trCapitalized('confirm'),
  });
  // Undefined means nothing was confirmed, and the range keeps its old value.
  if (chosen !== undefined) model.writeRange(field, DateTimeValue.parse(chosen));
}

interface RangeLinkProps {
  model: PeriodHolder;
  field: RangeField;
  caption: string;
}

/** A date or time of the range: its icon and text; a tap opens its wheels. */
function RangeLink({ model, field, caption }: RangeLinkProps) {
  const text = model.period[field];
  const isTime = field === 'fromTime' || field === 'toTime';
  // A time field takes its placeholder first, so `isPickMonth` matters only for days: an empty
  // `toTime` shows '--:--', an empty `toDay` shows '--/----' when months are picked and
  // '--/--/----' otherwise.
  const placeholder = isTime ? '--:--' : model.period.isPickMonth ? '--/----' : '--/--/----';
  return (
    <button
      type="button"
      className="filter-period__link"
      aria-label={`${caption} ${text === '' ? placeholder : text}`}
      onClick={() => {
        void pickRange(model, field);
      }}
    >
      <Ionicon icon={isTime ? timeOutline : calendarOutline} className="filter-period__icon" />
      <span className={text === '' ? 'filter-period__empty' : undefined}>
        {text === '' ? placeholder : text}
      </span>
    </button>
  );
}

interface RangeHalfProps {
  model: PeriodHolder;
  end: 'from' | 'to';
}

function RangeHalf({ model, end }: RangeHalfProps) {
  const { period } = model;
  // `end` is also the translation key. The caption is computed even when `isShowTitleDay` hides
  // it, since the links still need it for their aria-label.
  const caption = trCapitalized(end);
  return (
    <div className="filter-period__half">
      {period.isShowTitleDay && <span className="filter-period__caption">{caption}</span>}
      <div className="filter-period__links">
        <RangeLink model={model} field={end === 'from' ? 'fromDay' : 'toDay'} caption={caption} />
        {period.hasTimes && (
          <RangeLink
            model={model}
            field={end === 'from' ? 'fromTime' : 'toTime'}
            caption={caption}
          />
        )}
      </div>
    </div>
  );
}

interface ModeRowProps {
  label: string;
  isActive: boolean;
  onSelect: () => void;
  children?: ReactNode;
}

function ModeRow({ label, isActive, onSelect, children }: ModeRowProps) {
  // `children` stay outside the radio button, so tapping the option field in them does not also
  // fire `onSelect`.
  return (
    <div
      className={
        isActive ? 'filter-period__mode filter-period__mode--active' : 'filter-period__mode'
      }
    >
      <button
        type="button"
        role="radio"
        aria-checked={isActive}
        className="filter-period__radio"
        onClick={onSelect}
      >
        <span className="filter-period__mark" aria-hidden="true" />
        <span>{label}</span>
      </button>
      {children}
    </div>
  );
}

/**
 * The period: a standard option or a custom range (the mode rows), and the range's dates and
 * times; as the switches of the input map shape it.
 */
export function PeriodBlock({ model }: PeriodBlockProps) {
  const { period } = model;
  const showsModes = !period.isOnlyOptionDay;
  // With `isOnlyOptionDay` the range shows alone, whatever `isOptionDay` says. Otherwise the modes
  // show, and the range joins them only while the custom mode is on.
  const showsRange = period.isOptionDay || period.isOnlyOptionDay;
  return (
    <div className="filter-period">
      {showsModes && (
        <div role="radiogroup" className="filter-period__modes">
          <ModeRow
            label={trCapitalized('standard')}
            isActive={!period.isOptionDay}
            onSelect={() => {
              model.setOptionDay(false);
            }}
          >
            <div className="filter-period__option">
              <DropBox
                fontSize={14}
                text={optionText(period.dayOption)}
                onTap={() => {
                  // In the custom mode the field only brings the standard mode back.
                  if (period.isOptionDay) {
                    // The sheet stays closed on this tap; once the standard mode is on, a second
                    // tap opens it.
                    model.setOptionDay(false);
                    return;
                  }
                  void dialogs.showDateSheet(
                    period.listDayOption.map(optionText),
                    model.chooseDayOption,
                  );
                }}
              />
            </div>
          </ModeRow>
          <ModeRow
            label={trCapitalized('option')}
            isActive={period.isOptionDay}
            onSelect={() => {
              model.setOptionDay(true);
            }}
          />
        </div>
      )}
      {showsRange && (
        <div className="filter-period__range">
          {!period.isOnlyToDay && <RangeHalf model={model} end="from" />}
          <RangeHalf model={model} end="to" />
        </div>
      )}
    </div>
  );
}
