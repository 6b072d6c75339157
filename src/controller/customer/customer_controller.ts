import { MemberDataModel, MemberSearchResult } from '../../models/loyalty/member_model';
import { MemberType } from '../../models/loyalty/member_type_model';
import { PartnerAddress } from '../../models/partner/partner_model';
import { PartnerSortView } from '../../models/partner/partner_sort_view_model';
import { postAction, postStatusAction } from '../controller_call';
import { listOf, one } from '../filter/lookup_readings';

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
