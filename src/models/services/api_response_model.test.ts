/*
 * Checks how a response body becomes an envelope and when that envelope counts as a success. One
 * table runs readable bodies through `fromStringJson` and compares code, flags and messages; a
 * second holds bodies that must come back as a code "1" envelope instead of an exception. The last
 * tests cover numbers inside `data` and envelopes made on the client by `apiErro`.
 */
import { describe, expect, it } from 'vitest';

import { stringifyJson } from '../../utils/json';
import { APIResponseModel } from './api_response_model';

/**
 * An omitted `msg` is not checked, but an omitted `isSucceeded` or `errorMessage` is: the envelope
 * must then hold undefined.
 */
interface EnvelopeCase {
  name: string;
  body: string;
  code: string;
  msg?: string;
  isSucceeded?: boolean;
  errorMessage?: string;
  isSuccess: boolean;
}

/**
 * The code comes from the first of "errCode", "error" and "err" that is neither absent nor null,
 * as text: a null "errCode" with "error" 7 gives "7". Only a numeric 0 in "errCode" sets
 * `isSucceeded` to true; the text "0" leaves it undefined. Success needs code "0" or empty
 * together with data, so an empty list passes while null or absent data fails.
 */
const cases: EnvelopeCase[] = [
  {
    name: 'numeric errCode 0 with an empty list',
    body: '{"errCode":0,"msg":"","data":[]}',
    code: '0',
    msg: '',
    isSucceeded: true,
    isSuccess: true,
  },
  {
    name: 'text errCode "0" with an empty map',
    body: '{"errCode":"0","data":{}}',
    code: '0',
    msg: '',
    isSuccess: true,
  },
  {
    name: 'errCode 5 wins over "error"; null data',
    body: '{"errCode":5,"error":"E","msg":"Không tìm thấy","data":null}',
    code: '5',
    msg: 'Không tìm thấy',
    isSuccess: false,
  },
  {
    name: 'only isSucceeded true with a map',
    body: '{"isSucceeded":true,"data":{"a":1}}',
    code: '',
    isSucceeded: true,
    isSuccess: true,
  },
  {
    name: 'isSucceeded false does not enter the test',
    body: '{"isSucceeded":false,"data":{"a":1}}',
    code: '',
    isSucceeded: false,
    isSuccess: true,
  },
  {
    name: 'isSucceeded false with errorMessage and null data',
    body: '{"isSucceeded":false,"errorMessage":"Sai mật khẩu","data":null}',
    code: '',
    msg: '',
    isSucceeded: false,
    errorMessage: 'Sai mật khẩu',
    isSuccess: false,
  },
  {
    name: 'a JSON string holding the object',
    body: JSON.stringify('{"errCode":0,"data":{"x":"y"}}'),
    code: '0',
    isSucceeded: true,
    isSuccess: true,
  },
  {
    name: '"error" when errCode is null',
    body: '{"errCode":null,"error":7,"data":1}',
    code: '7',
    isSuccess: false,
  },
  { name: '"err" last', body: '{"err":"9","data":1}', code: '9', isSuccess: false },
  { name: 'no data with code 0', body: '{"errCode":"0"}', code: '0', isSuccess: false },
];

/**
 * The fractional "errorCode" fails although the envelope does not keep that field, because reading
 * still checks that it is whole. The last body decodes to a string, which is parsed a second time
 * and fails there.
 */
const unreadable = [
  ['an empty body', ''],
  ['a JSON array', '[1,2]'],
  ['a numeric msg', '{"errCode":0,"msg":5,"data":[]}'],
  ['a fractional errorCode', '{"errorCode":1.5,"data":[]}'],
  ['a text isSucceeded', '{"isSucceeded":"yes","data":[]}'],
  ['a string that is not JSON inside', '"not json"'],
] as const;

describe('APIResponseModel.fromStringJson', () => {
  it.each(cases)('$name', (c) => {
    const envelope = APIResponseModel.fromStringJson(c.body);
    expect(envelope.code).toBe(c.code);
    if (c.msg !== undefined) expect(envelope.msg).toBe(c.msg);
    expect(envelope.isSucceeded).toBe(c.isSucceeded);
    expect(envelope.errorMessage).toBe(c.errorMessage);
    expect(envelope.isSuccess).toBe(c.isSuccess);
  });

  it.each(unreadable)('%s gives code "1" with the reading error', (_name, body) => {
    const envelope = APIResponseModel.fromStringJson(body);
    expect(envelope.code).toBe('1');
    // The exact wording is left open, since it includes the text of the underlying reading error.
    expect(envelope.msg).not.toBe('');
    expect(envelope.data).toBeUndefined();
    expect(envelope.isSuccess).toBe(false);
  });

  it('keeps data numbers in their form: 64-bit ticks exact, reals as written', () => {
    const envelope = APIResponseModel.fromStringJson(
      '{"errCode":0,"data":{"ticks":638712345678901234,"price":5.0}}',
    );
    // The ticks lie above 2^53, where neighbouring doubles are 128 apart at this size, so a plain
    // number would change the last digits. The price must not shrink to 5.
    expect(stringifyJson(envelope.data ?? null)).toBe('{"ticks":638712345678901234,"price":5.0}');
  });
});

describe('APIResponseModel.apiErro', () => {
  it('is a failed envelope with no data', () => {
    // The code is "1" and the data is undefined; either alone would make `isSuccess` false.
    const envelope = APIResponseModel.apiErro('1', 'No Internet');
    expect(envelope).toMatchObject({ code: '1', msg: 'No Internet', data: undefined });
    expect(envelope.errorMessage).toBeUndefined();
    expect(envelope.isSucceeded).toBeUndefined();
    expect(envelope.isSuccess).toBe(false);
  });
});
