/*
 * Checks the rules for a price list's header: the defaults of a new one, what the editor shows of
 * a loaded one, what a save sends and what the currency dialog changes. Days and channels appear
 * in two forms. While editing, a list holds only the chosen entries; in stored and sent data each
 * entry carries 1 or 0 in its value. The lookup lists are shared by the tests, so the functions
 * must leave them unchanged.
 */
import { describe, expect, it } from 'vitest';

import {
  CodeNameKeyValue,
  CodeNameKeyValueInt,
} from '../../models/common/code_name_key_value_model';
import { APIPriceInfoView } from '../../models/quotation/api_price_view_model';
import { DateTimeValue } from '../../utils/date_time_value';
import { stringifyJson } from '../../utils/json';
import {
  editedPriceList,
  isNewPriceList,
  newPriceList,
  priceListForSave,
  takeCurrency,
} from './quotation_editing';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';

/**
 * Days and channels use different models: a day's value is written as a decimal (1.0), a channel's
 * as a whole number (1).
 */
const day = (code: string, value: number) =>
  new CodeNameKeyValue({ code, name: `Ngày ${code}`, value });
const channel = (code: string, value: number) =>
  new CodeNameKeyValueInt({ code, name: code, value });

// The lookups' own values are not choices: a weekday carries its number, a channel its order.
const days = [day('1', 1), day('2', 2), day('0', 0)];
const channels = [channel('KENH01', 1), channel('KENH02', 2), channel('KENH03', 3)];

describe('the price-list header rules', () => {
  it('start a new list today, open all day, at priority 1 and rate 1.0, with nothing chosen', () => {
    // A fixed moment is passed in, so the expected dates do not depend on the clock.
    const header = newPriceList(DateTimeValue.parse('2026-12-27T09:15:30'));
    expect([header.sBeginDate, header.sEndDate]).toEqual(['2026-12-27 09:15:30', '2026-12-27 09:15:30']);
    expect([header.fromHour, header.fromMinute, header.toHour, header.toMinute]).toEqual([0, 0, 23, 59]);
    expect([header.priority, header.rate, header.code]).toEqual([1, 1, '']);
    expect([header.sites, header.listDay, header.applyChannels]).toEqual([[], [], []]);
    // An empty code is what marks the list as new; the next line shows that a code turns the
    // answer to 0.
    expect(isNewPriceList(header)).toBe(1);
    expect(isNewPriceList(new APIPriceInfoView({ code: 'BG000007' }))).toBe(0);
  }); // prettier-ignore

  it("show of a loaded list the days at 1.0 and the channels at 1, as the channel list's items", () => {
    // Each case is mixed in: KENH01 is stored with 0 and drops out, while KENH09 is stored with 1
    // but is absent from the channel list, so it drops out as well.
    const loaded = new APIPriceInfoView({
      code: 'BG000001',
      listDay: [day('1', 1), day('2', 0), day('0', 1)],
      applyChannels: [channel('KENH01', 0), channel('KENH02', 1), channel('KENH09', 1)],
    });
    const edited = editedPriceList(loaded, channels);
    expect(edited.listDay.map((entry) => entry.code)).toEqual(['1', '0']);
    expect(edited.applyChannels).toEqual([channels[1]]);
    // Checks identity, which toEqual above does not: the entry is the channel list's own object,
    // not the loaded one with the same code.
    expect(edited.applyChannels[0]).toBe(channels[1]);
    // The unchosen day is removed from the edited list only; the loaded one keeps its three.
    expect(loaded.listDay).toHaveLength(3);
  });

  it('send every day and channel with 1 for the chosen ones, and the price kind', () => {
    // The chosen day has the lookup value 0, yet must be sent as 1.0. The value sent depends on
    // being chosen, not on the entry's own number.
    const edited = new APIPriceInfoView({ listDay: [days[2]!], applyChannels: [channels[0]!, channels[2]!] });
    const sent = stringifyJson(priceListForSave(edited, 2, days, channels).toJson());
    expect(sent).toContain('"PriceKind":2,"PriceKindName":"Bán sỉ",');
    expect(sent).toContain(
      '"ListDay":[{"no":0,"Code":"1","Key":"","Name":"Ngày 1","Value":0.0,"IsDefault":0},' +
        '{"no":0,"Code":"2","Key":"","Name":"Ngày 2","Value":0.0,"IsDefault":0},' +
        '{"no":0,"Code":"0","Key":"","Name":"Ngày 0","Value":1.0,"IsDefault":0}]',
    );
    // Each [^}]* stays inside one channel's braces, so every Value is tied to its own code. KENH03
    // goes from 3 to 1 and KENH02 from 2 to 0.
    expect(sent).toMatch(/"ApplyChannels":\[\{[^}]*"KENH01"[^}]*"Value":1,[^}]*\},\{[^}]*"KENH02"[^}]*"Value":0,[^}]*\},\{[^}]*"KENH03"[^}]*"Value":1,/);
    // The lookups still hold 1 and 2, so the flags were not written into the shared entries.
    expect([days[0]!.value, channels[1]!.value]).toEqual([1, 2]);
    expect(edited.listDay).toEqual([days[2]]);
  }); // prettier-ignore

  it.each([
    ['a currency chosen brings its code, name and rate', [new DuduZuvuzaView({ code: 'USD', name: 'Đô la Mỹ', value: 25400 })], ['USD', 'Đô la Mỹ', 25400]],
    ['one without a rate gives 0', [new DuduZuvuzaView({ code: 'EUR', name: 'Euro' })], ['EUR', 'Euro', 0]],
    ['none chosen empties the code and name and keeps the rate typed', [], ['', '', 23500]],
  ])('the currency dialog: %s', (_name, chosen, expected) => {
    // Starts with all three fields filled, so a row shows both what is replaced and what stays,
    // such as the typed rate of 23500.
    const header = new APIPriceInfoView({ currencyID: 'VND', currencyName: 'Việt Nam đồng', rate: 23500 });
    // Changes the header in place, which is why the result is read from `header`.
    takeCurrency(header, chosen);
    expect([header.currencyID, header.currencyName, header.rate]).toEqual(expected);
  }); // prettier-ignore
});
