// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { isJsonMap, type JsonMap, type JsonValue } from '../../../src/utils/json.ts';
import {
  demoCustomer,
  demoManager,
  demoNewcomer,
  demoStaff,
  postJson,
  readJsonMap,
  standInWithUsers,
} from '../../core/testing.ts';

const running = standInWithUsers({
  users: Object.fromEntries(
    [demoStaff, demoManager, demoCustomer, demoNewcomer].map((account) => [
      account.username,
      account,
    ]),
  ),
});

const tokenOf = (username: string) => running.token(username);

/** As the app sends it: the bearer token of the account, and its phone number as "userName". */
async function call(workspace: string, action: string, username: string, body: JsonMap) {
  // The user name is spread in last, so a "userName" in the given body is overwritten by that of
  // the caller.
  const response = await postJson(
    running.origin,
    `/${workspace}/api/DuduZuvuza/${action}`,
    { ...body, userName: username },
    { Authorization: `Bearer ${tokenOf(username)}` },
  );
  // Refusals arrive with HTTP 200 as well; they are told apart by the envelope, where errCode is
  // the text '1' instead of the number 0.
  expect(response.status).toBe(200);
  return readJsonMap(response);
}

/**
 * Checks for success before unwrapping, so a refusal fails here with its message in view. Data
 * that is not a map becomes {}, which makes the caller's own expectations fail instead of
 * throwing.
 */
function dataOf(envelope: JsonMap): JsonMap {
  expect(envelope).toMatchObject({ errCode: 0, msg: '' });
  return isJsonMap(envelope.data) ? envelope.data : {};
}

function mapOf(value: JsonValue | undefined): JsonMap {
  return isJsonMap(value) ? value : {};
}

describe('GetPermissionByUser', () => {
  // The staff user appears twice on purpose: the same account is NV0012 in ws1 and NV0107 in ws2,
  // which shows that the set is chosen by workspace and not by user alone.
  it.each([
    ['the staff user in ws1', 'ws1', demoStaff.username, 1, 'NV0012'],
    ['the staff user in ws2', 'ws2', demoStaff.username, 1, 'NV0107'],
    ['the manager', 'ws2', demoManager.username, 2, 'QL0001'],
    ['the customer', 'ws1', demoCustomer.username, 0, 'KH0001'],
    ['the newcomer', 'ws1', demoNewcomer.username, 1, 'NV0025'],
  ])(
    'answers %s the permission set of that workspace',
    async (_case, workspace, username, permitType, code) => {
      const answer = dataOf(
        await call(workspace, 'GetPermissionByUser', username, {
          type: -1,
          token: tokenOf(username),
        }),
      );
      // The envelope's data holds the new token beside the permission set, and the set sits under
      // a second "data" key.
      const permission = mapOf(answer.data);

      expect(permission).toMatchObject({
        PermitType: permitType,
        LocalRefCode: code,
        LocalUser: username,
      });
      const items = Array.isArray(permission.Items) ? permission.Items : [];
      // Needed before the next check, because every() is true for an empty array and a missing
      // Items was turned into one.
      expect(items.length).toBeGreaterThan(0);
      expect(items.every((item) => Object.keys(mapOf(item)).length === 7)).toBe(true);
    },
  );

  it.each([
    ['an empty token', ''],
    ['a token of another user', 'manager'],
    ['a token that is not one', 'not-a-token'],
  ])('refuses %s in the body', async (_case, sent) => {
    // The word 'manager' is swapped for a real token here, inside the test. That token is validly
    // signed, so it passes verification and is refused for its user id, while the other two fail
    // verification itself.
    const token = sent === 'manager' ? tokenOf(demoManager.username) : sent;
    expect(
      await call('ws2', 'GetPermissionByUser', demoStaff.username, { type: -1, token }),
    ).toEqual({
      errCode: '1',
      msg: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
      data: null,
    });
  });
});

describe('GetEmpLogin', () => {
  it.each([
    ['ws1', demoStaff.username, 'NV0012', 'Chi nhánh Quận 1'],
    ['ws2', demoStaff.username, 'NV0107', 'Nhà hàng Sài Gòn Xanh Quận 7'],
    ['ws2', demoManager.username, 'QL0001', 'Nhà hàng Sài Gòn Xanh Quận 7'],
  ])('answers the profile in %s of %s', async (workspace, username, code, firstSite) => {
    const employee = dataOf(await call(workspace, 'GetEmpLogin', username, { userName: username }));

    expect(employee).toMatchObject({ Code: code, Phone: username, EmpCode: code });
    // The site may stand anywhere in the list and carry more fields; its name alone is matched.
    expect(employee.SitesFull).toContainEqual(expect.objectContaining({ Name: firstSite }));
  });

  it.each([
    [
      'a customer without a profile',
      'ws1',
      demoCustomer.username,
      demoCustomer.username,
      'Không tìm thấy hồ sơ nhân viên trong Công ty TNHH Thương mại Phúc Hưng',
    ],
    [
      'the profile of someone else',
      'ws1',
      demoStaff.username,
      demoNewcomer.username,
      'Không có quyền xem hồ sơ nhân viên này',
    ],
  ])('refuses %s', async (_case, workspace, username, asked, msg) => {
    // Posts directly because call() would replace userName with the signed-in user's, and the
    // second case has to ask for someone else's profile.
    const response = await postJson(
      running.origin,
      `/${workspace}/api/DuduZuvuza/GetEmpLogin`,
      { userName: asked },
      { Authorization: `Bearer ${tokenOf(username)}` },
    );
    expect(await readJsonMap(response)).toEqual({ errCode: '1', msg, data: null });
  });
});

describe('GetPartnerLogin', () => {
  it("answers the customer's partner record inside data", async () => {
    // The action reads "username" in lower case, not the "userName" that call() adds, so it is
    // sent separately.
    const answer = dataOf(
      await call('ws1', 'GetPartnerLogin', demoCustomer.username, {
        username: demoCustomer.username,
      }),
    );
    const partner = mapOf(answer.data);

    expect(partner).toMatchObject({ Code: 'KH0001', Name: 'Lê Thị Mai Anh', Phone: '0912345678' });
    // toEqual on the array also fixes its length: the partner has exactly one address, marked as
    // default.
    expect(partner.Address).toEqual([
      expect.objectContaining({
        AddressName: '120 Xô Viết Nghệ Tĩnh, Phường 21, Quận Bình Thạnh, TP. Hồ Chí Minh',
        Default: 1,
      }),
    ]);
  });

  // The staff user asks for their own name, passes the ownership check and then has no record. The
  // customer asks for another name and is stopped before the search, hence the different messages.
  it.each([
    [
      'a staff user without a record',
      demoStaff.username,
      demoStaff.username,
      'Không tìm thấy thông tin khách hàng trong Công ty TNHH Thương mại Phúc Hưng',
    ],
    [
      'the record of someone else',
      demoCustomer.username,
      demoStaff.username,
      'Không có quyền xem thông tin khách hàng này',
    ],
  ])('refuses %s', async (_case, username, asked, msg) => {
    expect(await call('ws1', 'GetPartnerLogin', username, { username: asked })).toEqual({
      errCode: '1',
      msg,
      data: null,
    });
  });
});

describe('the HR employee records', () => {
  const manager = demoManager.username;
  // Fields given by a test override these defaults, which filter nothing beyond the deleted rows.
  // The names come back in the order of the answer.
  const list = async (body: JsonMap) => {
    const page = dataOf(
      await call('ws2', 'GetListEmployee', manager, {
        keyword: '',
        status: '-1',
        listsite: '',
        pageSize: 100,
        pageNumber: 1,
        ...body,
      }),
    );
    return (Array.isArray(page.Data) ? page.Data : []).map((row) => mapOf(row).Fullname);
  };

  // The steps build on each other: the duplicate check needs the first save, and the status change
  // needs the code which that save returned.
  it('lists by branch and status, saves a new employee and switches it off', async () => {
    // Tạ Thu Trang is switched off yet listed, since status -1 leaves out the deleted rows alone;
    // the next check finds the same person by status 0.
    expect(await list({ listsite: 'SGX-BT' })).toEqual([
      'Đào Minh Quân',
      'Phan Thị Mai',
      'Tạ Thu Trang',
    ]);
    expect(await list({ status: '0' })).toEqual(['Tạ Thu Trang']);

    const record = { Sign: 'NV0200', Fullname: 'Lê Hoàng Yến', SiteID: 'SGX-BT', Status: 1 };
    // dataSave is a JSON text inside the JSON body, so the record is stringified on its own first.
    const saved = dataOf(
      await call('ws2', 'SaveEmpHRM', manager, { dataSave: JSON.stringify(record), isNew: 1 }),
    );
    expect(saved).toMatchObject({ Sign: 'NV0200', SiteName: 'Nhà hàng Sài Gòn Xanh Bình Thạnh' });
    expect(await list({ listsite: 'SGX-BT' })).toContain('Lê Hoàng Yến');
    // The identical record is refused the second time because its Sign is now taken.
    const again = await call('ws2', 'SaveEmpHRM', manager, {
      dataSave: JSON.stringify(record),
      isNew: 1,
    });
    expect(again).toMatchObject({ errCode: '1', msg: 'Mã nhân viên NV0200 đã tồn tại' });

    // Later calls find the employee by the Code the server assigned, not by the Sign that was
    // sent.
    const code = typeof saved.Code === 'string' ? saved.Code : '';
    // This answer is checked through isSucceeded and not unwrapped with dataOf; the read that
    // follows proves the new status was stored.
    expect(await call('ws2', 'UpdateStatusEmployee', manager, { code, status: 0 })).toMatchObject({
      isSucceeded: true,
    });
    expect(dataOf(await call('ws2', 'GetEmployeeByCode', manager, { code }))).toMatchObject({
      Status: 0,
    });
  });
});
