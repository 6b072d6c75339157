import { CashOutRequestViewDetail } from '../../models/cash_out_request/cash_out_request_view_detail';
import { CashOutRequestViewSearchResult } from '../../models/cash_out_request/cash_out_request_view_model';
import { postAction } from '../controller_call';
import { one } from '../filter/lookup_readings';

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
