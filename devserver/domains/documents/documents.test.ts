// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest';

import {
  demoManager,
  demoStaff,
  postJson,
  readJsonMap,
  signIn,
  standInForTests,
} from '../../core/testing.ts';

/**
 * One server serves all the tests while its data is reset between them. The staff token is fetched
 * once, so the tests rely on it staying valid across resets.
 */
const running = standInForTests({ resetEachTest: true });
let staffToken: string;

beforeAll(async () => {
  staffToken = await signIn(running.origin);
});

/**
 * The text fields come before the files, an order the journal test depends on. Called without
 * names it builds a form with no file. Each file holds "png bytes", which is the size of 9
 * expected below. The userName field is the staff member's whoever uploads.
 */
function photoForm(...fileNames: string[]): FormData {
  const form = new FormData();
  form.append('userName', demoStaff.username);
  form.append('folderId', '12');
  form.append('typeUpload', 'media');
  for (const name of fileNames) {
    form.append('request', new Blob(['png bytes'], { type: 'image/png' }), name);
  }
  return form;
}

/**
 * Passing null leaves the Authorization header out, while undefined would bring in the staff token
 * by default. No content type is set here, because fetch must write the multipart one itself with
 * the boundary it generated.
 */
function upload(
  body: FormData | string,
  token: string | null = staffToken,
  action = 'upload-image',
): Promise<Response> {
  const headers: Record<string, string> =
    token === null ? {} : { Authorization: `Bearer ${token}` };
  return fetch(`${running.origin}/api/Storage/${action}`, { method: 'POST', headers, body });
}

describe('the document upload', () => {
  // The second case signs in as the manager but still sends the staff member's userName, so it
  // shows that the workspace folder and the stored username follow the token and not the form.
  it.each([
    ['a staff member', demoStaff, 'ws1'],
    ['a manager of another workspace', demoManager, 'ws2'],
  ])('keeps the file of %s and answers its reference', async (_case, user, workspace) => {
    const token = await signIn(running.origin, user);
    const response = await upload(photoForm('Ảnh cửa hàng.png'), token);

    expect(response.status).toBe(200);
    const envelope = await readJsonMap(response);
    expect(envelope).toMatchObject({ errCode: 0, msg: '' });
    const year = String(new Date().getFullYear());
    // The eight hex digits differ per upload, so only their shape is matched. The rest is fixed:
    // "Ảnh cửa hàng.png" loses its accents and capitals and gets hyphens for spaces, giving
    // "anh-cua-hang.png".
    expect(envelope.data).toMatch(
      new RegExp(`^/uploads/${workspace}/${year}/[0-9a-f]{8}-anh-cua-hang\\.png$`),
    );
    expect(running.standIn.store.uploads).toEqual([
      {
        reference: envelope.data,
        fileName: 'Ảnh cửa hàng.png',
        type: 'image/png',
        size: 9,
        fields: { userName: demoStaff.username, folderId: '12', typeUpload: 'media' },
        username: user.username,
      },
    ]);
  });

  it('answers one reference per file, joined with ","', async () => {
    const envelope = await readJsonMap(await upload(photoForm('a.png', 'b.png')));

    const { data } = envelope;
    // If data is not a string it is compared as it is, so the failure shows the value instead of
    // an error from split.
    expect(typeof data === 'string' ? data.split(',') : data).toEqual([
      expect.stringMatching(/-a\.png$/),
      expect.stringMatching(/-b\.png$/),
    ]);
  });

  it('refuses a form without a file', async () => {
    const envelope = await readJsonMap(await upload(photoForm()));

    expect(envelope).toMatchObject({ errCode: '1', data: null });
    expect(running.standIn.store.uploads).toEqual([]);
  });

  it('answers 401 with an empty body without a token', async () => {
    const response = await upload(photoForm('a.png'), null);

    expect(response.status).toBe(401);
    expect(await response.text()).toBe('');
  });

  // A valid token is sent so that the body is what gets refused, not the missing sign-in.
  it('answers 400 to a body that is not a form', async () => {
    const response = await postJson(
      running.origin,
      '/api/Storage/upload-image',
      { file: 'a.png' },
      { Authorization: `Bearer ${staffToken}` },
    );

    expect(response.status).toBe(400);
    expect(await readJsonMap(response)).toEqual({ errorMessage: 'Invalid multipart body' });
  });

  it('serves its own unknown actions, not the identity service', async () => {
    const envelope = await readJsonMap(await upload(photoForm('a.png'), staffToken, 'delete'));

    expect(envelope).toEqual({ errCode: '1', msg: 'Unknown action: delete', data: null });
  });

  it('journals the raw multipart body, parts in the order sent', async () => {
    await upload(photoForm('a.png'));

    // Taking the first entry relies on the journal being empty when this upload is sent.
    const [entry] = running.standIn.journal.entries;
    expect(entry?.path).toBe('/api/Storage/upload-image');
    expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = entry?.body ?? '';
    const order = ['name="userName"', 'name="folderId"', 'name="request"; filename="a.png"'].map(
      (part) => body.indexOf(part),
    );
    // indexOf gives -1 for a missing part, which could still sort into place, so presence is
    // checked before order.
    expect(order.every((at) => at >= 0)).toBe(true);
    // The copy matters: sort works in place, and sorting order itself would compare the array with
    // itself and always pass.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(body).toContain('Content-Type: image/png\r\n\r\npng bytes\r\n');
  });

  it('forgets the uploads on reset', async () => {
    await upload(photoForm('a.png'));
    // Shows that there was an upload to forget, without which the empty list after the reset would
    // prove nothing.
    expect(running.standIn.store.uploads).toHaveLength(1);

    await running.reset();

    expect(running.standIn.store.uploads).toEqual([]);
  });
});
