/*
 * Defines how table bookings are listed page by page and how the statuses for that list are
 * fetched. A call's arguments are gathered into one query, turned into the request's keys, and the
 * answer is wrapped in a state for the cubit's listeners. The status request takes no arguments
 * and treats an empty answer as a failure.
 */
import { filterController } from '../../controller/filter/filter_controller';
import { getListBooking } from '../../controller/sale_order/sale_order_controller';
import type { TableBookingSearchResult } from '../../models/booking/table_booking_model';
import type { DuduZuvuzaView } from '../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import type { PageQuery } from '../operation_shapes';
import { defineManagementDomain } from './management_domain';
import { ManagementFailure, ManagementState } from './management_state';
import { hasMore, listPage, pageKeys, request } from './operation';

export class GetListBookingSuccess extends ManagementState {
  constructor(
    readonly data: TableBookingSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** The booking statuses in the server's order; never empty. */
export class GetTableBookingStatusSuccess extends ManagementState {
  constructor(readonly data: DuduZuvuzaView[]) {
    super();
  }
}

interface BookingQuery extends PageQuery {
  /** -1 for every status. */
  readonly status: number;
  readonly sites: readonly CodedItem[];
  readonly areas: readonly CodedItem[];
  readonly customers: readonly CodedItem[];
  readonly keyword: string;
}

/** Table bookings: a page of one status, and the statuses the list starts from. */
export const bookingOperations = defineManagementDomain('booking', {
  getListTableBooking: listPage({
    key: 'bookingList',
    // The order of these arguments is the order callers must use; from here on the values are read
    // by name.
    query: (
      pageNumber: number,
      status: number,
      sites: readonly CodedItem[],
      areas: readonly CodedItem[],
      customers: readonly CodedItem[],
      keyword: string,
    ): BookingQuery => ({ pageNumber, status, sites, areas, customers, keyword }),
    controller: getListBooking,
    errorNumber: '460',
    // The chosen customers go out under the key "partners". The status is passed on unchanged, so
    // -1 reaches the server as -1.
    map: (query) => ({
      sites: joinCodes(query.sites),
      areas: joinCodes(query.areas),
      partners: joinCodes(query.customers),
      keyword: query.keyword,
      status: query.status,
      ...pageKeys(query.pageNumber),
    }),
    more: hasMore.whenFullPage,
    success: (page, more) => new GetListBookingSuccess(page, more),
  }),

  getFirstTableBookingStatus: request({
    // The arrow function keeps filterController as the method's "this"; passing the bare method
    // would lose it.
    controller: (map) => filterController.getListStatusTableBooking(map),
    errorNumber: '418',
    map: () => ({}),
    // This check is what keeps the success state's list from being empty, so listeners may read
    // its first status without a test.
    success: (statuses) =>
      statuses.length === 0
        ? new ManagementFailure('no status sell out')
        : new GetTableBookingStatusSuccess(statuses),
  }),
});
