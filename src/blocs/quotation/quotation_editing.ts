import {
  CodeNameKeyValue,
  CodeNameKeyValueInt,
} from '../../models/common/code_name_key_value_model';
import { itemCode, itemName, type FilterItem } from '../filter_dialog/filter_item';
import { copyRecord } from '../../models/record/define_record';
import { APIPriceInfoView } from '../../models/quotation/api_price_view_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { formatDate } from '../../utils/date_formats';
import { PriceKind } from './price_kind';

// The price-list editor's rules for its header: the start values of a new list, what a loaded
// list shows as chosen, and the whole day and channel lists a save sends.

/** A new list: today, open 00:00 to 23:59, priority 1, rate 1.0 until a currency is chosen. */
export function newPriceList(now: DateTimeValue = DateTimeValue.now()): APIPriceInfoView {
  const today = formatDate(now, 'yyyy-MM-dd HH:mm:ss');
  return new APIPriceInfoView({
    fromHour: 0,
    fromMinute: 0,
    toHour: 23,
    toMinute: 59,
    priority: 1,
    rate: 1,
    sBeginDate: today,
    sEndDate: today,
  });
}

/**
 * The currency dialog's answer written into the header: the first currency chosen with its rate;
 * nothing chosen empties the code and the name and keeps the rate that was typed.
 */
export function takeCurrency(header: APIPriceInfoView, chosen: readonly FilterItem[]): void {
  const [currency] = chosen;
  header.currencyID = currency === undefined ? '' : (itemCode(currency) ?? '');
  header.currencyName = currency === undefined ? '' : itemName(currency);
  if (currency === undefined) return;
  const rate: unknown = Reflect.get(currency, 'value');
  header.rate = typeof rate === 'number' && Number.isFinite(rate) ? rate : 0;
}

/** Whether a save creates the list: it has no server code yet (a saved list has one). */
export function isNewPriceList(header: APIPriceInfoView): number {
  return header.code === '' ? 1 : 0;
}

/**
 * A loaded or saved list as the editor holds it: the days that apply (Value 1), and the
 * channels that apply as the very items of the channel list.
 */
export function editedPriceList(
  header: APIPriceInfoView,
  channels: readonly CodeNameKeyValueInt[],
): APIPriceInfoView {
  const edited = copyRecord(APIPriceInfoView, header);
  edited.listDay = edited.listDay.filter((day) => day.value === 1);
  const applied = new Set(
    header.applyChannels.filter((channel) => channel.value === 1).map((channel) => channel.code),
  );
  edited.applyChannels = channels.filter((channel) => applied.has(channel.code));
  return edited;
}

/**
 * The list as a save sends it, a copy: its price kind, every day with 1.0 for the chosen ones
 * and 0.0 for the others, every channel with 1 or 0 (matched by code).
 */
export function priceListForSave(
  header: APIPriceInfoView,
  kind: number,
  days: readonly CodeNameKeyValue[],
  channels: readonly CodeNameKeyValueInt[],
): APIPriceInfoView {
  const sent = copyRecord(APIPriceInfoView, header);
  sent.priceKind = kind;
  sent.priceKindName = PriceKind.getName(kind);
  const chosenDays = new Set(header.listDay.map((day) => day.code));
  const chosenChannels = new Set(header.applyChannels.map((channel) => channel.code));
  sent.listDay = days.map((day) => {
    const copy = copyRecord(CodeNameKeyValue, day);
    copy.value = chosenDays.has(day.code) ? 1 : 0;
    return copy;
  });
  sent.applyChannels = channels.map((channel) => {
    const copy = copyRecord(CodeNameKeyValueInt, channel);
    copy.value = chosenChannels.has(channel.code) ? 1 : 0;
    return copy;
  });
  return sent;
}
