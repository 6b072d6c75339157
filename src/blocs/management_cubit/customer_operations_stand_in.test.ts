// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { PartnerViewDetail } from '../../models/customer/partner_view_detail_model';
import { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { answeringContext } from '../../testing/holder_harness';
import { signedInStandIn } from '../../testing/stand_in_session';
import {
  FindPartnerByPhone,
  GetBusinessDetailSuccess,
  GetBusinessSuccess,
  GetDoanhThuTheoSanPhamByCusSuccess,
  GetListCashParterAndPartnerSubSuccess,
  GetListPartnerViewGroupSuccess,
  GetPartnerByCodeSuccess,
  GetReportDebByCusSuccess,
  GetTaskByPartnerSuccess,
} from './customer_operations';
import { ManagementUpdateSuccess, SaveSuccess } from './management_state';
import { firstState } from '../../testing/operation_cases';

// The customer and business operations once against the stand-in, over HTTP as the app sends them.

signedInStandIn();

/**
 * Answers yes to every question; only the deletion below asks one.
 */
const yes = answeringContext(true).port;

const success = firstState;

describe('the customer operations against the stand-in', () => {
  // The steps depend on each other: the customer saved here is found by its phone, and the code of
  // that row is what gets deleted and opened again.
  it('list, open, save and delete customers; the transaction types arrive as texts', async () => {
    const list = await success(GetListPartnerViewGroupSuccess, (c) => c.getListContact('', 1, []));
    expect(list.rows.map((row) => row.code)).toContain('KH0006');
    // A customer page reports more rows whenever it is not empty, so this does not prove that a
    // second page exists.
    expect(list.hasMore).toBe(true);

    const { data: business } = await success(GetBusinessDetailSuccess, (c) =>
      c.getPartnerDetail('KH0002'),
    );
    expect(business.transTypes).toEqual(['3', '4']);
    expect(business.contactList?.map((contact) => contact.name)).toEqual([
      'Nguyễn Thị Thu Trang',
      'Phan Văn Đức',
    ]);

    // No code is set, so the test must search for the record to learn the one it was stored under.
    const made = new PartnerViewDetail({ name: 'Hồ Ngọc Trâm', phone: '0977000111', status: 1 });
    made.transTypes = ['2'];
    await success(SaveSuccess, (c) => c.saveContact(made, null, 1));
    // Only the code "1" of the chosen status is sent; its empty name plays no part.
    const found = await success(GetListPartnerViewGroupSuccess, (c) =>
      c.getListContact('0977000111', 1, [new DuduZuvuzaView({ code: '1', name: '' })]),
    );
    const [row] = found.rows;
    expect(row?.name).toBe('Hồ Ngọc Trâm');
    // Narrows the type for the lines below; a missing row has already failed the name check above.
    if (row === undefined) return;

    await success(ManagementUpdateSuccess, (c) => c.deleteBusiness(yes, row, 0));
    const { data: deleted } = await success(GetPartnerByCodeSuccess, (c) =>
      c.getPartnerViewDetail(row.code),
    );
    // Deleting only sets the status to -1, which is why the customer can still be opened.
    expect(deleted.status).toBe(-1);
  });

  it('pages businesses and finds a customer by phone', async () => {
    const page = await success(GetBusinessSuccess, (c) => c.getBusiness(1, []));
    expect(page.rows.length).toBeGreaterThan(0);
    expect(page.hasMore).toBe(false);
    const { data, phone } = await success(FindPartnerByPhone, (c) =>
      c.findPartnerByPhone('0912345678'),
    );
    // The phone is empty because a customer matched; it would carry the searched number otherwise.
    expect([data?.code, phone]).toEqual(['KH0001', '']);
  });

  it('loads the four detail sections of a custom range', async () => {
    // Kind 0 is the custom range, which reads the two days; the last value is the page number. The
    // wide span keeps the rows inside it whatever the current date.
    const range = [0, '01/01/2000', '31/12/2099', 1] as const;
    const debts = await success(GetReportDebByCusSuccess, (c) =>
      c.getReportDebByCus('KH0001', ...range),
    );
    const products = await success(GetDoanhThuTheoSanPhamByCusSuccess, (c) =>
      c.getDoanhThuTheoSanPhamByCus('KH0001', ...range),
    );
    const receipts = await success(GetListCashParterAndPartnerSubSuccess, (c) =>
      c.getListCashParterAndPartnerSub('KH0001', ...range),
    );
    const tasks = await success(GetTaskByPartnerSuccess, (c) =>
      c.getTaskByPartner('KH0001', ...range),
    );
    for (const section of [debts, products, receipts, tasks]) {
      expect(section.data.data?.length).toBeGreaterThan(0);
      // True for any section page with rows, even when all of them fit on it.
      expect(section.hasMore).toBe(true);
    }
    expect(products.data.data?.[0]?.amount).toBeGreaterThan(0);
    expect(receipts.data.data?.[0]?.typeName).toBe('Thu tiền bán hàng');
  });
});
