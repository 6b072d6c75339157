// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import type { JsonMap } from '../../../src/utils/json.ts';
import {
  dataMap,
  demoStaff,
  postJson,
  readJsonMap,
  signIn,
  standInForTests,
} from '../../core/testing.ts';

/**
 * The tests add folders and images, while their exact lists and the code TM05 hold only for the
 * starting entries, hence a reset for each test.
 */
const running = standInForTests({ resetEachTest: true });
let token: string;

// Signed in once for the whole suite, so the token has to stay valid across the resets between
// tests.
beforeAll(async () => {
  token = await signIn(running.origin);
});

/**
 * A refusal also arrives with HTTP status 200; only "errCode" in the returned map tells it from a
 * success. The user name is spread last, so a body cannot replace it.
 */
async function call(action: string, body: JsonMap): Promise<JsonMap> {
  const response = await postJson(
    running.origin,
    `/ws1/api/DuduZuvuza/${action}`,
    { ...body, userName: demoStaff.username },
    { Authorization: `Bearer ${token}` },
  );
  expect(response.status).toBe(200);
  return readJsonMap(response);
}

function names(page: JsonMap, key: 'Data' | 'Data2'): unknown[] {
  const list = page[key];
  return Array.isArray(list) ? list.map((entry) => dataMap(entry).Name) : [];
}

/**
 * No content type is set, because "fetch" has to add the multipart boundary itself. The address
 * names no workspace; the "/uploads/ws1/" link checked further down shows where the file ends up.
 * The three bytes "png" stand for an image.
 */
async function upload(fileName: string, fields: Record<string, string>): Promise<JsonMap> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  form.append('request', new Blob(['png'], { type: 'image/png' }), fileName);
  const response = await fetch(`${running.origin}/api/Storage/upload-image`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return readJsonMap(response);
}

describe('the media library', () => {
  it('lists a folder page by page, folders in "Data" and images in "Data2"', async () => {
    const root = dataMap(
      (await call('GetMedia', { folderId: '', pageSize: 100, pageNumber: 1 })).data ?? null,
    );
    expect(names(root, 'Data')).toEqual(['Sản phẩm', 'Danh mục', 'Chi nhánh']);
    expect(names(root, 'Data2')).toEqual(['Logo cửa hàng', 'Bàn ăn gỗ']);

    // TM01 holds one folder and five images, paged as a single list with folders first. Size 3
    // therefore gives one folder and two images, then three images, then nothing.
    const first = dataMap(
      (await call('GetMedia', { folderId: 'TM01', pageSize: 3, pageNumber: 1 })).data ?? null,
    );
    const second = dataMap(
      (await call('GetMedia', { folderId: 'TM01', pageSize: 3, pageNumber: 2 })).data ?? null,
    );
    const past = dataMap(
      (await call('GetMedia', { folderId: 'TM01', pageSize: 3, pageNumber: 3 })).data ?? null,
    );
    expect([names(first, 'Data'), names(first, 'Data2')]).toEqual([
      ['Đồ uống'],
      ['Sữa tươi', 'Bánh quy bơ'],
    ]);
    expect(names(second, 'Data2')).toEqual([
      'Trà xanh đóng chai',
      'Giày thể thao',
      'Đồng hồ đeo tay',
    ]);
    // A page past the end is a success with both lists empty, not a refusal.
    expect([names(past, 'Data'), names(past, 'Data2')]).toEqual([[], []]);
  });

  // Each body passes the checks that come before its own in "saveFolder": first a filled code,
  // then a blank name, the parent, and the name. Two spaces are trimmed to nothing, and "sản phẩm"
  // clashes with "Sản phẩm" because case is ignored.
  it.each([
    ['a blank name', { code: '', name: '  ', parent: '' }, 'Tên thư mục không được để trống'],
    ['an unknown parent', { code: '', name: 'Mới', parent: 'TM99' }, 'Thư mục cha không tồn tại'],
    [
      'a name the parent holds',
      { code: '', name: 'sản phẩm', parent: '' },
      'Thư mục "sản phẩm" đã có',
    ],
    ['a rename', { code: 'TM01', name: 'Hàng hóa', parent: '' }, 'Không sửa được thư mục đã có'],
  ])('refuses a folder with %s', async (_case, body, msg) => {
    expect(await call('SaveFolder', body)).toMatchObject({ errCode: '1', msg });
  });

  it('makes a folder inside its parent under a code of its own', async () => {
    // Codes are numbered across the whole library, not per parent: three root folders and the one
    // inside TM01 take TM01 to TM04, so the next is TM05.
    expect(
      await call('SaveFolder', { code: '', name: 'Khuyến mãi', parent: 'TM02' }),
    ).toMatchObject({
      errCode: 0,
      data: 'TM05',
    });
    const page = dataMap(
      (await call('GetMedia', { folderId: 'TM02', pageSize: 100, pageNumber: 1 })).data ?? null,
    );
    expect(names(page, 'Data')).toEqual(['Khuyến mãi']);
  });

  it('keeps only the base name of an upload and lists a library image in its folder', async () => {
    // Mixes both kinds of path separator, so cutting at only one of them would leave a directory
    // in the stored name.
    const answer = await upload('../../etc/C:\\ảnh\\bánh mì.png', {
      folderId: 'TM03',
      typeUpload: 'media',
    });
    // The link carries a version of the name without accents or spaces after eight hex digits,
    // while the store and the library keep "bánh mì.png" as written.
    expect(answer.data).toMatch(/^\/uploads\/ws1\/\d{4}\/[0-9a-f]{8}-banh-mi\.png$/);
    expect(running.standIn.store.uploads.map((stored) => stored.fileName)).toEqual(['bánh mì.png']);
    const page = dataMap(
      (await call('GetMedia', { folderId: 'TM03', pageSize: 100, pageNumber: 1 })).data ?? null,
    );
    // New entries are pushed at the end, so the upload follows the image already in TM03. "cG5n"
    // is the base64 of the uploaded bytes "png".
    expect(page.Data2).toEqual([
      expect.objectContaining({ Name: 'Chi nhánh Quận 1' }),
      expect.objectContaining({
        Name: 'bánh mì.png',
        Link: answer.data,
        Thumb: 'data:image/png;base64,cG5n',
        Type: 0,
      }),
    ]);
  });

  it('keeps an upload of another kind, or for an unknown folder, out of the library', async () => {
    // Its empty folder is the root, a valid one, so only the upload kind keeps this file out of
    // the library.
    await upload('nv01.png', { folderId: '', typeUpload: 'employees', fileName: 'NV01' });
    await upload('anh.png', { folderId: 'TM99', typeUpload: 'media' });
    const root = dataMap(
      (await call('GetMedia', { folderId: '', pageSize: 100, pageNumber: 1 })).data ?? null,
    );
    expect(names(root, 'Data2')).toEqual(['Logo cửa hàng', 'Bàn ăn gỗ']);
    // Both files are still stored as uploads, in order. The second form had no "fileName" field,
    // hence undefined.
    expect(running.standIn.store.uploads.map((stored) => stored.fields.fileName)).toEqual([
      'NV01',
      undefined,
    ]);
  });
});
