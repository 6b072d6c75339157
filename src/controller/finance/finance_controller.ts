import { CashOutRequestViewDetail } from '../../models/cash_out_request/cash_out_request_view_detail';
import { CashOutRequestViewSearchResult } from '../../models/cash_out_request/cash_out_request_view_model';
import { CashbookReportDetailView } from '../../models/cashbook/cashbook_report_detail_view_model';
import { CashbookReportView } from '../../models/cashbook/cashbook_report_view_model';
import { postAction } from '../controller_call';
import { one } from '../readings';

// The cashbook reports: read-only, each posting its caller's map unchanged.

/** {"listsite", "listcashbook", "from", "to", "pageSize", "pageNumber", "upDown"}. */
export const cashBookReport = postAction('CashBookReport', '392', one(CashbookReportView));

/** {"cashBookId", "from", "to", "listsite", "upDown", "pageSize", "pageNumber"}. */
export const cashBookReportDetail = postAction(
  'CashBookReportDetail',
  '393',
  one(CashbookReportDetailView),
);

/** {"isDeb", "approved", "from", "to", "pageSize", "pageNumber"}: a page of cash-out requests. */
export const getListCashOutRequest = postAction(
  'GetListCashOutRequest',
  '399',
  one(CashOutRequestViewSearchResult),
);

/** {"code"}: one cash-out request with its payment lines. */
export const getCashOutRequestDetail = postAction(
  'GetCashOutRequestDetail',
  '400',
  one(CashOutRequestViewDetail),
);

/** {"data" (the request as one JSON text), "isNew"}. */
export const saveCashOutRequest = postAction(
  'SaveCashOutRequest',
  '401',
  one(CashOutRequestViewDetail),
);
