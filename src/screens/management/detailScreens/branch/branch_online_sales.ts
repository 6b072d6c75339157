import { weekdayKeys as sundayFirst } from '../../../../blocs/filter_dialog/day_dialog_model';
import { DeliveryPolicyInfo } from '../../../../models/site/delivery_pollicy_info_model';
import { OpenTime } from '../../../../models/site/open_time_model';
import type { Site } from '../../../../models/site/site_model';
import { wholeNumberOr } from '../../../../utils/whole_number_text';

/** The weekday keys, Monday first: a day's index is its place here. */
export const weekdayKeys = [...sundayFirst.slice(1), sundayFirst[0]];

/** 1 the customer chooses the delivery time, 2 the days and window of the settings. */
export type DeliveryMode = 1 | 2;

/**
 * What the "online selling" card edits: the times of all seven days (an unticked day keeps its
 * times), the ticked days in the order they were ticked, and the delivery policy's inputs.
 */
export interface OnlineSales {
  readonly opening: readonly string[];
  readonly closing: readonly string[];
  /** Weekday indexes, in ticking order. */
  readonly ticked: readonly number[];
  readonly mode: DeliveryMode;
  readonly days: string;
  readonly from: string;
  readonly to: string;
}

export const newOnlineSales: OnlineSales = {
  opening: weekdayKeys.map(() => '08:00'),
  closing: weekdayKeys.map(() => '17:00'),
  ticked: [],
  mode: 1,
  days: '0',
  from: '08:00',
  to: '17:00',
};

/** A weekday number ("No": 1 Monday … 6 Saturday, 0 or 7 Sunday) as its index; others none. */
function indexOfNo(no: number): number | undefined {
  if (no === 0 || no === 7) return 6;
  return no >= 1 && no <= 6 ? no - 1 : undefined;
}

/** Hour × 100 + minute as "HH:mm". */
function timeText(value: number): string {
  const hour = Math.trunc(value / 100);
  const minute = ((value % 100) + 100) % 100;
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** "HH:mm" as hour × 100 + minute; 0 for a text of another form. */
function timeValue(text: string): number {
  const match = /^(\d\d):(\d\d)$/.exec(text);
  return match === null ? 0 : Number(match[1]) * 100 + Number(match[2]);
}

/**
 * The card of a stored branch: its days ticked in their stored order with their times, and the
 * settings mode when the policy asks for days. An entry whose weekday is outside 0 to 7 has no
 * row and is left out; a day stored twice is ticked once, with its last times.
 */
export function loadOnlineSales(site: Site): OnlineSales {
  const opening = [...newOnlineSales.opening];
  const closing = [...newOnlineSales.closing];
  const ticked: number[] = [];
  for (const entry of site.openTimes) {
    const index = indexOfNo(entry.No);
    if (index === undefined) continue;
    if (!ticked.includes(index)) ticked.push(index);
    opening[index] = entry.Key;
    closing[index] = entry.Value;
  }
  const policy = site.deliveryPolicyInfo;
  const settings = policy !== null && policy.AfterDay > 0;
  return {
    ...newOnlineSales,
    opening,
    closing,
    ticked,
    ...(settings
      ? {
          mode: 2,
          days: String(policy.AfterDay),
          from: timeText(policy.FromTime),
          to: timeText(policy.ToTime),
        }
      : {}),
  };
}

/** A tap on a day's chip: an unticked day goes to the end, a ticked one comes off. */
export function toggleDay(card: OnlineSales, index: number): OnlineSales {
  const ticked = card.ticked.includes(index)
    ? card.ticked.filter((day) => day !== index)
    : [...card.ticked, index];
  return { ...card, ticked };
}

/** The opening hours and the policy the card writes into the branch, in ticking order. */
export function writeOnlineSales(card: OnlineSales): {
  openTimes: OpenTime[];
  deliveryPolicyInfo: DeliveryPolicyInfo;
} {
  const openTimes = card.ticked.map((index) => {
    const opening = card.opening[index] ?? '';
    const closing = card.closing[index] ?? '';
    return new OpenTime({
      No: index === 6 ? 0 : index + 1,
      Key: opening,
      Value: closing,
      Value2: opening,
      Value3: closing,
    });
  });
  const days = card.mode === 1 ? 0 : Math.max(0, wholeNumberOr(card.days, 0));
  return {
    openTimes,
    deliveryPolicyInfo: new DeliveryPolicyInfo({
      AfterDay: days,
      FromTime: timeValue(card.from),
      ToTime: timeValue(card.to),
    }),
  };
}
