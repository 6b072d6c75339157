import { periodLabels } from '../../../../utils/date_range';

/** The period labels of a section: "select time" (a custom range, or none yet), then the presets. */
export const periodLabelKeys = ['select time', ...periodLabels.slice(1)] as const;

/** A section's chosen period: a preset index (1 to 10) or 0 with a range of "dd/MM/yyyy" days. */
export interface SectionPeriod {
  readonly index: number;
  readonly fromDay: string;
  readonly toDay: string;
}

export const unchosenPeriod: SectionPeriod = { index: 0, fromDay: '', toDay: '' };

/**
 * A preset keeps the last range's days: they travel with the request, and the preset's kind
 * takes its own dates from today.
 */
export function presetPeriod(current: SectionPeriod, index: number): SectionPeriod {
  return { ...current, index };
}

export function rangePeriod(fromDay: string, toDay: string): SectionPeriod {
  return { index: 0, fromDay, toDay };
}

/** The period kind of the date-range helper: preset i is kind i + 1 (today 2), a range 0. */
export function periodKind(period: SectionPeriod): number {
  return period.index === 0 ? 0 : period.index + 1;
}
