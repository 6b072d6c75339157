/*
 * Renders the channel, stock and table history views from models built out of JSON and checks what
 * reaches the page: texts, dividers, the table banner and the status class. The JSON leaves out
 * keys on purpose, so the cases also cover how the views treat absent lists. The floor tests share
 * one report with a single area and a single booked table.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { DuduZuvuzaInfoBillDetail } from '../../../models/dashboard/pelk_mobile_info_bill_detail_model';
import { DuduZuvuzaReportBillDetail } from '../../../models/dashboard/pelk_mobile_report_bill_detail_model';
import { ViewSaleChannelAnalyticsTotal } from '../../../models/dashboard/view_sale_channel_analytics_model';
import { ViewStorageStockSearchResult } from '../../../models/dashboard/view_storage_stock_model';
import { NavigatorContext } from '../../../navigation/navigation_context';
import { defineRoutes } from '../../../navigation/route_table';
import { StackNavigator } from '../../../navigation/stack_navigator';
import { DetailChiTietBill } from './detail_chi_tiet_bill';
import { DetailStorageStock } from './detail_storage_stock';
import { DetailTheoKenhBan } from './detail_theo_kenh_ban';
import { tableBillsArgs } from './detail_trang_thai_bill';

// Unmounts after each test, so that lookups by test id find only the current render.
afterEach(cleanup);

/**
 * Counts dividers at any depth inside the element.
 */
const dividers = (element: Element) => element.querySelectorAll('hr').length;

describe('the channel and stock views', () => {
  it('draw a divider under a card only when it has lines under it', () => {
    // The first channel has two area lines and the second has no list at all, so one render covers
    // both layouts.
    const channels = ViewSaleChannelAnalyticsTotal.fromJson({
      Items: [
        { Type: 'Tại cửa hàng', IncreasePercent: 12.5, Items: [{ IncreasePercent: -1 }, {}] },
        { Type: 'Giao hàng', IncreasePercent: -3.333 },
      ],
    });
    const { getAllByTestId } = render(<DetailTheoKenhBan data={channels} />);
    const [withAreas, withoutAreas] = getAllByTestId('channel-card');
    expect(withAreas?.textContent).toContain('+ 12.5 %');
    // The sign stands apart from the figure, and -3.333 is shown with two decimals.
    expect(withoutAreas?.textContent).toContain('- 3.33 %');
    // One under the figures and one between the two area lines.
    expect(withAreas && dividers(withAreas)).toBe(2);
    // A card that is not found gives undefined, which fails here instead of passing as a card
    // without dividers.
    expect(withoutAreas && dividers(withoutAreas)).toBe(0);
  });

  it('shows a stock group without products as its figures only, and the summary alone when empty', () => {
    const stock = ViewStorageStockSearchResult.fromJson({
      sum01: 12,
      Data: [{ Code: 'DOUONG', Name: 'Đồ uống', Qty: 12, Amount: 360000 }],
    });
    const { getByTestId, queryAllByTestId, rerender } = render(
      <DetailStorageStock data={stock} isLoadMore={false} />,
    );
    const group = getByTestId('stock-group');
    expect(group.textContent).toContain('DOUONG - Đồ uống');
    expect(dividers(group)).toBe(0);
    // Rendering again in the same container also shows that the earlier group goes away with its
    // data.
    rerender(
      <DetailStorageStock data={ViewStorageStockSearchResult.fromJson({})} isLoadMore={false} />,
    );
    // The query form returns an empty list, where the get form would throw.
    expect(queryAllByTestId('stock-group')).toHaveLength(0);
  });
});

describe('the floor views', () => {
  const report = DuduZuvuzaReportBillDetail.fromJson({
    Items: [
      {
        SiteId: 'SGX-Q7',
        AreaId: 'Q7-VIP',
        AreaName: 'Phòng VIP',
        Items: [{ TableId: 'V1', TableName: 'PHÒNG LỚN', IsBooked: 1 }],
      },
    ],
  });

  it('name a table by its capitalised name and its area as it stands', () => {
    const area = report.items?.[0];
    const table = area?.items?.[0];
    // The table's 'PHÒNG LỚN' becomes 'Phòng lớn', while the area's 'Phòng VIP' keeps its
    // capitals.
    expect(area && table && tableBillsArgs(area, table)).toEqual({
      title: 'Table Phòng lớn (Phòng VIP)',
      siteId: 'SGX-Q7',
      areaId: 'Q7-VIP',
      tableId: 'V1',
    });
  });

  it.each([
    ['no table selected', undefined, 0],
    ['a table selected', 'V1', 1],
  ])('put the table banner over the first bill with %s', (_name, selected, banners) => {
    // No table has an undefined id, so the first case finds nothing and passes undefined on as the
    // selection.
    const table = report.items?.[0]?.items?.find((each) => each.tableId === selected);
    // Two bills, so a count of one banner proves that it is not repeated for each bill.
    const bills = [
      DuduZuvuzaInfoBillDetail.fromJson({ BillId: 'HD1', Status: 3, StatusName: 'Đã thanh toán' }),
      DuduZuvuzaInfoBillDetail.fromJson({ BillId: 'HD2', Status: 1 }),
    ];
    // The bill list asks for the navigator while it renders, so the view is wrapped in a provider
    // although nothing is tapped.
    const navigator = new StackNavigator(defineRoutes({ '/': { screen: () => null } }));
    const { container, getAllByTestId } = render(
      <NavigatorContext.Provider value={navigator}>
        <DetailChiTietBill
          data={report}
          bills={bills}
          isLoadingBill={false}
          onTapTable={() => undefined}
          selectedTable={table}
        />
      </NavigatorContext.Provider>,
    );
    expect(container.querySelectorAll('.history-banner')).toHaveLength(banners);
    const [paid, open] = getAllByTestId('bill-status');
    // Status 3 is the one drawn in the primary colour; the second bill, with status 1, must stay
    // plain.
    expect(paid?.className).toContain('report-view__primary');
    expect(open?.className).not.toContain('report-view__primary');
  });
});
