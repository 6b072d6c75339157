import { beforeEach, describe, expect, it, vi } from 'vitest';

import { City } from '../../models/address/city_model';
import { District } from '../../models/address/district_model';
import { Ward } from '../../models/address/ward_model';
import { DuduZuvuzaProView } from '../../models/dashboard/filter_dashboard/pelk_mobile_pro_view_model';
import { ApiService } from '../../services/api_services';
import {
  districtRequest,
  getCity,
  getDistrict,
  getWard,
  joinCodes,
  searchProductModuleByBarCode,
  wardRequest,
} from './filter_controller';

interface Sent {
  address: string;
  body: string;
}

let sent: Sent[];
let answer: () => Response | Promise<Response>;

beforeEach(() => {
  sent = [];
  answer = () => new Response('{"errCode":0,"msg":"","data":[]}');
  ApiService.baseUrlApi = 'api.example.vn';
  ApiService.middlePath = '/ws1/api/DuduZuvuza';
  vi.stubGlobal('fetch', (address: string, init: RequestInit) => {
    sent.push({ address, body: typeof init.body === 'string' ? init.body : '' });
    return Promise.resolve(answer());
  });
});

const city = (code: string) => new City({ code, name: code });
const district = (code: string) => new District({ code, name: code });

describe('request maps of the area lookups', () => {
  it.each([
    ['two districts', ['001', '002'], '001,002'],
    ['one district', ['001'], '001'],
    ['none', [], ''],
  ])('sends %s as one text', (_case, codes, text) => {
    expect(joinCodes(codes.map(district))).toBe(text);
  });

  it.each([
    [
      'districts',
      () => getDistrict(districtRequest([city('79'), city('48')], 'quận')),
      'GetDistrict',
      '{"cityCode":"79,48","keyword":"quận"}',
    ],
    [
      'wards',
      () => getWard(wardRequest([city('79')], [district('760'), district('770')], '')),
      'GetWard',
      '{"cityCode":"79","districtCode":"760,770","keyword":""}',
    ],
    ['cities', () => getCity({ keyword: 'hà' }), 'GetCity', '{"keyword":"hà"}'],
  ])('posts the %s request with its exact keys', async (_case, call, action, body) => {
    await call();
    expect(sent).toEqual([
      { address: `https://api.example.vn/ws1/api/DuduZuvuza/${action}`, body },
    ]);
  });
});

describe('filter_controller', () => {
  it.each([
    [
      'getCity',
      () => getCity({ keyword: '' }),
      '[{"code":"01","name":"Hà Nội","orderby":1,"ID":1},{"code":"79","name":"TP. Hồ Chí Minh"}]',
      City,
      ['Hà Nội', 'TP. Hồ Chí Minh'],
    ],
    [
      'getDistrict',
      () => getDistrict({ cityCode: '48', keyword: '' }),
      '[{"code":"492","name":"Quận Hải Châu","cityCode":"48"}]',
      District,
      ['Quận Hải Châu'],
    ],
    [
      'getWard',
      () => getWard({ cityCode: '', districtCode: '760', keyword: '' }),
      '[{"code":"26740","name":"Phường Bến Nghé","districtCode":"760"}]',
      Ward,
      ['Phường Bến Nghé'],
    ],
  ])(
    '%s answers status 1 with the records in the order sent',
    async (_name, call, data, type, names) => {
      answer = () => new Response(`{"errCode":0,"msg":"","data":${data}}`);
      const result = await call();
      expect(result.status).toBe(1);
      expect(result.res?.[0]).toBeInstanceOf(type);
      expect(result.res?.map((entry) => entry.name)).toEqual(names);
    },
  );

  const calls = [
    ['getCity', () => getCity({}), '341'],
    ['getDistrict', () => getDistrict({}), '342'],
    ['getWard', () => getWard({}), '343'],
  ] as const;

  it.each(calls)('%s passes a refusal on with its message', async (_name, call) => {
    answer = () => new Response('{"errCode":"1","msg":"Không tìm thấy dữ liệu","data":null}');
    expect(await call()).toEqual({ res: undefined, status: 0, message: 'Không tìm thấy dữ liệu' });
  });

  it.each(calls)('%s numbers a row of the wrong kind with %s', async (_name, call, number) => {
    answer = () => new Response('{"errCode":0,"data":[{"code":"01","ID":"1"}]}');
    expect(await call()).toEqual({
      res: undefined,
      status: 0,
      message: `${number}"[0].ID": must be a whole number, not a text`,
    });
  });

  it.each(calls)('%s numbers an answer that is no list with %s', async (_name, call, number) => {
    answer = () => new Response('{"errCode":0,"data":{"code":"01"}}');
    const result = await call();
    expect(result.status).toBe(0);
    expect(result.message).toBe(`${number}must be a list, not a map`);
  });
});

describe('searchProductModuleByBarCode', () => {
  it.each([
    [
      'a found line',
      '{"Code":"SP000125","Name":"Sữa tươi Vinamilk 1L","UnitQDRatio":12.0}',
      { code: 'SP000125', unitQDRatio: 12, priceAllowEdit: 0 },
    ],
    ['an empty object as a line with the reading defaults', '{}', { code: null, unitQDRatio: 1 }],
  ])('reads %s', async (_case, data, fields) => {
    answer = () => new Response(`{"errCode":0,"msg":"","data":${data}}`);
    const result = await searchProductModuleByBarCode({ barcode: '8934563138165' });
    expect(result.status).toBe(1);
    expect(result.res).toBeInstanceOf(DuduZuvuzaProView);
    expect(result.res).toMatchObject(fields);
    expect(sent[0]?.address).toBe(
      'https://api.example.vn/ws1/api/DuduZuvuza/SearchProductModuleByBarCode',
    );
  });

  it('numbers a list where one line is read with 362', async () => {
    answer = () => new Response('{"errCode":0,"data":[]}');
    expect(await searchProductModuleByBarCode({})).toEqual({
      res: undefined,
      status: 0,
      message: '362must be a map (DuduZuvuzaProView), not a list',
    });
  });
});
