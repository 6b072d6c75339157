import { CashInLitleSearchResult } from '../../models/cash_in_litle/cash_in_litle_model';
import type { ControllerResponse } from '../../models/controller_response_model';
import { PartnerViewDetail } from '../../models/customer/partner_view_detail_model';
import { DuduZuvuzaPartnerViewListSearchResult } from '../../models/customer/pelk_mobile_partner_view_list_model';
import { MemberDataModel, MemberSearchResult } from '../../models/loyalty/member_model';
import { MemberType } from '../../models/loyalty/member_type_model';
import { PartnerAddress } from '../../models/partner/partner_model';
import { PartnerSortView } from '../../models/partner/partner_sort_view_model';
import { APITaskViewSearchResult } from '../../models/task/api_task_view_model';
import { ViewTHBanHangSearchResult } from '../../models/th_ban_hang/view_thban_hang_model';
import { ViewDTThucDonSearchResult } from '../../models/thucdon/view_dt_thuc_don_model';
import { ApiService } from '../../services/api_services';
import type { JsonValue } from '../../utils/json';
import { controllerCall, postAction, postStatusAction } from '../controller_call';
import { listOf, one } from '../readings';

// The quick adds of the order editors: each posts the operation's map and reads the answer's
// data; data of another kind fails with the function's number.

/** "data" is the customer as a JSON text; answers the customer as the server stored it. */
export const savePartnerSort = postAction('SavePartnerSort', '340', one(PartnerSortView));

/** Answers the customer's addresses with the new one, which no caller reads further. */
export const addAddressToPartner = postAction('AddAddressToPartner', '353', listOf(PartnerAddress));

// The loyalty members and tiers. The list, detail and save actions take the operation's map;
// the status actions send {"code", "status"} (1 in use, 0 not, -1 deleted). The status actions
// share the number of their list, as the server's clients always have.

/** A page of member cards: "status" a text ("-1" all), "pageSize", "pageNumber", "keyword", "transType". */
export const getListMember = postAction('GetListMember', '529', one(MemberSearchResult));
export const getMemberDetail = postAction('GetMember', '532', one(MemberDataModel));
/** "InfoCode", "dataSave" the member's JSON text, "isNew" 1 or 0; answers the member as saved. */
export const saveMember = postAction('SaveMember', '534', one(MemberDataModel));
export const updateStatusMember = postStatusAction('UpdateMemberStatus', '529');

/** The tiers, answered as a plain list (no page envelope). */
export const getListMemberType = postAction('GetListMemberType', '535', listOf(MemberType));
export const getMemberTypeDetail = postAction('GetMemberType', '537', one(MemberType));
/** "dataSave" the tier's JSON text, "isNew" 1 or 0; answers the tier as saved. */
export const saveMemberType = postAction('SaveMemberType', '540', one(MemberType));
/** Named as the server's clients name it. */
export const udpateStatusMemberType = postStatusAction('UpdateMemberTypeStatus', '535');
// Customers and businesses: each function posts the map its operation built and reads the
// answer's data object, whose wrong kind fails with the function's number. The paging keys are
// spelled as each action reads them ("pageSize", or "pagesize" for the reports and tasks).

/** One page of customers: "status", "keyword", "pageSize", "pageNumber", "transType". */
export const getListContact = postAction(
  'GetListContact',
  '524',
  one(DuduZuvuzaPartnerViewListSearchResult),
);

/** One page of businesses: "status", "pageSize", "pageNumber", "keyword", "transType". */
export const getBusiness = postAction(
  'GetListCompany',
  '517',
  one(DuduZuvuzaPartnerViewListSearchResult),
);

/** A customer with its sales and debt totals, by "code", for the detail screen. */
export const getPartnerViewDetail = postAction(
  'GetPartnerViewDetail',
  '183',
  one(PartnerViewDetail),
);

/** A customer or a business to edit, by "code". */
export const getPartnerDetail = postAction('GetPartnerDetail', '519', one(PartnerViewDetail));

/** "dataSave" the customer as a JSON text, "isNew" 1 or 0; answers the customer as saved. */
export const saveContact = postAction('SaveContact', '522', one(PartnerViewDetail));

/** As `saveContact`, for a business. */
export const saveCompany = postAction('SaveCompany', '522', one(PartnerViewDetail));

/**
 * A customer's or business's status: 1 in use, 0 not in use, -1 deleted. The server tells
 * success by its "isSucceeded" alone; its data is handed on unread.
 */
export function updateStatusCompany(
  code: string,
  status: number,
): Promise<ControllerResponse<JsonValue>> {
  return controllerCall(
    '522',
    () => ApiService.post('UpdatePartnerStatus', { code, status }),
    (data) => data,
    { succeededByFlag: true },
  );
}

/** One page of a customer's bills with what is paid and what remains. */
export const getReportDebByCus = postAction(
  'GetReportDebByCus',
  '186',
  one(ViewTHBanHangSearchResult),
);

/** One page of the products sold to a customer. */
export const getDoanhThuTheoSanPhamByCus = postAction(
  'GetDoanhThuTheoSanPhamByCus',
  '185',
  one(ViewDTThucDonSearchResult),
);

/** One page of the cash receipts of a customer and its sub-partners. */
export const getListCashParterAndPartnerSub = postAction(
  'GetListCashParterAndPartnerSub',
  '184',
  one(CashInLitleSearchResult),
);

/** One page of the tasks linked to a customer. */
export const getTaskByPartner = postAction('GetTaskByPartner', '187', one(APITaskViewSearchResult));
