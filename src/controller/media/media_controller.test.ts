/*
 * Checks uploads from the picked file to the answer, along with the form fields for each kind of
 * upload and the reading of a media page. `ApiService` is replaced by spies, but most replies are
 * built by the real `APIResponseModel` from JSON text, so the rules for codes and data are
 * exercised too. An upload fails in three ways that callers can tell apart: an empty list without
 * a message when the server or the upload fails, an empty list with a translated message when a
 * file is turned down before sending, and no list with a text starting with 247 when something
 * throws.
 */
import { describe, expect, it, vi } from 'vitest';

import enText from '../../../public/assets/lang/en.json?raw';
import viText from '../../../public/assets/lang/vi.json?raw';
import { Language } from '../../localizations/language';
import { stubLanguageFiles } from '../../localizations/language_file_stub';
import { Translator } from '../../localizations/translator';
import { APIResponseModel } from '../../models/services/api_response_model';
import type { UploadFile } from '../../platform/picked_file';
import { ApiService } from '../../services/api_services';
import { maxUploadBytes } from '../../utils/upload_files';
import { TimeoutError } from '../../utils/with_timeout';
import { getMedia, uploadFields, uploadFile } from './media_controller';

function picked(path: string, name: string, content = 'bytes'): UploadFile {
  // Each read makes a new blob, so a file can be read by the checks and then again by whoever
  // receives it.
  return { path, name, read: () => Promise.resolve(new Blob([content])) };
}

const photo = picked('/cache/picked/anh.png', 'anh.png', 'png');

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

  // The reference has to be a text. Absent data merely gives an empty list, but data of another
  // kind is a reading failure, so `res` is undefined and the number appears.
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
    // A failed upload resolves with an error model and does not reject. Its 'Error 201' is
    // dropped, just as a refusal's text is.
    const upload = vi
      .spyOn(ApiService, 'uploadFile')
      .mockResolvedValue(APIResponseModel.apiErro('1', 'Error 201'));
    const map = { folderId: '7', typeUpload: 'fileattach' };
    const scan = picked('C:\\Users\\lan\\hoa-don.pdf', 'hoa-don.pdf', 'pdf bytes');

    expect(await uploadFile(map, [photo, scan])).toEqual({ status: 0, res: [], message: '' });
    // The fallback to an empty list leaves both names undefined if nothing was sent, so the
    // expectations below fail with a clear difference instead of a destructuring error.
    const [sentMap, sent] = upload.mock.calls[0] ?? [];
    // `toBe` asks for the very same object: the caller's map is passed on, not copied or extended.
    expect(sentMap).toBe(map);
    // Read once by the checks, the files go on as they were picked.
    expect(sent?.map(({ path, name }) => ({ path, name }))).toEqual([
      { path: photo.path, name: photo.name },
      { path: scan.path, name: scan.name },
    ]);
    expect(await Promise.all((sent ?? []).map(async (file) => (await file.read()).text()))).toEqual(
      ['png', 'pdf bytes'],
    );
  });

  // The oversized file is one byte over the limit, since each 'x' takes one byte. The drawing's
  // name is a full Windows path, yet the message must show 'ban-ve.dwg' alone, without the
  // folders.
  it.each<[string, UploadFile, string, string]>([
    [
      'an empty file',
      picked('/cache/hoa-don.png', 'hoa-don.png', ''),
      'Tệp "hoa-don.png" trống (0 byte), không có gì để tải lên',
      'The file "hoa-don.png" is empty (0 bytes): there is nothing to upload',
    ],
    [
      'a file over the limit',
      picked('/cache/quay-phim.mp4', 'quay-phim.mp4', 'x'.repeat(maxUploadBytes + 1)),
      'Tệp "quay-phim.mp4" vượt quá 10 MB nên không tải lên được',
      'The file "quay-phim.mp4" is larger than 10 MB and cannot be uploaded',
    ],
    [
      'a drawing of a type no name tells',
      picked('C:\\Users\\lan\\ban-ve.dwg', 'C:\\Users\\lan\\ban-ve.dwg'),
      'Không tải lên được tệp "ban-ve.dwg": loại tệp này không được hỗ trợ',
      'The file "ban-ve.dwg" cannot be uploaded: files of this type are not accepted',
    ],
    [
      'a file that cannot be read',
      {
        path: '/cache/da-xoa.png',
        name: 'da-xoa.png',
        read: () => Promise.reject(new Error('The file was removed')),
      },
      'Không đọc được tệp "da-xoa.png", vui lòng chọn lại',
      'The file "da-xoa.png" could not be read: please pick it again',
    ],
  ])('sends nothing and says why for %s', async (_case, file, vi_, en) => {
    // The spy has no answer of its own; it is there to count calls.
    const upload = vi.spyOn(ApiService, 'uploadFile');
    // The real language files are served, so the expected sentences are the shipped texts. This
    // has to come before `changeLanguage`, which needs the files.
    stubLanguageFiles({ vi: viText, en: enText });
    for (const [code, message] of [
      ['vi', vi_],
      ['en', en],
    ] as const) {
      await Translator.changeLanguage(Language.getLanguageFromCode(code));
      // The good photo comes first and is still not sent: one unusable file stops the whole batch.
      expect(await uploadFile(uploadFields.attachments(), [photo, file])).toEqual({
        status: 0,
        res: [],
        message,
      });
    }
    expect(upload).not.toHaveBeenCalled();
  });

  it('turns an exception into status 0 with "247" and its text', async () => {
    // Here the service rejects, unlike the error model above, so the exception's text survives,
    // with 247 straight before it.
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

describe('media_controller.uploadFields', () => {
  // An absent sign is sent as an empty "fileName", not left out, whereas a picture sends no fields
  // at all.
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
  // The page must be a map. An empty list is refused like a text and is not taken for a page
  // without files.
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
