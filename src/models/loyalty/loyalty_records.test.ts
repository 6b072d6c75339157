import { describe, expect, it } from 'vitest';

import { jsonMap } from '../../testing/json_map';
import { stringifyJson } from '../../utils/json';
import { GiftCardSearchResult, GiftCardView } from '../gift_card/gift_card_view_model';
import { MemberDataModel, MemberSearchResult } from './member_model';
import { MemberPay } from './member_pay_model';
import { MemberType } from './member_type_model';
import { PayCardViewDetail } from './pay_card_view_detail_model';

// Ticks of a current date (2025) lie far beyond 2^53.
const ticks = '638712345678901235';

interface Reader {
  fromJson(map: ReturnType<typeof jsonMap>): { toJson(): ReturnType<typeof jsonMap> };
}

const written = (type: Reader, text: string) =>
  stringifyJson(type.fromJson(jsonMap(text)).toJson());

describe('loyalty records read and write JSON text', () => {
  it.each<[string, Reader, string, string[]]>([
    [
      'a member from nothing: every key, none null',
      MemberDataModel,
      '{}',
      ['{"Code":"","CardId":"",', '"lDateOfBirth":0,', '"Status":0,', '"StartPoint":0.0,'],
    ],
    [
      'a member with a null key and a whole discount',
      MemberDataModel,
      '{"Email":null,"Discount":5,"Rate":1000.0}',
      ['"Email":"",', '"Discount":5.0,', '"Rate":1000.0,'],
    ],
    [
      'a member keeps its 64-bit dates and flags exact',
      MemberDataModel,
      `{"IssueDate":${ticks},"ExpireDate":${ticks},"mustCal":9007199254740993}`,
      [`"IssueDate":${ticks},"ExpireDate":${ticks},`, '"mustCal":9007199254740993,'],
    ],
    [
      'a tier from nothing: its defaults, the code and name empty',
      MemberType,
      '{}',
      [
        '{"Code":"","Name":"","Rate":0.0,"Discount":0.0,"ApplyBirthDay":0,',
        '"Status":false,',
        '"NextLevel":"","Publish":0,"TotalIncludeVAT":0}',
      ],
    ],
    [
      'a tier with a whole discount and nulls',
      MemberType,
      '{"Code":"VANG","Discount":5,"Status":null,"KeepLevel":true,"PutDays":365}',
      ['"Discount":5.0,', '"Status":false,', '"KeepLevel":true,', '"PutDays":365,'],
    ],
    [
      'a pay card from nothing',
      PayCardViewDetail,
      '{}',
      ['{"Code":"","Created":0,', '"Amount":0.0,', '"Reuse":false,', '"RoundNumber":0}'],
    ],
    [
      'a pay card with ticks and a whole amount',
      PayCardViewDetail,
      `{"Code":"TT001","IssueDate":${ticks},"Amount":200000,"allLimit":null}`,
      [`"IssueDate":${ticks},`, '"Amount":200000.0,', '"allLimit":0.0,'],
    ],
    [
      'a member card for payment with whole numbers',
      MemberPay,
      '{"CardId":"TV001","Rate":1000,"Remain":null}',
      ['"Rate":1000.0,', '"Remain":0.0}'],
    ],
    [
      'a voucher with ticks of today, empty lists never null',
      GiftCardView,
      `{"Code":"GIAM10","IssueDate":${ticks},"ListDay":null,"Discount":10}`,
      [`"IssueDate":${ticks},`, '"ListDay":[],', '"Discount":10.0,', '"groups":[],"products":[],'],
    ],
  ])('%s', (_name, type, text, parts) => {
    const out = written(type, text);
    for (const part of parts) expect(out).toContain(part);
    expect(out).not.toContain('null');
  });

  it.each<[string, Reader, string, string]>([
    ['a member discount as text', MemberDataModel, '{"Discount":"5"}', '"Discount"'],
    ['a member status as a real', MemberDataModel, '{"Status":1.0}', '"Status"'],
    ['a member code as a number', MemberDataModel, '{"Code":1}', '"Code"'],
    ['a tier status as a number', MemberType, '{"Status":1}', '"Status"'],
    ['a tier days as a real', MemberType, '{"PutDays":30.0}', '"PutDays"'],
    ['a pay card amount as text', PayCardViewDetail, '{"Amount":"5"}', '"Amount"'],
    ['a voucher weekday as text', GiftCardView, '{"ListDay":["1"]}', '"ListDay[0]"'],
    ['a voucher site as a number', GiftCardView, '{"sites":[1]}', '"sites[0]"'],
    ['a member page row that is no map', MemberSearchResult, '{"Data":[1]}', '"Data[0]"'],
  ])('refuses %s', (_name, type, text, path) => {
    expect(() => type.fromJson(jsonMap(text))).toThrow(path);
  });
});

describe('MemberDataModel', () => {
  it('reads no defaults, and writing leaves the record as it was', () => {
    const member = MemberDataModel.fromJson(jsonMap('{"FullName":"Trần Thị Bích","Email":null}'));
    expect(member).toMatchObject({ fullName: 'Trần Thị Bích', email: null, status: null });
    expect(Object.keys(member.toJson())).toHaveLength(41);
    expect(member.email).toBeNull();
  });

  it('corrects into a filled copy, leaving the original unset', () => {
    const member = new MemberDataModel({ code: 'TV001' });
    const corrected = MemberDataModel.correct(member);
    expect(corrected).toMatchObject({
      code: 'TV001',
      email: '',
      status: 0,
      issueDate: 0n,
      rate: 0,
    });
    expect(member.email).toBeNull();
  });

  it('reads a page of members in order, its absent envelope keys written as null', () => {
    const page = MemberSearchResult.fromJson(
      jsonMap('{"Total":2,"Data":[{"Code":"TV001"},{"Code":"TV002"}]}'),
    );
    expect(page.data?.map((member) => member.code)).toEqual(['TV001', 'TV002']);
    const out = stringifyJson(page.toJson());
    expect(out).toMatch(/^\{"Total":2,"sum01":null,/);
    expect(out).toContain('"Data":[{"Code":"TV001","CardId":""');
  });
});

describe('MemberType', () => {
  it('keeps code and name unset when read missing, and corrects them to empty texts', () => {
    const tier = MemberType.fromJson({});
    expect(tier).toMatchObject({ code: null, name: null, status: false, nextLevel: '', rate: 0 });
    expect(MemberType.correct(tier)).toMatchObject({ code: '', name: '' });
    expect(tier.code).toBeNull();
  });

  it('keeps a carried whole number beyond a double exact', () => {
    expect(written(MemberType, `{"ApplyBirthDay":${ticks}}`)).toContain(
      `"ApplyBirthDay":${ticks},`,
    );
  });
});

describe('GiftCardSearchResult', () => {
  it('reads its rows by the voucher form and keeps the total', () => {
    const page = GiftCardSearchResult.fromJson(jsonMap('{"Total":101,"Data":[{"Code":"GIAM10"}]}'));
    expect(page.total).toBe(101);
    expect(page.data?.[0]?.toJson()).toMatchObject({ Code: 'GIAM10', ToTime: 0, ListDay: [] });
  });
});
