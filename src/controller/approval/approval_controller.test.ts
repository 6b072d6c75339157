import { describe, expect, it, vi } from 'vitest';

import { APIResponseModel } from '../../models/services/api_response_model';
import { ApiService } from '../../services/api_services';
import { TimeoutError } from '../../utils/with_timeout';
import { getNotifyApprove } from './approval_controller';

describe('approval_controller.getNotifyApprove', () => {
  it('reads one record per element, missing keys as their empty values', async () => {
    vi.spyOn(ApiService, 'post').mockResolvedValue(
      APIResponseModel.fromStringJson(
        '{"errCode":0,"msg":"","data":[{"no":1,"Code":"CashOut","Value":3.0},{"Code":"SaleOrder"}]}',
      ),
    );
    const result = await getNotifyApprove({ types: '', sites: '' });

    expect(result.status).toBe(1);
    expect(result.res?.map((record) => record.toJson())).toEqual([
      {
        no: 1,
        Code: 'CashOut',
        Key: '',
        Name: '',
        Value: expect.anything() as unknown,
        IsDefault: 0,
      },
      {
        no: 0,
        Code: 'SaleOrder',
        Key: '',
        Name: '',
        Value: expect.anything() as unknown,
        IsDefault: 0,
      },
    ]);
    expect(result.res?.map((record) => record.value)).toEqual([3, 0]);
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(APIResponseModel.apiErro('1', 'Không có quyền')),
      'Không có quyền',
    ],
    [
      'a count of the wrong kind',
      () =>
        Promise.resolve(APIResponseModel.fromStringJson('{"errCode":0,"data":[{"Value":"3"}]}')),
      '173"[0].Value": must be a number, not a text',
    ],
    [
      'a host check that ran out',
      () => Promise.reject(new TimeoutError('Host lookup took longer than 10 s')),
      '173Host lookup took longer than 10 s',
    ],
  ])('answers status 0 for %s', async (_case, reply, message) => {
    vi.spyOn(ApiService, 'post').mockImplementation(reply);
    expect(await getNotifyApprove({})).toMatchObject({ status: 0, res: undefined, message });
  });
});
