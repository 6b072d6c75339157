import type { ActionTable, WorkspaceContext } from '../../core/actions.ts';
import { analysisReportActions } from './analysis_reports.ts';
import { einvoiceReportActions } from './einvoice_report.ts';
import { revenueReportActions } from './revenue_reports.ts';
import { stockReportActions } from './stock_report.ts';
import { tableReportActions } from './table_reports.ts';

// The report actions of the business API, every figure summed from the sale documents
// (seed/sales.json through store.sales) of the chosen sites ("sitelist" joined by ","; "" for
// every site the token's user may open) and period ("from" and "to", "yyyy-MM-dd HH:mm").
// One file per report group; this is their table.

export const reportActions: ActionTable<WorkspaceContext> = {
  ...revenueReportActions,
  ...analysisReportActions,
  ...stockReportActions,
  ...tableReportActions,
  ...einvoiceReportActions,
};
