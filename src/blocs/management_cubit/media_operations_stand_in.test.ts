// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { mediaEntries } from '../../models/media/dudu_zuvuza_media_model';
import { uploadFileOf } from '../../platform/image_picker';
// The test points the document host (https, a setting) at this plain-HTTP stand-in.
// eslint-disable-next-line no-restricted-imports
import { ApiService } from '../../services/api_services';
import { AppHosts } from '../../configs/app_hosts';
import { startStandInSession, type StandInSession } from '../../testing/stand_in_session';
import { ManagementFailure, type ManagementState } from './management_state';
import { GetMediaSuccess } from './media_operations';
import { testedManagementCubit, type TestedManagementCubit } from '../../testing/operation_cases';

// The media library's operations against the stand-in, over HTTP as the app sends them.

let standIn: StandInSession;

// One server session serves the whole file; its data is put back before each test instead of
// starting it anew.
beforeAll(async () => {
  standIn = await startStandInSession();
});

// The order matters: the reset comes before the sign-in, and the journal is emptied last, so that
// it holds only what the test itself sends. The refused-upload test compares the entire journal
// and depends on this.
beforeEach(async () => {
  await standIn.reset();
  await standIn.signIn();
  await standIn.clearJournal();
  // The document host is a build setting, always asked over https; here it is this stand-in.
  vi.spyOn(AppHosts, 'getDocumentUrl').mockResolvedValue(new URL(standIn.origin).host);
  // The real method is kept, bound to its class, before the spy takes its place; calling it by
  // name inside the mock would call the mock again.
  const address = ApiService.createUri.bind(ApiService);
  // Only the scheme at the start is swapped, so path and options are still resolved by the app's
  // own code.
  vi.spyOn(ApiService, 'createUri').mockImplementation(async (path, options) =>
    (await address(path, options)).replace(/^https:/, 'http:'),
  );
});

/**
 * Runs one call on a holder of its own and answers the names of the states it emitted. The state
 * objects themselves stay in `last` for callers that need their data.
 */
async function statesOf(call: (cubit: TestedManagementCubit) => Promise<void>): Promise<string[]> {
  const cubit = testedManagementCubit();
  const seen: ManagementState[] = [];
  cubit.subscribe((state) => seen.push(state));
  await call(cubit);
  cubit.close();
  last = seen;
  return seen.map((state) =>
    state instanceof ManagementFailure ? `Failure ${state.message}` : state.constructor.name,
  );
}

/**
 * Holds the states of the latest `statesOf` call only. Being declared below that function is fine,
 * as it is first called when the tests run.
 */
let last: ManagementState[] = [];

/**
 * Loads a page and digs its success state out of `last`. A refused page throws here, so a test
 * that expects a refusal calls `statesOf` directly.
 */
async function folder(pageNumber: number, folderId = ''): Promise<GetMediaSuccess> {
  await statesOf((c) => c.getMedia(pageNumber, folderId));
  const page = last.find((state) => state instanceof GetMediaSuccess);
  if (!(page instanceof GetMediaSuccess)) throw new Error('No page');
  return page;
}

const names = (page: GetMediaSuccess) => mediaEntries(page.data).map((entry) => entry.name);

/**
 * The slash before the action makes the whole last path segment match, not merely its ending.
 */
async function bodiesOf(action: string): Promise<unknown[]> {
  return (await standIn.journal())
    .filter((entry) => entry.path.endsWith(`/${action}`))
    .map((entry) => entry.body);
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const photo = () =>
  uploadFileOf(new Blob([png], { type: 'image/png' }), 'banh-mi.png', '/cache/picked/banh-mi.png');

describe('the media library against the stand-in', () => {
  it('walks the folders by breadcrumb code, page by page, until a page holds nothing', async () => {
    expect(await statesOf((c) => c.getMedia(1))).toEqual([
      'ManagementLoading',
      'GetMediaSuccess',
      'ManagementWaiting',
    ]);
    const root = await folder(1);
    // The page's `data` list holds three entries of type 1, while `mediaEntries` yields five
    // names: it joins in entries kept elsewhere in the page.
    expect(root.data.data?.map((entry) => entry.type)).toEqual([1, 1, 1]);
    expect(names(root)).toEqual([
      'Sản phẩm',
      'Danh mục',
      'Chi nhánh',
      'Logo cửa hàng',
      'Bàn ăn gỗ',
    ]);
    // Five entries are far from a full page of 100, yet more is reported: for media any non-empty
    // page promises another, and only an empty one ends the walk.
    expect(root.hasMore).toBe(true);

    const products = await folder(1, 'TM01');
    expect(names(products)).toEqual([
      'Đồ uống',
      'Sữa tươi',
      'Bánh quy bơ',
      'Trà xanh đóng chai',
      'Giày thể thao',
      'Đồng hồ đeo tay',
    ]);
    expect(mediaEntries(products.data)[1]?.thumb).toBe('/assets/images/product1.jpeg');

    // A later page shows no loading state; the page after the last holds nothing.
    expect(await statesOf((c) => c.getMedia(2, 'TM01'))).toEqual([
      'GetMediaSuccess',
      'ManagementWaiting',
    ]);
    const after = await folder(2, 'TM01');
    expect(names(after)).toEqual([]);
    expect(after.hasMore).toBe(false);
    // Several pages were asked for by now, so the last body is the one for page 2.
    expect((await bodiesOf('GetMedia')).at(-1)).toContain(
      '"folderId":"TM01","pageSize":100,"pageNumber":2',
    );
  });

  it('makes a folder in the open folder, which then lists it', async () => {
    expect(await statesOf((c) => c.saveFolder('Khuyến mãi Tết', 'TM01'))).toEqual([
      'ManagementLoading',
      'ManagementUploadMediSuccess',
      'ManagementWaiting',
    ]);
    // The empty code goes with a new folder, and the parent is the folder that was open.
    const [sent] = await bodiesOf('SaveFolder');
    expect(sent).toContain('"code":"","name":"Khuyến mãi Tết","parent":"TM01"');
    // Reads the folder again, since the success state carries no data about what was made.
    expect(names(await folder(1, 'TM01'))).toContain('Khuyến mãi Tết');

    // The same name twice in one folder is refused with the server's text.
    expect(await statesOf((c) => c.saveFolder('Khuyến mãi Tết', 'TM01'))).toEqual([
      'ManagementLoading',
      'Failure Thư mục "Khuyến mãi Tết" đã có',
      'ManagementWaiting',
    ]);
  });

  it('uploads an image into a folder; its reference comes back and the folder lists it', async () => {
    expect(await statesOf((c) => c.uploadImage('TM02', photo()))).toEqual([
      'ManagementLoading',
      'ManagementUploadMediSuccess',
      'ManagementWaiting',
    ]);
    const [upload] = (await standIn.journal()).filter((entry) =>
      entry.path.endsWith('/upload-image'),
    );
    // In a multipart body a blank line parts a field's header from its value, hence the doubled
    // line break before the folder code.
    expect(upload?.body).toContain('name="folderId"\r\n\r\nTM02\r\n');
    expect(upload?.body).toContain('name="typeUpload"\r\n\r\nmedia\r\n');
    expect(upload?.body).toContain('filename="banh-mi.png"');
    // The new image is expected at the end of the folder's entries.
    const added = mediaEntries((await folder(1, 'TM02')).data).at(-1);
    expect(added?.name).toBe('banh-mi.png');
    // The digits and the eight hex characters are matched by shape only; the file's own name must
    // close the reference.
    expect(added?.link).toMatch(/^\/uploads\/ws1\/\d{4}\/[0-9a-f]{8}-banh-mi\.png$/);
    expect(added?.thumb).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  it('reports a refused upload and sends nothing further', async () => {
    // The scripted refusal has a text, but the upload road does not pass it on. The operation then
    // puts its own translated message in the failure.
    await standIn.script('upload-image', { kind: 'refusal', msg: 'Dung lượng đã đầy' });
    const states = await statesOf((c) => c.uploadImage('TM02', photo()));
    expect(states).toEqual([
      'ManagementLoading',
      'Failure Can not upload image',
      'ManagementWaiting',
    ]);
    // The whole journal is compared: one upload, with no second try and no reload of the folder.
    expect((await standIn.journal()).map((entry) => entry.path)).toEqual([
      '/api/Storage/upload-image',
    ]);
  });

  // Unlike the upload, a refused page keeps the server's wording.
  it("reports a failed folder page with the server's text", async () => {
    expect(await statesOf((c) => c.getMedia(1, 'KHONGCO'))).toEqual([
      'ManagementLoading',
      'Failure Thư mục không tồn tại',
      'ManagementWaiting',
    ]);
  });
});
