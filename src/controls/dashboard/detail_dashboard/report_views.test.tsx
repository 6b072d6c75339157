/*
 * Renders the report views from server-style JSON passed through the models' fromJson, so parsing
 * and drawing are checked together. The cases cover the item wording, number rounding, missing
 * lists and totals, and which taps open a site. Most checks read text content or class names, so
 * renaming a class such as report-card or report-line breaks them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ViewDaiySales } from '../../../models/dashboard/view_daiy_sales_model';
import { ViewDoanhThuSanPham } from '../../../models/dashboard/view_doanh_thu_san_pham_model';
import { ViewDTNhomThucDonTotal } from '../../../models/dashboard/view_dt_nhom_thuc_don_model';
import { ViewTheoDoiDTBan } from '../../../models/dashboard/view_theo_doi_dt_ban_model';
import { DetailNhomHang } from './detail_nhom_hang';
import { DetailTheoNgayThang, DetailTheoThuGio } from './detail_theo_ngay_thang';
import { DetailTheoSanPham } from './detail_theo_san_pham';
import { DetailTongQuat } from './detail_tong_quat';

// Queries on screen search the whole document, so a view left over from an earlier case would make
// getByTestId find two matches and throw.
afterEach(cleanup);

const groupRow = (code: string) => ({ CatID: code, CatName: `Nhóm ${code}`, Amount: 1234.56 });

describe('the report views', () => {
  it.each([
    [[], '0 item'],
    [[groupRow('A')], '1 item'],
    [[groupRow('A'), groupRow('B')], '2 items'],
  ])('the product groups: the word after the total follows the rows loaded (%#)', (rows, text) => {
    const data = ViewDTNhomThucDonTotal.fromJson({ Total: rows.length, Items: rows });
    const { container } = render(<DetailNhomHang data={data} isLoadMore={false} />);
    expect(screen.getByTestId('report-summary').textContent).toContain(text);
    expect(container.querySelectorAll('.report-card')).toHaveLength(rows.length);
  });

  it('the products: amounts in whole units, quantities with two decimals, no lines for an empty group', () => {
    const data = ViewDoanhThuSanPham.fromJson({
      TotalQty: 3,
      Items: [
        {
          Code: 'SUA',
          Name: 'Sữa',
          Amount: 1234.56,
          Quantity: 2.345,
          Items: [{ ProdName: 'Sữa tươi', Amount: 1234.56, Quantity: 3 }],
        },
        { Code: 'KEO', Name: 'Kẹo', Amount: 0, Quantity: 0 },
      ],
    });
    const { container } = render(<DetailTheoSanPham data={data} isLoadMore />);
    // Cards come in the order of Items, so the first is SUA and the second KEO.
    const [milk, sweets] = container.querySelectorAll('.report-card');
    expect(milk?.textContent).toContain('1,235');
    expect(milk?.textContent).toContain('2.35');
    // The selector matches the whole class name, so the report-line__top elements inside the card
    // are not counted.
    expect(milk?.querySelectorAll('.report-line')).toHaveLength(1);
    // KEO has no Items, and CardLines returns null for an empty list, so even the wrapper is
    // absent.
    expect(sweets?.querySelector('.report-lines')).toBeNull();
    // No "TotalAmount": 0, and a spinner while the next page comes.
    expect(screen.getByTestId('report-summary').textContent).toContain('0');
    expect(screen.getByLabelText('loading')).toBeTruthy();
  });

  it('both time analyses draw the same reply alike', () => {
    const data = ViewDaiySales.fromJson({
      Amount: 1500.456,
      Items: [{ Name: '01/06/2025', Amount: 1500, Items: [{ Name: 'Quận 1', Amount: 1500.456 }] }],
    });
    const day = render(<DetailTheoNgayThang data={data} />).container.textContent;
    // The first text is already a plain string, so unmounting that view doesn't affect the
    // comparison.
    cleanup();
    const weekday = render(<DetailTheoThuGio data={data} />).container.textContent;
    // The two views differ in their data-report attribute, which textContent does not include.
    expect(day).toBe(weekday);
    // The line amount 1500.456 is rounded to two decimals by the pattern #,##0.##.
    expect(day).toContain('1,500.46');
  });

  it('the overview opens a site on tap, also one without a name, and a figure tap only shows it', () => {
    const onTapSite = vi.fn();
    const data = ViewTheoDoiDTBan.fromJson({
      totalPaid: 1000,
      totalNew: 500,
      Items: [{ SiteID: 'CN01', AmountPaid: 1000, AmountNew: 500 }],
    });
    render(<DetailTongQuat data={data} isLoadMore={false} onTapSite={onTapSite} />);
    // 1000 paid plus 500 open gives 1.5K twice: index 0 is the summary headline, index 1 the total
    // inside the site's card.
    fireEvent.click(screen.getAllByText('1.5K')[1] ?? document.body);
    expect(onTapSite).not.toHaveBeenCalled();
    // The single site gives a single button; its missing SiteName arrives as ''.
    fireEvent.click(screen.getByRole('button'));
    expect(onTapSite).toHaveBeenCalledWith('', 'CN01');
  });
});
