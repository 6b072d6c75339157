/*
 * Checks routeAtAddress, which turns an opening address into a route name and an argument list, or
 * into undefined. The first table holds addresses that must open and compares the complete result,
 * so number types and decoded text count as well as the name. The second holds addresses that must
 * be refused, either at the name or because the query cannot give the entire argument. No
 * navigator is involved: pushing the route is left to endStartRoad.
 */
import { describe, expect, it } from 'vitest';

import { routeAtAddress } from './start_road';

describe('the route an address opens once the sign-in is restored', () => {
  it.each<[string, string, unknown]>([
    ['a route without argument', '/attendance', [undefined]],
    ['a reloaded page of such a route', '/attendance/~/12', [undefined]],
    [
      'a list whose title the query gives, a plus read as a blank',
      '/management_customer?title=Kh%C3%A1ch+h%C3%A0ng',
      [{ title: 'Khách hàng' }],
    ],
    [
      'a detail with every field, the whole number read as one',
      '/detail_order_online/~/3?code=DH000001&type=3&title=Chi+ti%E1%BA%BFt',
      [{ title: 'Chi tiết', type: 3, code: 'DH000001' }],
    ],
    [
      'a screen of decimal numbers',
      '/check_in?lat=10.7769&long=-106.7&siteId=CN01&siteName=CN',
      [{ lat: 10.7769, long: -106.7, siteId: 'CN01', siteName: 'CN' }],
    ],
    [
      'an empty code, which the editor reads as a new record',
      '/add_edit_employee?code=',
      [{ code: '' }],
    ],
  ])('opens %s', (_, address, args) => {
    // The expected name is the path without its reload suffix, so /attendance/~/12 gives
    // /attendance. The host is there only because URL cannot parse a bare path.
    const name = new URL(address, 'https://app.test').pathname.replace(/\/~\/\d+$/, '');
    expect(routeAtAddress(address)).toEqual({ name, args });
  });

  // The first route, the sign-in form, the dashboard and onBoarding stop at the name check, before
  // their query is read; that is why /?screen=login opens nothing.
  it.each([
    ['a list reloaded without its title', '/management_customer/~/4'],
    ['an empty title', '/management_customer?title='],
    ['a detail lacking a field', '/detail_order_online?code=DH000001&title=x'],
    ['a whole number written as a fraction', '/detail_order_online?code=D&title=x&type=3.5'],
    ['a whole number with letters', '/detail_order_online?code=D&title=x&type=3a'],
    ['a decimal with an exponent', '/check_in?lat=1e3&long=1&siteId=CN01&siteName=CN'],
    ['a record the address cannot hold', '/add_edit_branch?Code=CN01'],
    ['a row handed on by reference', '/detailChiTietBill?title=x&data=y'],
    ['a text argument', '/newsDetail?code=TT0001'],
    ['a line editor, whose opener takes its line', '/add_edit_bom/~/5'],
    ['the first route', '/?screen=login'],
    ['the sign-in form', '/login/~/2'],
    ['the dashboard itself', '/appContainer/~/2'],
    ['the screens before a sign-in', '/onBoarding'],
    ['an unknown address', '/no/such/page'],
    ['a name the route table inherits', '/constructor'],
  ])('opens nothing for %s', (_, address) => {
    expect(routeAtAddress(address)).toBeUndefined();
  });
});
