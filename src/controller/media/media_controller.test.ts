import { describe, expect, it, vi } from 'vitest';

import { APIResponseModel } from '../../models/services/api_response_model';
import type { UploadFile } from '../../platform/picked_file';
import { ApiService } from '../../services/api_services';
import { TimeoutError } from '../../utils/with_timeout';
import { uploadFile } from './media_controller';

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
      'a reference sent as a number',
      '{"errCode":0,"data":1523}',
      { status: 1, res: ['1523'], message: '' },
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
