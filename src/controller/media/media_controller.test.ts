import { describe, expect, it, vi } from 'vitest';

import { APIResponseModel } from '../../models/services/api_response_model';
import type { UploadFile } from '../../platform/picked_file';
import { ApiService } from '../../services/api_services';
import { TimeoutError } from '../../utils/with_timeout';
import { getMedia, uploadFields, uploadFile, uploadPicture } from './media_controller';

const photo: UploadFile = {
  path: '/cache/picked/anh.png',
  name: 'anh.png',
  read: () => Promise.resolve(new Blob(['png'])),
};

describe('media_controller.uploadFile', () => {
  it.each([
    [
      'a stored reference',
      '{"errCode":0,"msg":"","data":"/uploads/ws1/2026/a1b2-anh.png"}',
      { status: 1, res: ['/uploads/ws1/2026/a1b2-anh.png'], message: '' },
    ],
    [
      'a refusal, whose message is dropped',
      '{"errCode":"1","msg":"Thư mục không tồn tại","data":null}',
      { status: 0, res: [], message: '' },
    ],
    ['a success without data', '{"errCode":0,"data":null}', { status: 0, res: [], message: '' }],
  ])('answers %s', async (_case, body, expected) => {
    vi.spyOn(ApiService, 'uploadFile').mockResolvedValue(APIResponseModel.fromStringJson(body));

    expect(await uploadFile({ folderId: '7', typeUpload: 'media' }, [photo])).toEqual(expected);
  });

  it.each([
    ['a number', '{"errCode":0,"data":1523}'],
    ['an object', '{"errCode":0,"data":{"Code":"a1"}}'],
    ['a list', '{"errCode":0,"data":["/uploads/a.png"]}'],
  ])('fails with "247" when the reference comes back as %s', async (_case, body) => {
    vi.spyOn(ApiService, 'uploadFile').mockResolvedValue(APIResponseModel.fromStringJson(body));

    const outcome = await uploadFile({}, [photo]);
    expect(outcome.status).toBe(0);
    expect(outcome.res).toBeUndefined();
    expect(outcome.message).toMatch(/^247/);
  });

  it('passes the caller map and files on, and answers a failed upload with an empty list', async () => {
    const upload = vi
      .spyOn(ApiService, 'uploadFile')
      .mockResolvedValue(APIResponseModel.apiErro('1', 'Error 201'));
    const map = { folderId: '7', typeUpload: 'fileattach' };

    expect(await uploadFile(map, [photo])).toEqual({ status: 0, res: [], message: '' });
    expect(upload).toHaveBeenCalledWith(map, [photo]);
  });

  it('turns an exception into status 0 with "247" and its text', async () => {
    vi.spyOn(ApiService, 'uploadFile').mockRejectedValue(
      new TimeoutError('Host lookup took longer than 10 s'),
    );

    expect(await uploadFile({}, [photo])).toEqual({
      status: 0,
      res: undefined,
      message: '247Host lookup took longer than 10 s',
    });
  });
});

describe('media_controller.uploadPicture', () => {
  it.each([
    [
      'a stored reference',
      '{"errCode":0,"data":"/uploads/ws1/2026/a1-anh.png"}',
      '/uploads/ws1/2026/a1-anh.png',
    ],
    ['an empty reference', '{"errCode":0,"data":""}', undefined],
    ['a refusal', '{"errCode":"1","msg":"Hết dung lượng","data":null}', undefined],
    ['a reference that is not text', '{"errCode":0,"data":12}', undefined],
  ])('answers %s as the picture reference or nothing', async (_case, body, expected) => {
    const upload = vi
      .spyOn(ApiService, 'uploadFile')
      .mockResolvedValue(APIResponseModel.fromStringJson(body));

    expect(await uploadPicture(uploadFields.checkInOut(), photo)).toBe(expected);
    expect(upload).toHaveBeenCalledWith({ folderId: '', typeUpload: 'HRMCheckInOut' }, [photo]);
  });

  it.each([
    ['the media library', uploadFields.media('7'), { folderId: '7', typeUpload: 'media' }],
    ['task attachments', uploadFields.attachments(), { folderId: '', typeUpload: 'fileattach' }],
    [
      'an employee with a sign',
      uploadFields.employee('NV01'),
      { folderId: '', typeUpload: 'employees', fileName: 'NV01' },
    ],
    [
      'an employee without one',
      uploadFields.employee(undefined),
      { folderId: '', typeUpload: 'employees', fileName: '' },
    ],
    ['a check-in photo', uploadFields.checkInOut(), { folderId: '', typeUpload: 'HRMCheckInOut' }],
    ['a contact, business or member picture', uploadFields.picture(), {}],
  ])('sends the fields of %s', (_case, fields, expected) => {
    expect(fields).toEqual(expected);
  });
});

describe('media_controller.getMedia', () => {
  it.each([
    ['a list', '{"errCode":0,"data":[]}'],
    ['a text', '{"errCode":0,"data":"trang"}'],
  ])('fails with "248" when the page is %s', async (_case, body) => {
    vi.spyOn(ApiService, 'post').mockResolvedValue(APIResponseModel.fromStringJson(body));
    const outcome = await getMedia({ folderId: '', pageSize: 100, pageNumber: 1 });
    expect(outcome.status).toBe(0);
    expect(outcome.message).toMatch(/^248/);
  });

  it("passes a refusal on with the server's text", async () => {
    vi.spyOn(ApiService, 'post').mockResolvedValue(
      APIResponseModel.fromStringJson('{"errCode":"1","msg":"Không có quyền"}'),
    );
    expect(await getMedia({})).toMatchObject({ status: 0, message: 'Không có quyền' });
  });
});
