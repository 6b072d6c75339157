/*
 * Turns a report state into a few lines of text whose figures can be compared by eye or by a test.
 * The function summarize looks the state's class up in a table of class and formatter pairs and
 * runs the formatter found; a class without an entry gives undefined, by which the test page tells
 * a report from other states. Small helpers shared by the formatters print missing numbers as 0.
 * The formatters read the state they are given, except the one for the approval counters, which
 * reads GlobalVar and so shows the values at the moment of the call.
 */
import { GetCountNotiApprove } from '../../../blocs/report_cubit/approval_count_operations';
import {
  GetDashboardBranchMonthlySuccess,
  GetDashboardBranchSuccess,
  GetDashboardCategorySuccess,
  GetDashboardChanel,
  GetDashboardPayment,
  GetDashboardTopCustomerSuccess,
  GetDashboardTopProductSuccess,
  GetDashboardTotalSalesSuccess,
} from '../../../blocs/report_cubit/dashboard_operations';
import {
  GetChiTietBillSuccess,
  GetDoanhThuChiNhanhSuccess,
  GetDoanhThuLaiGopSuccess,
  GetDoanhThuNhomHangSuccess,
  GetDoanhThuTheoKenhBanSuccess,
  GetDoanhThuTheoNgayThangSuccess,
  GetDoanhThuTheoSanPhamSuccess,
  GetDoanhThuTheoThuGioSuccess,
  GetDoanhThuTongKetBanHangSuccess,
  GetDoanhThuTongQuatSuccess,
  GetReportInfoBillDetail,
  GetTheoDoiDoanhThuBanSuccess,
  GetTonKhoSuccess,
  GetTrangThaiBillSuccess,
} from '../../../blocs/report_cubit/detail_report_operations';
import type { ReportState } from '../../../blocs/report_cubit/report_state';
import { GetListsSocial } from '../../../blocs/report_cubit/social_operations';
import { GlobalVar } from '../../../configs/global_variables';
import type { DuduZuvuzaReportBillDetail } from '../../../models/dashboard/pelk_mobile_report_bill_detail_model';
import { formatNumber } from '../../../utils/formats';

// What the report test page shows of each success state: the figures a tester compares
// between reports, one line each.

const amount = (value: number | null | undefined) => formatNumber(value ?? 0, '#,##0');
/**
 * Printed for both values, so a last page reads "more: no" instead of leaving the reader to notice
 * that something is absent.
 */
const more = (hasMore: boolean) => `more: ${hasMore ? 'yes' : 'no'}`;

/**
 * The least that a row must offer to be listed by rows. The name is left out because the reports
 * keep it in different fields, such as siteName, catName or type, or have only a month number; the
 * label callback bridges that.
 */
interface Named {
  readonly amount: number | null;
}

/**
 * Puts a whole list on one line. T is inferred from the items, so the label callback can read
 * fields that Named does not mention. The monthly report uses this to build "month 3" from a
 * number, and the report on one site first maps its areas to objects with a name and an amount,
 * because their amount is in totalAmount.
 */
function rows<T extends Named>(
  items: readonly T[] | null,
  label: (row: T) => string | null,
): string {
  // A null list gives an empty line, a null label gives empty text and a null amount counts as 0.
  // Rows A with 250 and B with null become "A 250 | B 0".
  return (items ?? []).map((row) => `${label(row) ?? ''} ${amount(row.amount)}`).join(' | ');
}

/**
 * Shared by the two floor states, the tables in use and the tables of the last day, because both
 * carry the same model.
 */
function floor(data: DuduZuvuzaReportBillDetail): string[] {
  // Flattens the areas into one list of area/table ids and keeps only tables whose isBooked is
  // exactly 1. Area A with table 1 booked and table 2 free, and area B with table 5 booked, give
  // "A/1, B/5". Areas without a table list add nothing.
  const inUse = (data.items ?? []).flatMap((area) =>
    (area.items ?? [])
      .filter((table) => table.isBooked === 1)
      .map((table) => `${area.areaId ?? ''}/${table.tableId ?? ''}`),
  );
  // The number after "in use" is the total carried by the model, while the ids behind it are
  // collected from the tables themselves. Keeping both on one line makes a difference between them
  // visible.
  return [
    `total ${amount(data.totalAmount)} · bills ${amount(data.totalBill)} · guests ${amount(data.totalCustomer)}`,
    `tables ${String(data.totalTable ?? 0)} · in use ${String(data.totalTableBooked ?? 0)}: ${inUse.join(', ')}`,
  ];
}

/**
 * S is the state class a formatter is written for, so it can destructure that class's own fields.
 * Parameter types are checked in the opposite direction, so such a formatter does not fit
 * Summary<ReportState>; the table therefore stores Summary<never>, which accepts all of them. The
 * constructor type takes never[] for the same reason: constructors with different parameters all
 * fit. The price is the cast in summarize.
 */
type Summary<S> = (state: S) => string[];

/** One summary per success state class; dispatched by class, as a release build renames classes. */
const summaries: readonly (readonly [
  abstract new (...args: never[]) => ReportState,
  Summary<never>,
])[] = [
  [
    GetDashboardTotalSalesSuccess,
    ({ data }: GetDashboardTotalSalesSuccess) => [
      `revenue ${amount(data.revenue)} · bills ${amount(data.bill)} · sites ${String(data.siteCount ?? 0)} · per site ${amount(data.siteAvg)}`,
    ],
  ],
  [
    GetDashboardPayment,
    ({ data, minBarValue }: GetDashboardPayment) => [
      rows(data.payments, (row) => row.name),
      `min bar ${String(minBarValue)}`,
    ],
  ],
  [
    GetDashboardChanel,
    ({ data, minBarValue }: GetDashboardChanel) => [
      rows(data.channels, (row) => row.name),
      `min bar ${String(minBarValue)}`,
    ],
  ],
  [
    GetDashboardBranchSuccess,
    ({ data, minBarValue }: GetDashboardBranchSuccess) => [
      rows(data.items, (row) => row.siteName),
      `total ${amount(data.totalAmount)} · min bar ${String(minBarValue)}`,
    ],
  ],
  [
    GetDashboardCategorySuccess,
    ({ data, minBarValue }: GetDashboardCategorySuccess) => [
      rows(data.items, (row) => row.catName),
      `total ${amount(data.totalAmount)} · min bar ${String(minBarValue)}`,
    ],
  ],
  [
    GetDashboardBranchMonthlySuccess,
    ({ data, minBarValue }: GetDashboardBranchMonthlySuccess) => [
      rows(data.items, (row) => `month ${String(row.month ?? 0)}`),
      `total ${amount(data.totalAmount)} · min bar ${String(minBarValue)}`,
    ],
  ],
  [
    GetDashboardTopProductSuccess,
    ({ data }: GetDashboardTopProductSuccess) => [
      rows(data.items, (row) => row.name),
      `top ${String(data.items?.length ?? 0)} total ${amount(data.total)}`,
    ],
  ],
  [
    GetDashboardTopCustomerSuccess,
    ({ data }: GetDashboardTopCustomerSuccess) => [
      rows(data.items, (row) => row.name),
      `top ${String(data.items?.length ?? 0)} total ${amount(data.total)}`,
    ],
  ],
  [
    GetDoanhThuTongQuatSuccess,
    ({ data, hasMore }: GetDoanhThuTongQuatSuccess) => [
      `total ${amount((data.totalPaid ?? 0) + (data.totalNew ?? 0))} · paid ${amount(data.totalPaid)} · new ${amount(data.totalNew)}`,
      `bills ${amount(data.totalBillCount)} · guests ${amount(data.totalCusCount)} · rows ${String(data.items?.length ?? 0)} · ${more(hasMore)}`,
    ],
  ],
  [
    GetDoanhThuChiNhanhSuccess,
    ({ data, hasMore }: GetDoanhThuChiNhanhSuccess) => [
      `total ${amount(data.totalAmount)} · bills ${amount(data.totalCounterBill)} · TC ${amount(data.totalTC)} · TA ${amount(data.totalTA)}`,
      `${(data.items ?? []).map((row) => `${row.siteName ?? ''} ${amount(row.totalAmount)}`).join(' | ')} · ${more(hasMore)}`,
    ],
  ],
  [
    GetDoanhThuNhomHangSuccess,
    ({ data, hasMore }: GetDoanhThuNhomHangSuccess) => [
      `total ${amount(data.totalAmount)} · qty ${amount(data.totalQty)} · groups ${String(data.items?.length ?? 0)} · ${more(hasMore)}`,
    ],
  ],
  [
    GetDoanhThuLaiGopSuccess,
    ({ data, hasMore }: GetDoanhThuLaiGopSuccess) => [
      `revenue ${amount(data.amount)} · cost ${amount(data.cost)} · gross ${amount(data.gross)} (${String(data.grossPercent ?? 0)} %) · ${more(hasMore)}`,
    ],
  ],
  [
    GetDoanhThuTheoSanPhamSuccess,
    ({ data, hasMore }: GetDoanhThuTheoSanPhamSuccess) => [
      `total ${amount(data.totalAmount)} · products ${String(data.total ?? 0)} · groups ${String(data.items?.length ?? 0)} · ${more(hasMore)}`,
    ],
  ],
  [
    GetDoanhThuTongKetBanHangSuccess,
    ({ data }: GetDoanhThuTongKetBanHangSuccess) =>
      data.map((group) => `${group.name ?? ''} ${amount(group.amount)}`),
  ],
  [
    GetDoanhThuTheoNgayThangSuccess,
    ({ data }: GetDoanhThuTheoNgayThangSuccess) => [
      `total ${amount(data.amount)} · ${rows(data.items, (row) => row.name)}`,
    ],
  ],
  [
    GetDoanhThuTheoThuGioSuccess,
    ({ data }: GetDoanhThuTheoThuGioSuccess) => [
      `total ${amount(data.amount)} · ${rows(data.items, (row) => row.name)}`,
    ],
  ],
  [
    GetDoanhThuTheoKenhBanSuccess,
    ({ data }: GetDoanhThuTheoKenhBanSuccess) => [
      `total ${amount(data.totalAmount)} · ${rows(data.items, (row) => row.type)}`,
    ],
  ],
  [
    GetTonKhoSuccess,
    ({ data, hasMore }: GetTonKhoSuccess) => [
      `quantity ${amount(data.sum01)} · value ${amount(data.sum02)} · groups ${String(data.data?.length ?? 0)} · ${more(hasMore)}`,
    ],
  ],
  [GetTrangThaiBillSuccess, ({ data }: GetTrangThaiBillSuccess) => floor(data)],
  [GetChiTietBillSuccess, ({ data }: GetChiTietBillSuccess) => floor(data)],
  [
    GetReportInfoBillDetail,
    ({ data }: GetReportInfoBillDetail) =>
      data.length === 0
        ? ['no bills']
        : data.map(
            (bill) =>
              `${bill.billId ?? ''} · ${bill.statusName ?? ''} · ${amount(bill.totalAmount)} · lines ${String(bill.items?.length ?? 0)}`,
          ),
  ],
  [
    GetTheoDoiDoanhThuBanSuccess,
    ({ data, hasMore }: GetTheoDoiDoanhThuBanSuccess) => [
      `${data.siteName ?? ''}: total ${amount(data.totalAmount)} · paid ${amount(data.amountPaid)} · new ${amount(data.amountNew)} · ${more(hasMore)}`,
      rows(
        (data.items ?? []).map((area) => ({ name: area.areaName, amount: area.totalAmount })),
        (row) => row.name,
      ),
    ],
  ],
  [
    GetCountNotiApprove,
    () => [
      [
        GlobalVar.countNewApprovalInOut,
        GlobalVar.countNewApprovalBuying,
        GlobalVar.countNewApprovalSale,
        GlobalVar.countNewApprovalPersonnel,
        GlobalVar.countNewApprovalStorage,
      ]
        .map((counter) => String(counter.value))
        .join(' · '),
    ],
  ],
  [
    GetListsSocial,
    ({ taskItems, approvalItems }: GetListsSocial) => [
      `tasks: ${taskItems.map((item) => item.code).join(', ')}`,
      `approvals: ${approvalItems.map((item) => item.code).join(', ')}`,
    ],
  ],
];

/** The lines of a success state; undefined for the common states. */
export function summarize(state: ReportState): string[] | undefined {
  // The first match wins, and instanceof also matches subclasses, so an entry for a subclass would
  // have to stand before the entry for its base class.
  const entry = summaries.find(([type]) => state instanceof type);
  // The cast relies on each pair naming one class twice, as the constructor and in the formatter's
  // annotation; the table's type does not tie the two together, so a mismatch would compile and
  // then read the wrong fields. An empty array is still a summary: a sales summary without groups
  // gives [], not undefined, and so counts as a report.
  return entry === undefined ? undefined : (entry[1] as Summary<ReportState>)(state);
}
