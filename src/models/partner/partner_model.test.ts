/*
 * Checks how the partner record, its nested records and its dates read JSON and write it back. The
 * main fixture is imported as raw text, so `parseJson` sees its digits and each `.0` as they were
 * sent; smaller cases pass short texts or plain objects to `fromJson`. Together they fix which
 * absent keys become null, which get a default and which take the current time. Failing input is
 * matched against the quoted path of the wrong value.
 */
import { describe, expect, it, vi } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import partnerText from './fixtures/partner_login.json?raw';
import {
  CodeName,
  CompanyInfo,
  DateLite,
  ExtImages,
  ListNotes,
  Member,
  Partner,
  PartnerAddress,
} from './partner_model';

function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

/**
 * Keys a partner still writes, as null, when nothing was sent. `Longitude` and `Latitude` are the
 * partner's own here; in `PartnerAddress` the same names default to 0.0.
 */
const nullKeys = [
  ...['LeadSource', 'Industry', 'PersonnelScale', 'RegulationCapital', 'BusinessType'],
  ...['AverageAnnualRevenue', 'Presenter', 'Speciality', 'Age', 'Specialize', 'AcademicLevel'],
  ...['CreateDate', 'ModifyDate', 'dBirthday'],
  ...['AddressWard', 'AddressDistrict', 'AddressProvince', 'AddressCountry', 'FullAddress'],
  ...['Longitude', 'Latitude', 'SocialType', 'SocialID', 'SocialLink', 'FbId', 'Fanpage'],
  ...['ZaloId', 'ZaloOA', 'AccCode', 'AccDebtCode', 'AccName', 'Classify', 'Title', 'Role'],
  ...['RefLead', 'VATAdress', 'DeliveryAdress', 'Salutation', 'FirstName', 'LastName'],
  ...['BirthDay', 'iBirthDay', 'iYearBirthDay', 'Characteristics', 'Interested', 'IDNumber'],
];

describe('Partner', () => {
  it('reads the signed-in customer and keeps what the server sent', () => {
    const partner = Partner.fromJson(map(partnerText));
    // `gender` 0 is a telling value: a missing `Gender` reads as 1, so a zero mistaken for a
    // missing key would show up here.
    expect(partner).toMatchObject({
      code: 'KH0001',
      name: 'Lê Thị Mai Anh',
      siteId: 'CN05',
      sort: 3,
      gender: 0,
      debitAmountLimit: 5000000,
      lActivityDate: 638841396000000000n,
      transTypes: [1, 3, 7],
    });
    expect(partner.addresses[0]).toBeInstanceOf(PartnerAddress);
    expect(partner.leadSource).toBeInstanceOf(CodeName);
    expect(partner.createDate).toBeInstanceOf(DateLite);
    expect(partner.notes[0]).toBeInstanceOf(ListNotes);
    // Doubles of this size lie 128 apart and cannot hold 638712345678901234, so the field has to
    // be a bigint.
    expect(partner.notes[0]?.created).toBe(638712345678901234n);
    expect(partner.manager[0]).toBeInstanceOf(Member);
    expect(partner.extImages[0]).toBeInstanceOf(ExtImages);
  });

  it('writes its 145 keys, reals as reals, and reads its own writing back equal', () => {
    const partner = Partner.fromJson(map(partnerText));
    const stored = stringifyJson(partner.toJson());
    expect(Object.keys(map(stored))).toHaveLength(145);
    // The comma belongs to the match and marks the end of the number; without it
    // `"Longitude":106.0` would also match 106.05.
    expect(stored).toContain('"Created":1718000000.0,');
    expect(stored).toContain('"DebitAmountLimit":5000000.0,');
    expect(stored).toContain('"Longitude":106.0,');
    expect(stored).toContain('"lActivityDate":638841396000000000,');
    expect(stored).toContain('"TransTypes":[1,3,7],');
    expect(Partner.fromJson(map(stored))).toEqual(partner);
  });

  it('drops keys outside the table, also those that differ only in case', () => {
    const json = Partner.fromJson(map(partnerText)).toJson();
    expect(json).not.toHaveProperty('LoyaltyPoint');
    // Keys are matched with their case: `notes` is a field, `Notes` is not, and must not replace
    // or extend it.
    expect(json).not.toHaveProperty('Notes');
    expect(json.notes).toHaveLength(1);
  });

  it('reads an empty object as empty values, "Gender" 1 and no nested records', () => {
    const json = Partner.fromJson({}).toJson();
    // The second argument names the key in a failure. `toBeNull` also fails on undefined, so the
    // key has to be present in the output.
    for (const key of nullKeys) expect(json[key], key).toBeNull();
    expect(json).toMatchObject({ Address: [], ExtImages: [], Gender: 1, Code: '', Status: 0 });
    expect(stringifyJson(json)).toContain('"Created":0.0,');
  });

  it('reads JSON null exactly like a missing key', () => {
    // "ActivityDate" takes the time of reading: hold the clock still.
    vi.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
    // Taking the keys from the partner's own output means a field added later is covered without a
    // change here.
    const nulls = Object.fromEntries(
      Object.keys(Partner.fromJson({}).toJson()).map((k) => [k, null]),
    );
    expect(stringifyJson(Partner.fromJson(nulls).toJson())).toBe(
      stringifyJson(Partner.fromJson({}).toJson()),
    );
  });

  it.each([
    ['a number as text', '{"Name":12}', '"Name"'],
    ['a fraction as integer', '{"Status":1.5}', '"Status"'],
    ['a text as real', '{"DebitAmountLimit":"5000000"}', '"DebitAmountLimit"'],
    ['a list as nested record', '{"LeadSource":[]}', '"LeadSource"'],
    ['a wrong list element', '{"TransTypes":[1,"3"]}', '"TransTypes[1]"'],
    [
      'a wrong kind deep inside',
      '{"RefTasks":[{"Date":{"iYear":2024.0}}]}',
      '"RefTasks[0].Date.iYear"',
    ],
  ])('fails on %s', (_case, text, path) => {
    // The quotes are part of the expected text, so the whole path has to match. Indexes count from
    // 0: in `[1,"3"]` the wrong element is `TransTypes[1]`.
    expect(() => Partner.fromJson(map(text))).toThrow(path);
  });
});

describe('partner sub-records', () => {
  it('reads an empty address with its five defaults and nulls elsewhere', () => {
    expect(stringifyJson(PartnerAddress.fromJson({}).toJson())).toBe(
      '{"No":null,"Street":null,"Ward":null,"District":null,"Province":null,"Country":null,' +
        '"AddressName":null,"Longitude":0.0,"Latitude":0.0,"Default":0,"SiteName":"","SiteCode":""}',
    );
  });

  it('builds an address in code from the chosen codes', () => {
    const address = new PartnerAddress({
      street: '5 Bạch Đằng',
      ward: '20194',
      district: '492',
      province: '48',
    });
    // An address built in code gets the same defaults as a read one, while `No` stays null.
    expect(address.toJson()).toMatchObject({
      No: null,
      Street: '5 Bạch Đằng',
      Default: 0,
      SiteCode: '',
    });
  });

  it.each([
    [
      'an address with an integer "Longitude"',
      () => PartnerAddress.fromJson({ Longitude: 105 }).longitude,
      105,
    ],
    ['a company without "Date"', () => CompanyInfo.fromJson({ CompanyCode: 'PH' }).date, null],
    ['an image group without "Images"', () => ExtImages.fromJson({ TypeCode: 'CCCD' }).images, []],
  ])('reads %s', (_case, read, value) => {
    expect(read()).toEqual(value);
  });

  // The calls are wrapped in functions so that the error is thrown inside `expect`. The `iYear`
  // case must start from text, because the literal 2024.0 in TypeScript is simply 2024 and would
  // lose the decimal part that makes it wrong.
  it.each([
    ['a text "Longitude"', () => PartnerAddress.fromJson({ Longitude: '105' }), '"Longitude"'],
    ['a real "iYear"', () => DateLite.fromJson(map('{"iYear":2024.0}')), '"iYear"'],
    ['a number among "Images"', () => ExtImages.fromJson({ Images: ['a.jpg', 2] }), '"Images[1]"'],
    ['a truth value as "Shared"', () => Member.fromJson({ Shared: true }), '"Shared"'],
    ['a text as a company "Date"', () => CompanyInfo.fromJson({ Date: '2024-06-10' }), '"Date"'],
  ])('fails on %s', (_case, read, path) => {
    expect(read).toThrow(path);
  });
});

describe('partner dates', () => {
  // A text without an offset is taken as local time and written without `Z`; one with an offset is
  // moved to UTC, so 10:20:30+07:00 becomes 03:20:30Z. Neither result depends on the time zone of
  // the machine.
  it.each([
    ['a date alone as local midnight', '2024-05-01', '2024-05-01T00:00:00.000'],
    ['a local date-time in the normal form', '2024-05-01T10:20:30', '2024-05-01T10:20:30.000'],
    [
      'an offset as the same instant in UTC',
      '2024-05-01T10:20:30+07:00',
      '2024-05-01T03:20:30.000Z',
    ],
  ])('DateLite reads %s', (_name, text, written) => {
    expect(DateLite.fromJson({ Date: text }).toJson().Date).toBe(written);
  });

  it('gives DateLite the time of reading when "Date" is absent, and refuses a non-ISO text', () => {
    // Taken before the reading, so the record's time can be equal or later but not earlier.
    const before = Date.now();
    expect(Number(DateLite.fromJson({}).date.millis)).toBeGreaterThanOrEqual(before);
    // A text such as 01/05/2024 could mean January or May; it is refused rather than interpreted.
    expect(() => DateLite.fromJson({ Date: '01/05/2024' })).toThrow('"Date"');
  });

  it('leaves an absent "dBirthday" empty and gives "ActivityDate" the current time', () => {
    const partner = Partner.fromJson({});
    expect(partner.dBirthday).toBeNull();
    expect(partner.toJson().dBirthday).toBeNull();
    // The year comes from the clock, so only a lower bound can be tested.
    expect(partner.activityDate.year).toBeGreaterThanOrEqual(2024);
  });
});
