import { CashbookReportDetailView } from '../../models/cashbook/cashbook_report_detail_view_model';
import { CashbookReportView } from '../../models/cashbook/cashbook_report_view_model';
import { postAction } from '../controller_call';
import { one } from '../filter/lookup_readings';

// The cashbook reports: read-only, each posting its caller's map unchanged.

/** {"listsite", "listcashbook", "from", "to", "pageSize", "pageNumber", "upDown"}. */
export const cashBookReport = postAction('CashBookReport', '392', one(CashbookReportView));

/** {"cashBookId", "from", "to", "listsite", "upDown", "pageSize", "pageNumber"}. */
export const cashBookReportDetail = postAction(
  'CashBookReportDetail',
  '393',
  one(CashbookReportDetailView),
);
