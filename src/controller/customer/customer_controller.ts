import { PartnerAddress } from '../../models/partner/partner_model';
import { PartnerSortView } from '../../models/partner/partner_sort_view_model';
import { postAction } from '../controller_call';
import { listOf, one } from '../filter/lookup_readings';

// The quick adds of the order editors: each posts the operation's map and reads the answer's
// data; data of another kind fails with the function's number.

/** "data" is the customer as a JSON text; answers the customer as the server stored it. */
export const savePartnerSort = postAction('SavePartnerSort', '340', one(PartnerSortView));

/** Answers the customer's addresses with the new one, which no caller reads further. */
export const addAddressToPartner = postAction('AddAddressToPartner', '353', listOf(PartnerAddress));
