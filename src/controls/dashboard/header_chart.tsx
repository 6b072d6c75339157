/*
 * Draws the top of a dashboard card and lets the user change the period or year the card covers.
 * It keeps no state: the parent passes in the chosen codes, and a picker opens a sheet through
 * `dialogs`. The index picked there is turned back into a code for the parent's callback, so the
 * button shows a new choice once the parent passes that code back in. Figures stand compact in the
 * row, with the full number in a tooltip.
 */
import { chevronDown } from 'ionicons/icons';

import { trCapitalized } from '../../localizations/translator';
import { AppUtils } from '../../utils/app_utils';
import { formatCompact, formatNumber, type NumberPattern } from '../../utils/formats';
import { dialogs } from '../../navigation/dialogs';
import { Ionicon } from '../icons/ionicon';
import { MyTooltip } from '../my_tooltip';
import { chartPeriods, chartYears, entryCode } from './chart_periods';
import './dashboard_charts.css';

export interface HeaderChartProps {
  /** Already translated. */
  title: string;
  onChooseDate?: (code: number) => void;
  onChooseYear?: (year: number) => void;
  /**
   * The code of the chosen period, not its place in the list, despite the name; `indexYear`
   * likewise holds the code of a year entry.
   */
  indexDate?: number;
  indexYear?: number;
  isSelectDate?: boolean;
  isSelectYear?: boolean;
  total?: number;
  average?: number;
  /** Shows the top-five group; its own value is not displayed. */
  totalAll?: number;
  /**
   * Shown only when `totalAll` is given as well, since its figure is drawn inside that group.
   */
  totalTop?: number;
  /**
   * Shapes the tooltip's full number only; the compact figure in the row does not use it.
   */
  numberFormat?: NumberPattern;
}

interface PickerProps {
  text: string;
  label: string;
  onOpen: () => void;
}

function Picker({ text, label, onOpen }: PickerProps) {
  // The name holds what the button shows, the period chosen, after what it does.
  const name = text === '' ? label : `${label}: ${text}`;
  return (
    <button type="button" className="header-chart__picker" aria-label={name} onClick={onOpen}>
      <span>{text}</span>
      <Ionicon icon={chevronDown} />
    </button>
  );
}

interface FigureProps {
  label: string;
  value: number;
  pattern: NumberPattern;
}

function Figure({ label, value, pattern }: FigureProps) {
  return (
    <span className="header-chart__figure" style={{ fontSize: AppUtils.getFontsize(14) }}>
      {label}
      <MyTooltip message={formatNumber(value, pattern)}>
        <b className="header-chart__value">{formatCompact(value)}</b>
      </MyTooltip>
    </span>
  );
}

/** A dashboard card's header: its title, its period or year picker and its figures. */
export function HeaderChart({
  title,
  onChooseDate,
  onChooseYear,
  indexDate,
  indexYear,
  isSelectDate = true,
  isSelectYear = false,
  total,
  average,
  totalAll,
  totalTop,
  numberFormat = '#,##0.##',
}: HeaderChartProps) {
  const listDate = chartPeriods();
  const listYear = chartYears(new Date().getFullYear());
  // Keeps one name per period, with '' for a missing one, so that an index picked from the names
  // still points at the same entry of `listDate`. Filtering or sorting here would make `onSelect`
  // report the wrong period.
  const listDateName = listDate.map((entry) => entry.name ?? '');
  // Entries hold their code as text, so the number is turned into text before comparing: 3 matches
  // "3". A code that is undefined or not in the list gives '', and the picker is then named by its
  // label alone.
  const nameOf = (list: typeof listDate, code: number | undefined) =>
    list.find((entry) => entry.code === String(code))?.name ?? '';
  const onSelect = (index: number) => onChooseDate?.(entryCode(listDate[index]));
  const onSelectYear = (index: number) => onChooseYear?.(entryCode(listYear[index]));
  // Compares with undefined rather than testing truthiness, so a total of 0 is still shown.
  // `totalTop` is left out because it cannot appear without `totalAll`.
  const hasFigures = total !== undefined || average !== undefined || totalAll !== undefined;
  return (
    <header className="header-chart">
      <div className="header-chart__title-row">
        <h3 className="header-chart__title" style={{ fontSize: AppUtils.getFontsize(16) }}>
          {title}
        </h3>
        {isSelectDate && (
          <Picker
            text={nameOf(listDate, indexDate)}
            label={`${title}: ${trCapitalized('select date')}`}
            onOpen={() => void dialogs.showDateSheet(listDateName, onSelect, { isShow0: true })}
          />
        )}
        {isSelectYear && (
          <Picker
            text={nameOf(listYear, indexYear)}
            label={`${title}: ${trCapitalized('select year')}`}
            onOpen={() => void dialogs.showYearSheet(listYear, onSelectYear)}
          />
        )}
        {!isSelectDate && !isSelectYear && <span className="header-chart__spacer" />}
      </div>
      {hasFigures && (
        <div className="header-chart__figures">
          {total !== undefined && (
            <Figure
              label={`${trCapitalized('total revenue 2')}: `}
              value={total}
              pattern={numberFormat}
            />
          )}
          {average !== undefined && (
            <Figure
              label={`${trCapitalized('average')}: `}
              value={average}
              pattern={numberFormat}
            />
          )}
          {totalAll !== undefined && (
            <span className="header-chart__top">
              {totalTop !== undefined && (
                <Figure
                  label={`${trCapitalized('total revenue top')} 5: `}
                  value={totalTop}
                  pattern={numberFormat}
                />
              )}
            </span>
          )}
        </div>
      )}
    </header>
  );
}
