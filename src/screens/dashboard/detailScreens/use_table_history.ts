import { useState } from 'react';

import {
  GetChiTietBillSuccess,
  GetReportInfoBillDetail,
} from '../../../blocs/report_cubit/detail_report_operations';
import type { ReportCubit } from '../../../blocs/report_cubit/report_cubit';
import { ReportFailure, type ReportState } from '../../../blocs/report_cubit/report_state';
import type { ReportViewArgs } from '../../../controls/dashboard/detail_dashboard/report_views';
import type { DuduZuvuzaInfoBillDetail } from '../../../models/dashboard/pelk_mobile_info_bill_detail_model';
import type {
  DuduZuvuzaAreaTableBookingItem,
  DuduZuvuzaReportBillDetail,
} from '../../../models/dashboard/pelk_mobile_report_bill_detail_model';
import type { ReportFilter } from './report_filter';

/** The table history's chosen table and its bills, as its view takes them. */
export interface TableHistory extends Pick<
  ReportViewArgs<unknown>,
  'selectedTable' | 'bills' | 'isLoadingBill' | 'onTapTable'
> {
  /** Follows the holder's states (the screen's listener passes every state on). */
  readonly handleState: (state: ReportState) => void;
}

/** The first table with a booking, walking the areas and their tables in order. */
export function firstBookedTable(
  report: DuduZuvuzaReportBillDetail,
): { siteId: string; areaId: string; table: DuduZuvuzaAreaTableBookingItem } | undefined {
  for (const area of report.items ?? []) {
    const table = (area.items ?? []).find((item) => item.isBooked === 1);
    if (table !== undefined) {
      return { siteId: area.siteId ?? '', areaId: area.areaId ?? '', table };
    }
  }
  return undefined;
}

/**
 * The table history's chosen table and its bills: each new history chooses its first booked
 * table again and fetches that table's bills.
 */
export function useTableHistory(cubit: ReportCubit, filter: ReportFilter): TableHistory {
  const [selectedTable, setSelectedTable] = useState<DuduZuvuzaAreaTableBookingItem>();
  const [bills, setBills] = useState<readonly DuduZuvuzaInfoBillDetail[]>([]);
  const [isLoadingBill, setIsLoadingBill] = useState(false);

  function chooseTable(
    table: DuduZuvuzaAreaTableBookingItem,
    siteId: string,
    areaId: string,
    tableId: string,
  ) {
    setIsLoadingBill(true);
    setSelectedTable(table);
    void cubit.getReportHistoryTable(
      siteId,
      areaId,
      tableId,
      filter.indexOptionDay,
      filter.fromDay,
      filter.toDay,
    );
  }

  function handleState(state: ReportState) {
    if (state instanceof GetChiTietBillSuccess) {
      setSelectedTable(undefined);
      setBills([]);
      const first = firstBookedTable(state.data);
      if (first !== undefined) {
        chooseTable(first.table, first.siteId, first.areaId, first.table.tableId ?? '');
      }
    } else if (state instanceof GetReportInfoBillDetail) {
      setBills(state.data);
      setIsLoadingBill(false);
    } else if (state instanceof ReportFailure) {
      setIsLoadingBill(false);
    }
  }

  return { selectedTable, bills, isLoadingBill, onTapTable: chooseTable, handleState };
}
