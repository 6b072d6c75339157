/*
 * Checks that the record classes read a server's JSON map and write the same JSON back. Text
 * samples go through `map` to `fromJson`, and the result of `toJson` is compared as a whole
 * string, so key spelling, key order and long integers all count. Other cases feed broken, partial
 * or empty maps to pin down the error paths and the defaults.
 */
import { describe, expect, it } from 'vitest';

import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '../../utils/json';
import { Address } from '../address/address_model';
import userText from './fixtures/user.json?raw';
import { UserAccessPelk } from './user_access_pelk_model';
import {
  AccessPelkPermissionItem,
  UserAccessPelkPermision,
} from './user_access_pelk_permission_model';
import { User } from './user_model';

/**
 * Narrows the parsed value to the map that `fromJson` takes; a sample that is not a map fails here
 * with its own text rather than later inside a record.
 */
function map(text: string): JsonMap {
  const value = parseJson(text);
  if (!isJsonMap(value)) throw new Error(`Not a JSON map: ${text}`);
  return value;
}

/**
 * Compared as raw text below, so it must stay free of spaces and keep its keys in the order the
 * record writes them.
 */
const workspace =
  '{"CustomerCode":"KH0001","pelkName":"Công ty TNHH Phúc Hưng","pelkurl":"https://api.example.vn/ws1",' +
  '"warehouseurl":"https://kho.example.vn/ws1","website":"https://phuchung.example.vn",' +
  '"phone":"02838221234","logo":"https://cdn.example.vn/ws1/logo.png","role":2,"hasMemner":1,' +
  '"reportApprove":0,"refId":"","accessCode":"PH2024","accessCount":42,' +
  '"latestAccess":"2025-06-01T08:30:00","latestAccessLong":638843418000000000}';

/**
 * `CreateDate` lies beyond the whole numbers a double holds exactly: read as an ordinary number,
 * its last digits would change and the string comparison would fail.
 */
const permissionSet =
  '{"RefId":"PQ01","CreateDate":638712345678901234,"CreateUser":"admin","ModifyDate":0,' +
  '"ModifyUser":"","LocalRefCode":"NV001","LocalRefName":"Nguyễn Văn An","LocalRefAdd":"",' +
  '"LocalRefEmail":"","LocalRefTel":"0901234567","LocalRefId":"","LocalPartnerCode":"",' +
  '"LocalUser":"0901234567","Sites":["CN01","CN02"],"PermitType":1,"Items":[' +
  '{"Code":"Timekeeping","Name":"Chấm công","Allow":1,"PermitTypeCus":0,"PermitTypeEmp":1,' +
  '"PermitTypeMan":1,"orderby":1}]}';

describe('User', () => {
  it('reads a sign-in user and writes it back key for key, ticks exact', () => {
    const user = User.fromJson(map(userText));
    expect(user.addressList[0]).toBeInstanceOf(Address);
    expect(user).toMatchObject({ username: '0901234567', fullname: 'Nguyễn Văn An' });
    expect(user.dateFrom).toBe(638396640000000000n);
    // The fixture is parsed and written once more before comparing, so its line breaks and
    // indentation do not matter, while its keys and values do.
    expect(stringifyJson(user.toJson())).toBe(stringifyJson(parseJson(userText)));
  });

  it.each([
    ['a number in a text list', '{"Site":["CN01",2]}', '"Site[1]"'],
    ['a fraction in "DayOfWeek"', '{"DayOfWeek":[2.5]}', '"DayOfWeek[0]"'],
    ['a text truth value', '{"UseDate":"true"}', '"UseDate"'],
    ['a wrong address', '{"AddressList":[{"No":72}]}', '"AddressList[0].No"'],
  ])('fails on %s', (_case, text, path) => {
    // `toThrow` with a string asks that the message contain it, so the error must name the exact
    // place: in `["CN01",2]` the first entry is fine and the fault is reported at index 1.
    expect(() => User.fromJson(map(text))).toThrow(path);
  });
});

describe('UserAccessPelk', () => {
  it('round-trips a workspace, "isCurrent" staying out of the JSON', () => {
    const pelk = UserAccessPelk.fromJson(map(workspace));
    expect(pelk.latestAccessLong).toBe(638843418000000000n);
    expect(pelk.isCurrent).toBe(false);
    // Set to true first, so that a leaked "isCurrent" would show up as an extra key.
    pelk.isCurrent = true;
    expect(stringifyJson(pelk.toJson())).toBe(workspace);
  });

  it('reads a workspace without "role" as role 0, a customer one', () => {
    expect(UserAccessPelk.fromJson({ pelkName: 'Cửa hàng Mai Anh' }).role).toBe(0);
  });
});

describe('UserAccessPelkPermision', () => {
  it('reads the permission set of a workspace switch', () => {
    const set = UserAccessPelkPermision.fromJson(map(permissionSet));
    expect(set.items[0]).toBeInstanceOf(AccessPelkPermissionItem);
    expect(set.items.map((item) => item.code)).toEqual(['Timekeeping']);
    expect(set.createDate).toBe(638712345678901234n);
    expect(stringifyJson(set.toJson())).toBe(permissionSet);
  });

  it.each([
    ['without "Items"', '{"PermitType":0}'],
    ['with "Items" null', '{"PermitType":0,"Items":null}'],
  ])('gives an empty permission list %s', (_case, text) => {
    expect(UserAccessPelkPermision.fromJson(map(text)).items).toEqual([]);
  });

  it('writes a permission item with exactly its seven keys', () => {
    // `Extra` is no declared field and gets dropped; the keys not given are filled in, "" for
    // `Name` and 0 for the numbers.
    const item = AccessPelkPermissionItem.fromJson({ Code: 'Sale', Extra: 'x', Allow: 1 });
    expect(stringifyJson(item.toJson())).toBe(
      '{"Code":"Sale","Name":"","Allow":1,"PermitTypeCus":0,"PermitTypeEmp":0,' +
        '"PermitTypeMan":0,"orderby":0}',
    );
  });
});

describe('records read from maps with missing keys', () => {
  it.each([
    ['User', () => User.fromJson({}).toJson(), 46, ['', 0, false, []]],
    ['UserAccessPelk', () => UserAccessPelk.fromJson({}).toJson(), 15, ['', 0]],
    [
      'UserAccessPelkPermision',
      () => UserAccessPelkPermision.fromJson({}).toJson(),
      16,
      ['', 0, []],
    ],
  ])('%s writes every key with its default', (_type, write, count, defaults) => {
    const json = write();
    // The count changes with the record's fields: adding or removing one means changing the number
    // in the table.
    expect(Object.keys(json)).toHaveLength(count);
    for (const value of Object.values(json)) {
      // Long fields come out as bigint, and 0n does not equal 0, so they are converted to match
      // the 0 in the table.
      const plain = typeof value === 'bigint' ? Number(value) : value;
      expect(defaults).toContainEqual(plain);
    }
  });
});
