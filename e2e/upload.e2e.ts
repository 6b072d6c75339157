import { type Page } from '@playwright/test';

import { openApp, signIn } from './app_hooks';
import { demoStaff, StandIn } from './stand_in';
import { expect, test } from './fixture';

interface Outcome {
  status: number;
  res: string[] | undefined;
  message: string;
}

/** Uploads a small PNG made in the page through the media library's controller. */
function uploadPhoto(page: Page, path: string, name: string): Promise<Outcome> {
  // The callback runs in the browser and cannot see this function's variables, so path and name
  // travel as its argument, and only plain serialisable fields come back.
  return page.evaluate(
    async ([path, name]) => {
      const hooks = window.__testHooks;
      const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // The Blob is made without a type, so the image/png expected in the request body cannot come
      // from it.
      const file = { path, name, read: () => Promise.resolve(new Blob([png])) };
      const outcome = await hooks.uploadFile({ folderId: '12', typeUpload: 'media' }, [file]);
      return { status: outcome.status, res: outcome.res, message: outcome.message };
    },
    [path, name] as const,
  );
}

test.beforeEach(async ({ page, request }) => {
  await new StandIn(request).reset();
  await openApp(page);
});

test('a picked photo goes to the document host as a multipart form and its reference comes back', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  const token = await signIn(page);
  await request.delete('/__standin/journal');

  const outcome = await uploadPhoto(
    page,
    '/data/user/0/cache/picked/anh-cua-hang.png',
    'anh-cua-hang.png',
  );

  expect(outcome.status).toBe(1);
  expect(outcome.message).toBe('');
  // The four digits and the eight hex digits are matched by shape only;
  // /uploads/ws1/1234/0a1b2c3d-anh-cua-hang.png would pass.
  expect(outcome.res).toEqual([
    expect.stringMatching(/^\/uploads\/ws1\/\d{4}\/[0-9a-f]{8}-anh-cua-hang\.png$/),
  ]);
  const journal = await standIn.journal();
  expect(journal).toHaveLength(1);
  const [sent] = journal;
  expect(sent).toMatchObject({ method: 'POST', path: '/api/Storage/upload-image' });
  expect(sent?.headers).toMatchObject({
    accept: 'application/json',
    authorization: `Bearer ${token}`,
    'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
  });
  // In a multipart body an empty line parts a field's headers from its value. The closing \r\n
  // pins the end of the value: folderId 12 matches, 123 would not.
  const body = sent?.body ?? '';
  expect(body).toContain(`name="userName"\r\n\r\n${demoStaff.phone}\r\n`);
  expect(body).toContain('name="folderId"\r\n\r\n12\r\n');
  expect(body).toContain('name="typeUpload"\r\n\r\nmedia\r\n');
  expect(body).toContain(
    'name="request"; filename="anh-cua-hang.png"\r\nContent-Type: image/png\r\n',
  );
});

test('a 201 answer gives status 0 with an empty list; a name without an extension is refused with its reason', async ({
  page,
  request,
}) => {
  const standIn = new StandIn(request);
  await signIn(page);
  await request.delete('/__standin/journal');
  await standIn.script('upload-image', { kind: 'status', status: 201, body: '{"errCode":0}' });

  const created = await uploadPhoto(page, '/cache/anh.png', 'anh.png');
  const unnamed = await uploadPhoto(page, '/cache/IMG_0001', 'IMG_0001');

  expect(created).toEqual({ status: 0, res: [], message: '' });
  // The refusal names the file, and no request is made for it, so the journal still holds one
  // entry.
  expect(unnamed).toEqual({
    status: 0,
    res: [],
    message: 'Không tải lên được tệp "IMG_0001": loại tệp này không được hỗ trợ',
  });
  // Only the first upload left the phone.
  expect(await standIn.journal()).toHaveLength(1);
});
