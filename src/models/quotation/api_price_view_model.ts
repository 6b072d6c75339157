import { CodeNameKey } from '../common/code_name_key_model';
import { CodeNameKeyValue, CodeNameKeyValueInt } from '../common/code_name_key_value_model';
import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

// Dates travel as text, "yyyy-MM-dd HH:mm:ss"; the numeric companions ("LBeginDate", "LEndDate")
// are the server's and go back exactly as they came.

const priceListRowFields = {
  /** The server's key, sent as "infoCode"; "" until the list is first saved. */
  code: f.text('Code'),
  /** The code users see and type. */
  sign: f.text('Sign'),
  name: f.text('Name'),
  lBeginDate: f.long('LBeginDate'),
  sBeginDate: f.text('SBeginDate'),
  lEndDate: f.long('LEndDate'),
  sEndDate: f.text('SEndDate'),
  fromHour: f.whole('FromHour'),
  fromMinute: f.whole('FromMinute'),
  toHour: f.whole('ToHour'),
  toMinute: f.whole('ToMinute'),
  note: f.text('Note'),
  isDefault: f.whole('IsDefault'),
  status: f.whole('Status'),
  statusName: f.text('StatusName'),
};

/** One row of the price-list list ("GetListPrice"). */
export class APIPriceView extends defineRecord({
  ...priceListRowFields,
  /** The number of lines. */
  totalItem: f.real('TotalItem'),
}) {}

/** One page of price lists: "sum02" counts those in use, "sum01" the expired ones. */
export class APIPriceViewSearchResult extends defineSearchResult(APIPriceView) {}

/** The header of one price list with where, when and for whom it applies. */
export class APIPriceInfoView extends defineRecord({
  ...priceListRowFields,
  isExpired: f.bool('IsExpired'),
  /** 1 to 5 (`PriceKind`). */
  priceKind: f.whole('PriceKind'),
  priceKindName: f.text('PriceKindName'),
  priority: f.whole('Priority'),
  currencyID: f.text('CurrencyID'),
  currencyName: f.text('CurrencyName'),
  /** A missing rate reads 0.0; only a new price list starts at 1.0. */
  rate: f.real('Rate'),
  totalItem: f.real('TotalItem'),
  sites: f.records('Sites', CodeNameKey),
  partnerGroups: f.records('PartnerGroups', CodeNameKey),
  partners: f.records('Partners', CodeNameKey),
  areas: f.records('Areas', CodeNameKey),
  tables: f.records('Tables', CodeNameKey),
  memberGroups: f.records('MemberGroups', CodeNameKey),
  /** Every weekday; a day applies when its value is 1.0. */
  listDay: f.records('ListDay', CodeNameKeyValue),
  /** Every sale channel; a channel applies when its value is 1. */
  applyChannels: f.records('ApplyChannels', CodeNameKeyValueInt),
}) {}
