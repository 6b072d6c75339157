/*
 * Checks the quick address helpers with the filter dialog replaced by a mock, so each case decides
 * what the dialog answers and inspects what it was opened with. The rest runs for real, including
 * the header picker code between the two, the field checks and the JSON writer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { stringifyJson } from '../../../../utils/json';
import { openFilterDialog } from '../../../filter_dialog/open_filter_dialog';
import { firstFailedCheck } from '../../../../utils/field_checks';
import {
  partnerAddressOf,
  pickAddressLevel,
  quickAddressChecks,
  type AddressLevel,
  type QuickAddress,
} from './quick_address';

vi.mock('../../../filter_dialog/open_filter_dialog', () => ({ openFilterDialog: vi.fn() }));

const hcm = { code: '79', name: 'TP. Hồ Chí Minh' };
const q1 = { code: '760', name: 'Quận 1' };
const benThanh = { code: '26743', name: 'Phường Bến Thành' };
/**
 * The blanks around the street are deliberate: the last test expects them to be sent unchanged.
 */
const full: QuickAddress = {
  province: hcm,
  district: q1,
  ward: benThanh,
  street: ' 12 Lý Tự Trọng ',
};

const items = (...choices: { code: string; name: string }[]) =>
  choices.map((choice) => new DuduZuvuzaView(choice));

// Resets recorded calls and the prepared answer, so that `calls[0]` in a test is that test's own
// call.
beforeEach(() => {
  vi.mocked(openFilterDialog).mockReset();
});

describe('pickAddressLevel', () => {
  // Written out here instead of imported, so a change to the shared picker flags makes these cases
  // fail.
  const oneTab = { isSite: false, isMulti: false, isOnlyTab: true, quickConfirm: true };
  // Each row lists the complete input: the district picker gets the province and district but no
  // ward, although `full` has one.
  it.each<[AddressLevel, Record<string, unknown>]>([
    [
      'province',
      { ...oneTab, isProvince: true, title: 'Choose province', selectedProvince: items(hcm) },
    ],
    [
      'district',
      {
        ...oneTab,
        isDistrict: true,
        title: 'Choose district',
        selectedProvince: items(hcm),
        selectedDistrict: items(q1),
      },
    ],
    [
      'ward',
      {
        ...oneTab,
        isWard: true,
        title: 'Choose ward',
        selectedProvince: items(hcm),
        selectedDistrict: items(q1),
        selectedWard: items(benThanh),
      },
    ],
  ])('opens the %s picker on its own and the higher choices', async (level, input) => {
    vi.mocked(openFilterDialog).mockResolvedValue(undefined);
    expect(await pickAddressLevel(level, full)).toBeUndefined();
    // Comparing the whole call list also proves that the dialog was opened once, with a single
    // argument.
    expect(vi.mocked(openFilterDialog).mock.calls).toEqual([[input]]);
  });

  it('passes empty lists for levels not chosen, and answers the first item picked', async () => {
    // The cast lets the mock answer just the one list that is read. Two items are given, 770
    // before 760, to show that the first is taken.
    vi.mocked(openFilterDialog).mockResolvedValue({
      selectedDistrict: items({ code: '770', name: 'Quận 3' }, q1),
    } as unknown as Awaited<ReturnType<typeof openFilterDialog>>);
    expect(await pickAddressLevel('district', {})).toEqual({
      code: '770',
      name: 'Quận 3',
    });
    expect(vi.mocked(openFilterDialog).mock.calls[0]?.[0]).toMatchObject({
      selectedProvince: [],
      selectedDistrict: [],
    });
  });

  it('answers nothing for an empty list', async () => {
    vi.mocked(openFilterDialog).mockResolvedValue({
      selectedWard: [],
    } as unknown as Awaited<ReturnType<typeof openFilterDialog>>);
    expect(await pickAddressLevel('ward', full)).toBeUndefined();
  });
});

describe('the address checks and the address sent', () => {
  // Rows follow the order of the checks: the first row fails all four yet reports the province,
  // and each later row fixes one more field.
  it.each<[string, QuickAddress, string | undefined]>([
    ['nothing chosen', { street: '' }, 'please choose province!'],
    ['a province only', { province: hcm, street: 'x' }, 'please choose district!'],
    ['no ward', { province: hcm, district: q1, street: 'x' }, 'please choose ward!'],
    ['a street of blanks', { ...full, street: '   ' }, 'please enter house number, street!'],
    ['everything', full, undefined],
  ])('%s', (_case, address, message) => {
    expect(firstFailedCheck(quickAddressChecks, address)?.message).toBe(message);
  });

  it('sends the street as typed with the three codes, nothing else set', () => {
    // Compared as text, so the order of the keys and the form `0.0` are fixed as well as the
    // values.
    expect(stringifyJson(partnerAddressOf(full).toJson())).toBe(
      '{"No":null,"Street":" 12 Lý Tự Trọng ","Ward":"26743","District":"760","Province":"79",' +
        '"Country":null,"AddressName":null,"Longitude":0.0,"Latitude":0.0,"Default":0,"SiteName":"","SiteCode":""}',
    );
  });
});
