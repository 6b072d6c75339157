// @vitest-environment node
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { CodeNameKey } from '../../models/common/code_name_key_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { APIPriceItemView } from '../../models/quotation/api_price_item_view_model';
import { APIPriceInfoView } from '../../models/quotation/api_price_view_model';
import { SalesSellOutByMemberViewInfo } from '../../models/sell_out/sales_sell_out_by_member_view_info_model';
import { SalesSellOutByMemberViewItem } from '../../models/sell_out/sales_sell_out_by_member_view_model';
import { finalState } from '../../testing/operation_cases';
import { startStandInSession, type StandInSession } from '../../testing/stand_in_session';
import { ManagementFailure, SaveSuccess } from './management_state';
import {
  DeleteSuccess,
  FindPiceItemSuccess,
  GetDayOfWeekAndChannelSuccess,
  GetFirstQuotationStatusSuccess,
  GetListPriceItemSuccess,
  GetListQuotationSuccess,
  GetQuotationDetailSuccess,
  GetQuotationItemDetailSuccess,
  SaveConfirm,
} from './quotation_operations';
import {
  ChangeStatusSellOut,
  GetListSellOutSuccess,
  GetSellOutDetailSuccess,
} from './sell_out_operations';

// The price-list and sell-out operations against the stand-in, over HTTP as the app sends them.

let standIn: StandInSession;

beforeAll(async () => {
  standIn = await startStandInSession();
});

beforeEach(async () => {
  await standIn.reset();
  await standIn.signIn();
});

const item = (code: string) => new DuduZuvuzaView({ code, name: code });

const outcome = finalState;

const listOf = (status: number) =>
  outcome(GetListQuotationSuccess, (c) => c.getListQuotation([], [], [item('CN01')], 1, status, 1));

const codes = (rows: { code: string }[] | null) => rows?.map((row) => row.code);

describe('price lists against the stand-in', () => {
  it('list those in use and the expired ones of the chosen branches and channels', async () => {
    await outcome(GetFirstQuotationStatusSuccess, (c) => c.getFirstQuotationStatus());
    const using = await listOf(1);
    expect(codes(using.data.data)).toEqual(['BG000002', 'BG000001']);
    expect([using.data.sum02, using.data.sum01]).toEqual([2, 1]);
    expect(codes((await listOf(0)).data.data)).toEqual(['BG000004']);

    const { channels } = await outcome(GetDayOfWeekAndChannelSuccess, (c) =>
      c.getDayOfWeekAndChannel(),
    );
    const delivery = channels.filter((channel) => channel.code === 'KENH02');
    const byChannel = await outcome(GetListQuotationSuccess, (c) =>
      c.getListQuotation(delivery, [], [], 1, 1, 1),
    );
    expect(codes(byChannel.data.data)).toEqual(['BG000002']);
  });

  it('ask before a list that overlaps another at the branch, and store it on yes', async () => {
    const { days, channels } = await outcome(GetDayOfWeekAndChannelSuccess, (c) =>
      c.getDayOfWeekAndChannel(),
    );
    const header = new APIPriceInfoView({
      sign: 'BG-Q1-KM',
      name: 'Khuyến mãi tháng mới Quận 1',
      sBeginDate: '2026-12-01 00:00:00',
      sEndDate: '2099-12-31 23:59:59',
      toHour: 23,
      toMinute: 59,
      priority: 1,
      rate: 1,
      priceKind: 1,
      currencyID: 'VND',
      sites: [new CodeNameKey({ code: 'CN01', name: 'Chi nhánh Quận 1' })],
      listDay: days,
      applyChannels: channels,
    });
    const asked = await outcome(SaveConfirm, (c) => c.saveQuotation(0, 1, header));
    expect(asked.message).toContain('Bảng giá bán lẻ Chi nhánh Quận 1');
    expect(asked.data).toBe(header);
    const saved = await outcome(SaveSuccess, (c) => c.saveQuotation(1, asked.isNew, header));
    const stored: unknown = saved.data;
    if (!(stored instanceof APIPriceInfoView)) throw new Error('no header');
    expect([stored.code, stored.statusName, stored.isExpired]).toEqual(['BG000007', 'Đang áp dụng', false]);
    expect(stored.lBeginDate).toBeGreaterThan(0n);

    const using = await listOf(1);
    expect(using.data.sum02).toBe(3);
    const loaded = await outcome(GetQuotationDetailSuccess, (c) => c.getQuotationDetail('BG000007'));
    expect(loaded.data.toJson()).toEqual(stored.toJson());

    stored.name = 'Khuyến mãi tháng mới';
    await outcome(SaveSuccess, (c) => c.saveQuotation(1, 0, stored));
    expect((await listOf(1)).data.sum02).toBe(3);
  }); // prettier-ignore

  it.each<[string, Partial<APIPriceInfoView>, string]>([
    ['without a name', { name: '' }, 'Vui lòng nhập tên bảng giá'],
    ['ending before it begins', { sEndDate: '2025-01-01 00:00:00' }, 'Ngày kết thúc phải sau ngày bắt đầu'],
    ['with the code of another list', { sign: 'BG-GIAOHANG' }, 'Mã bảng giá BG-GIAOHANG đã tồn tại'],
  ])('refuse a list %s', async (_case, change, message) => {
    const header = new APIPriceInfoView({
      sign: 'BG-MOI',
      name: 'Bảng giá mới',
      sBeginDate: '2026-01-01 00:00:00',
      sEndDate: '2026-01-31 23:59:59',
      priceKind: 1,
      ...change,
    });
    const failure = await outcome(ManagementFailure, (c) => c.saveQuotation(1, 1, header));
    expect(failure.message).toBe(message);
  }); // prettier-ignore
});

describe('price lines against the stand-in', () => {
  it('list, find, save with the question, load and remove a line', async () => {
    const lines = await outcome(GetListPriceItemSuccess, (c) => c.getListPriceItem('BG000001', '', 1));
    expect(lines.data.data?.map((line) => line.productCode)).toEqual(['SP000101', 'SP000102', 'SP000125', 'SP000104']);
    const none = await outcome(FindPiceItemSuccess, (c) => c.findPiceItem('BG000001', 'dielac'));
    expect(none.data).toEqual([]);

    const line = new APIPriceItemView({ infoCode: 'BG000001', productCode: 'SP000109', price: 0, qty: 1 });
    const asked = await outcome(SaveConfirm, (c) => c.savePriceItem(0, 1, line));
    expect(asked.message).toBe('Giá bán của Sữa bột Dielac Alpha 123 400g bằng 0. Bạn vẫn muốn lưu?');
    await outcome(SaveSuccess, (c) => c.savePriceItem(1, asked.isNew, line));
    // Found among the list's own lines, with its number.
    const found = await outcome(FindPiceItemSuccess, (c) => c.findPiceItem('BG000001', 'dielac'));
    expect(found.data.map((product) => [product.code, product.no])).toEqual([['SP000109', 5]]);

    const loaded = await outcome(GetQuotationItemDetailSuccess, (c) => c.getPriceItem('SP000109', 'BG000001', 5));
    expect([loaded.data.productName, loaded.data.unit]).toEqual(['Sữa bột Dielac Alpha 123 400g', 'Hộp']);
    const header = await outcome(GetQuotationDetailSuccess, (c) => c.getQuotationDetail('BG000001'));
    expect(header.data.totalItem).toBe(5);

    await outcome(DeleteSuccess, (c) => c.deletePriceItem('SP000109', 'BG000001', 5));
    const after = await outcome(GetListPriceItemSuccess, (c) => c.getListPriceItem('BG000001', 'dielac', 1));
    expect(after.data.data).toEqual([]);
    expect(after.hasMore).toBe(false);
  }); // prettier-ignore
});

describe('member sell-out against the stand-in', () => {
  it('list, open, save, delete and restore documents', async () => {
    const list = await outcome(GetListSellOutSuccess, (c) => c.getListSellOut([], [], [], 1, -1));
    expect(list.data.data?.map((row) => row.code)).toEqual(['SO000004', 'SO000001', 'SO000002', 'SO000003']);
    const opened = await outcome(GetSellOutDetailSuccess, (c) => c.getSellOutDetail('SO000001'));
    expect([opened.data.memberName, opened.data.totalAmount, opened.data.items.length]).toEqual(['Lê Thị Mai Anh', 750000, 2]);

    const document = new SalesSellOutByMemberViewInfo({
      siteId: 'CN02',
      partnerId: 'KH0001',
      memberId: 'TV0002',
      year: 2026,
      month: 12,
      items: [new SalesSellOutByMemberViewItem({ productId: 'SP000101', qty: 10, amount: 75000 })],
    });
    await outcome(SaveSuccess, (c) => c.saveSellOut(1, document));
    const byMember = await outcome(GetListSellOutSuccess, (c) => c.getListSellOut([], [item('TV0002')], [item('CN02')], 1, -1));
    expect(byMember.data.data?.map((row) => [row.code, row.memberName, row.totalAmount])).toEqual([['SO000005', 'Trần Minh Khang', 75000]]);

    await outcome(ChangeStatusSellOut, (c) => c.changeStatusSellOut('SO000005', 0));
    const deleted = await outcome(GetListSellOutSuccess, (c) => c.getListSellOut([], [], [item('CN02')], 1, 0));
    expect(deleted.data.data?.map((row) => row.code)).toEqual(['SO000005']);
    await outcome(ChangeStatusSellOut, (c) => c.changeStatusSellOut('SO000005', 1));
    const restored = await outcome(GetSellOutDetailSuccess, (c) => c.getSellOutDetail('SO000005'));
    expect(restored.data.status).toBe(1);
  }); // prettier-ignore

  it('refuses a document for a member the customer does not have', async () => {
    const document = new SalesSellOutByMemberViewInfo({ siteId: 'CN01', partnerId: 'KH0002', memberId: 'TV0001', year: 2026, month: 12 });
    const failure = await outcome(ManagementFailure, (c) => c.saveSellOut(1, document));
    expect(failure.message).toBe('Vui lòng chọn thành viên');
  }); // prettier-ignore
});
