/*
 * Lets the user tap a range of days in a scrolling list of months and returns it to whoever opened
 * the page. MonthScroller decides which months are drawn, and each drawn month is its own
 * DayPicker fed from the one selection held here. A tap in any of them replaces that selection,
 * which updates the summary, the highlighted days and the Done button together.
 */
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import { useState } from 'react';
import { DayPicker, type DateRange } from 'react-day-picker';
import 'react-day-picker/style.css';

import { FxAppBar } from '../../../controls/app_bar/app_bar';
import { useNavigator } from '../../../navigation/use_route_args';
import type { StyleWithVars } from '../../../styles/css_vars';
import { palette } from '../../../styles/palette';
import './date_range_picker.css';
import { MonthScroller } from './month_scroller';
import { firstMonth, lastMonth, monthIndexOf, type MonthLayout } from './month_window';
import { pickedRange, selectionText } from './picked_range';
import { log } from '../../../utils/log';

// The heights date_range_picker.css draws a month in.
const monthLayout: MonthLayout = { captionHeight: 40, weekHeight: 48, gap: 12 };

/**
 * Sets the accent variable that react-day-picker's stylesheet reads, so the picked days take the
 * app's primary colour.
 */
const accent: StyleWithVars = { '--rdp-accent-color': palette.colorPrimary };

/**
 * Starts on Sunday to match the week rows counted in month_window. This one fixed header replaces
 * the weekday row of each DayPicker, which hideWeekdays turns off.
 */
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The summary passes either end of the selection here, and an end not chosen yet shows its
 * placeholder.
 */
function dayText(date: Date | undefined, placeholder: string) {
  return date === undefined ? (
    <span className="range-picker__placeholder">{placeholder}</span>
  ) : (
    format(date, 'MMM d, yyyy')
  );
}

/**
 * Picks a range of days between 1900 and 2100, opening on this month. "Done" closes the page with
 * the range (a single tapped day is a one-day range); "CANCEL" closes it with nothing.
 */
export function CustomDateRangePickerScreen() {
  const navigator = useNavigator();
  // Computed once per mount. MonthScroller's layout effect depends on this index, so a changed
  // value would run it again and scroll the list back to the opening month.
  const [initialIndex] = useState(() => monthIndexOf(new Date()));
  const [selection, setSelection] = useState<DateRange | undefined>(undefined);
  const picked = pickedRange(selection);

  // The selection can come back undefined, which logs "null - null" and returns the page to its
  // placeholders.
  const handleSelect = (next: DateRange | undefined) => {
    log.info(`_CustomDateRangePickerScreenState.build ${selectionText(next)}`);
    setSelection(next);
  };

  return (
    <IonPage>
      <FxAppBar title="Select Dates" />
      <IonContent scrollY={false}>
        <div className="range-picker">
          <p className="range-picker__summary" data-testid="range-picker-summary">
            {dayText(selection?.from, 'Start date')}
            <span className="range-picker__dash"> – </span>
            {dayText(selection?.to, 'End date')}
          </p>
          <div className="range-picker__weekdays" aria-hidden="true">
            {weekdays.map((weekday) => (
              <span key={weekday}>{weekday}</span>
            ))}
          </div>
          <MonthScroller
            initialIndex={initialIndex}
            layout={monthLayout}
            renderMonth={(month) => (
              <DayPicker
                mode="range"
                resetOnSelect
                month={month}
                startMonth={firstMonth}
                endMonth={lastMonth}
                hideNavigation
                hideWeekdays
                selected={selection}
                onSelect={handleSelect}
                style={accent}
              />
            )}
          />
          <div className="range-picker__actions">
            <button
              type="button"
              className="range-picker__action"
              onClick={() => {
                // Popping without a value is how the opener tells a cancel from a picked range.
                navigator.pop();
              }}
            >
              CANCEL
            </button>
            <button
              type="button"
              className="range-picker__action"
              disabled={picked === undefined}
              onClick={() => {
                // The button is disabled while picked is undefined, so a tap here hands back both
                // days.
                navigator.pop(picked);
              }}
            >
              Done
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
