// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { stringifyJson, type JsonMap } from '../../../src/utils/json.ts';
import { demoCustomer, demoStaff, standInWithUsers } from '../../core/testing.ts';

/**
 * Several tests count on the seeded data alone: both address tests expect KH0001 to hold three
 * addresses, its seeded two plus one, so an addition left over from an earlier test would break
 * them.
 */
const stand = standInWithUsers({
  users: { staff: demoStaff, customer: demoCustomer },
  resetEachTest: true,
});
type User = 'staff' | 'customer';

/**
 * The codes form a chain that storedAddress checks: the ward must name district 760 and the
 * district must name province 79. The spaces around the street are there to be trimmed.
 */
const benThanh = { Street: ' 12 Lý Tự Trọng ', Ward: '26743', District: '760', Province: '79' };

function call(action: string, body: JsonMap, user: User = 'staff') {
  return stand.answer(action, body, { as: user });
}

/**
 * Reads the addresses back through a separate action, so a test sees what was stored and not just
 * what the saving call answered.
 */
async function addresses(partnerId: string): Promise<unknown> {
  return (await call('GetListAddressForSale', { partnerId, byCus: 0 })).data;
}

describe('SavePartnerSort', () => {
  // The record travels as JSON text inside "data". Overrides are spread last, so a case can
  // replace one field and keep the rest valid.
  const customer = (fields: JsonMap = {}) => ({
    data: stringifyJson({
      Code: '0938111222',
      Name: 'Phạm Thu Hà',
      Phone: '0938111222',
      Email: '',
      Address: benThanh,
      ...fields,
    }),
  });

  it('stores a customer under a code of its own, with its one address, and finds it after', async () => {
    const { text, data } = await call('SavePartnerSort', customer());
    // The phone sent as Code is dropped. Numbering starts at the row count plus one and skips
    // taken codes, so KH0018 depends on the seeded customers.
    expect(data).toMatchObject({
      Code: 'KH0018',
      Name: 'Phạm Thu Hà',
      Phone: '0938111222',
      Address: {
        No: '1',
        Street: '12 Lý Tự Trọng',
        AddressName: '12 Lý Tự Trọng, Phường Bến Thành, Quận 1, TP. Hồ Chí Minh',
      },
    });
    // Checked in the raw text because 0.0 and 0 are the same number once parsed.
    expect(text).toContain('"Longitude":0.0');
    const found = await call('FindPartner', { keyword: '0938111222', module: 'Sale' });
    expect(found.data).toMatchObject([{ Code: 'KH0018', Name: 'Phạm Thu Hà' }]);
    expect(await addresses('KH0018')).toMatchObject([{ Ward: '26743', District: '760' }]);
  });

  // Each case spoils one field, since the checks stop at the first failure: blank phone or name,
  // then a taken phone, then the address.
  it.each<[string, JsonMap, string]>([
    [
      'a phone already taken',
      { Phone: '0912345678' },
      'Số điện thoại 0912345678 đã có khách hàng KH0001',
    ],
    ['a blank name', { Name: '  ' }, 'Vui lòng nhập số điện thoại và tên khách hàng'],
    [
      'a district of another province',
      { Address: { ...benThanh, Province: '01' } },
      'Địa chỉ không hợp lệ: phường, quận và tỉnh không khớp nhau',
    ],
  ])('refuses %s', async (_case, fields, msg) => {
    expect((await call('SavePartnerSort', customer(fields))).envelope).toMatchObject({
      errCode: '1',
      msg,
    });
  });
});

describe('AddAddressToPartner', () => {
  it("adds the address after the customer's others and answers them all", async () => {
    const { data } = await call('AddAddressToPartner', {
      data: stringifyJson(benThanh),
      partnerId: 'KH0001',
    });
    expect(data).toMatchObject([{ No: '1' }, { No: '2' }, { No: '3', Street: '12 Lý Tự Trọng' }]);
    expect(await addresses('KH0001')).toHaveLength(3);
  });

  // For a customer user the partnerId in the body is ignored, so asking for KH0002 still adds to
  // KH0001. Staff get no such fallback, and an empty id finds nobody.
  it("adds a customer user's address to its own partner, and refuses an unknown customer", async () => {
    await call(
      'AddAddressToPartner',
      { data: stringifyJson(benThanh), partnerId: 'KH0002' },
      'customer',
    );
    expect(await addresses('KH0001')).toHaveLength(3);
    expect(
      (await call('AddAddressToPartner', { data: stringifyJson(benThanh), partnerId: '' }))
        .envelope,
    ).toMatchObject({ errCode: '1', msg: 'Không tìm thấy khách hàng' });
  });
});
