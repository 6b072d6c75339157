import { describe, expect, it, vi } from 'vitest';

import { uploadFields } from '../../controller/media/media_controller';
import { ControllerResponse } from '../../models/controller_response_model';
import type { UploadFile } from '../../platform/picked_file';
import { fakeTransport, type FakeReply } from '../../testing/holder_harness';
import { saveWithPicture } from './picture_save';

const photo: UploadFile = {
  path: '/cache/picked/anh.png',
  name: 'anh.png',
  read: () => Promise.resolve(new Blob(['png'])),
};

/** Saves with `image` over the upload road answering `reply`: what was taken and sent. */
async function run(
  image: UploadFile | null,
  reply: FakeReply = { errCode: 0, data: '/uploads/a.png' },
) {
  const transport = fakeTransport({ 'upload-image': reply });
  const taken: string[] = [];
  const save = vi.fn(() => Promise.resolve(new ControllerResponse(true, 1, '')));
  const answer = await saveWithPicture(
    { image, fields: uploadFields.employee('NV01'), take: (reference) => taken.push(reference) },
    save,
  );
  return { answer, taken, saved: save.mock.calls.length, uploads: transport.actions() };
}

describe('a save with a picture', () => {
  it('sends the record at once when no picture was picked', async () => {
    const { answer, taken, saved, uploads } = await run(null);
    expect({ status: answer.status, taken, saved, uploads }).toEqual({
      status: 1,
      taken: [],
      saved: 1,
      uploads: [],
    });
  });

  it('uploads the picture, then sends the record with its reference', async () => {
    const { answer, taken, saved, uploads } = await run(photo);
    expect({ status: answer.status, taken, saved }).toEqual({
      status: 1,
      taken: ['/uploads/a.png'],
      saved: 1,
    });
    expect(uploads).toEqual(['upload-image']);
  });

  it.each([
    ['an empty reference', { errCode: 0, data: '' }],
    ['a reference of spaces only, which names no file', { errCode: 0, data: '  ' }],
    ['a refusal', { errCode: '1', msg: 'Hết dung lượng', data: null }],
    ['a reference that is not text', { errCode: 0, data: 12 }],
  ] as const)(
    'sends nothing after %s, and says the picture did not go up',
    async (_case, reply) => {
      const { answer, taken, saved } = await run(photo, reply);
      expect({ status: answer.status, message: answer.message, taken, saved }).toEqual({
        status: 0,
        message: 'Can not upload avatar',
        taken: [],
        saved: 0,
      });
    },
  );
});
