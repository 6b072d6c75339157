/*
 * Checks how the transfer list's filter starts, survives the filter dialog and turns into a
 * request. The tests share one starting filter built for a fixed day, and spread it into variants
 * instead of changing it. The round trip uses the real dialog model without any screen, so the
 * mapping into the dialog and the mapping back are tested together.
 */
import { describe, expect, it } from 'vitest';

import {
  FilterDialogModel,
  enabledTabs,
} from '../../../../../blocs/filter_dialog/filter_dialog_model';
import type { FilterResult } from '../../../../../blocs/filter_dialog/filter_result';
import { DuduZuvuzaView } from '../../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { DateTimeValue } from '../../../../../utils/date_time_value';
import {
  firstTransferListFilter,
  transferListFilterInput,
  transferListFilterOf,
  transferListQuery,
  type StorageTransferListFilter,
} from './storage_list_filter';

const view = (code: string) => new DuduZuvuzaView({ code, name: `Tên ${code}` });
/**
 * The clock is passed in, so the expected day stays 01/05/2024 whenever the tests run.
 */
const first = firstTransferListFilter(
  view('-1'),
  view('CK01'),
  DateTimeValue.local(2024, 5, 1, 9, 30),
);

/** The filter through the dialog and back, applied as it was opened. */
function roundTrip(filter: StorageTransferListFilter): StorageTransferListFilter {
  // Filled by onClose during the close call below; it is still undefined if the model never
  // reports a result.
  let result: FilterResult | undefined;
  const model = new FilterDialogModel(transferListFilterInput(filter), {
    onFailure: () => undefined,
    onClose: (closed) => {
      result = closed;
    },
  });
  model.apply();
  model.close();
  if (result === undefined) throw new Error('The dialog answered nothing');
  return transferListFilterOf(result);
}

describe('the transfer list filter', () => {
  it('starts on today, in use, confirmation not asked, both sides open, the first status and type', () => {
    expect(first).toMatchObject({
      status: 1,
      requiredConfirm: 0,
      indexOptionDay: 2,
      fromDay: '01/05/2024',
      sites: [],
      sitesSub: [],
      storagesSub: [],
    });
  });

  it('opens the dialog with both sides, the period and the keyword, and reads back what it held', () => {
    const filter = {
      ...first,
      sites: [view('CN01')],
      sitesSub: [view('CN02')],
      storagesSub: [view('KHO03')],
      keyword: 'CK-CN01',
    };
    // toEqual also fixes the order of the tabs: the export side first, then the import side.
    expect(enabledTabs(transferListFilterInput(filter))).toEqual([
      'site',
      'storage',
      'sitesub',
      'storagesub',
    ]);
    const back = roundTrip(filter);
    // Requests are compared, not filters, so only what reaches the server has to survive the
    // dialog.
    expect(transferListQuery(back, 2)).toEqual(transferListQuery(filter, 2));
    expect(transferListQuery(back, 2)).toMatchObject({
      sites: [{ code: 'CN01' }],
      sitesTake: [{ code: 'CN02' }],
      storagesTake: [{ code: 'KHO03' }],
      transferStatus: '-1',
      transferType: 'CK01',
      requiredConfirm: 0,
      sign: 'CK-CN01',
      pageNumber: 2,
    });
  });

  it('asks for every status and type when the dialog leaves them empty', () => {
    // Null stands for a choice left empty; the query falls back to "-1" for each.
    const query = transferListQuery({ ...first, transferStatus: null, transferType: null }, 1);
    expect(query).toMatchObject({ transferStatus: '-1', transferType: '-1' });
  });
});
