/*
 * Lists table bookings after first asking for the statuses they can have. The status reply builds
 * the first filter, the filter supplies the arguments of each page load, and the booking reply
 * supplies both the rows and the total. The status list travels inside the filter, also through
 * the dialog's answer, because the cards need it to turn a status number into text.
 */
import type { FilterItem } from '../../../../blocs/filter_dialog/filter_item';
import { codedItems } from '../../../../blocs/filter_dialog/filter_item';
import {
  GetListBookingSuccess,
  GetTableBookingStatusSuccess,
  bookingOperations,
} from '../../../../blocs/management_cubit/booking_operations';
import { LabelledLinesCard } from '../../../../controls/labelled_lines';
import { trCapitalized } from '../../../../localizations/translator';
import type { TableBooking } from '../../../../models/booking/table_booking_model';
import type { DuduZuvuzaView } from '../../../../models/dashboard/filter_dashboard/pelk_mobile_view_model';
import type { RouteArgs } from '../../../../navigation/route_names';
import { formatDate } from '../../../../utils/date_formats';
import { formatReceived } from '../../../../utils/formats';
import { wholeNumberOr } from '../../../../utils/whole_number_text';
import { filterDialog, pageFrom, type ListKind } from '../../../record_kit/list_kind';
import { RecordListScreen } from '../../../record_kit/record_list_screen';
import { withDomain } from '../../../../blocs/management_cubit/management_domain';
import './management_booking.css';

/** One status at a time, narrowed by the dialog's sites, areas, customers and keyword. */
interface BookingFilter {
  /** The server's statuses, whose "Key" texts the cards show. */
  readonly statuses: readonly DuduZuvuzaView[];
  /**
   * Null when the status list is empty; the load then sends -1 in place of a code.
   */
  readonly status: DuduZuvuzaView | null;
  /**
   * Sites, areas and customers are kept as whole items so that the dialog can be given its earlier
   * selection again; the load reduces them to codes.
   */
  readonly sites: readonly FilterItem[];
  readonly areas: readonly FilterItem[];
  readonly customers: readonly FilterItem[];
  readonly keyword: string;
}

function bookingFilter(statuses: readonly DuduZuvuzaView[]): BookingFilter {
  // The first status in the server's order is the one selected at the start. An empty list still
  // gives a usable filter, with a null status and nothing else narrowed.
  return {
    statuses,
    status: statuses[0] ?? null,
    sites: [],
    areas: [],
    customers: [],
    keyword: '',
  };
}

/** The status's text: the "Key" of the first status of that code; nothing when none has it. */
function statusText(statuses: readonly DuduZuvuzaView[], status: number): string {
  // Codes are texts while a booking holds a number, so the number is converted before the
  // comparison: 2 matches the code "2" but not "02".
  return statuses.find((entry) => entry.code === String(status))?.key ?? '';
}

/**
 * Takes the filter as well as the booking, as the status texts live there. The cancelled colour
 * depends on the number 2 itself, so it holds even when no text is found.
 */
function BookingCard({ booking, filter }: { booking: TableBooking; filter: BookingFilter }) {
  return (
    <LabelledLinesCard
      testId="booking-row"
      lines={[
        { label: trCapitalized('booking code'), value: booking.bookingCode, look: 'title' },
        { label: trCapitalized('site'), value: booking.siteName },
        { label: trCapitalized('date'), value: formatDate(booking.redeemDate, 'dd/MM/yyyy') },
        {
          label: trCapitalized('from'),
          value: booking.requestTime,
          end: { label: trCapitalized('to'), value: booking.endTime },
        },
        { label: trCapitalized('customer'), value: booking.customerName },
        {
          label: trCapitalized('status'),
          value: statusText(filter.statuses, booking.status),
          valueClass: booking.status === 2 ? 'booking-status--cancelled' : 'booking-status',
        },
        { label: trCapitalized('note'), value: booking.note, look: 'italic' },
      ]}
    />
  );
}

function BookingTotal({ total }: { total: number | undefined }) {
  return (
    <div className="booking-total" data-testid="booking-total">
      {/* "total" reads "revenue" in the language files (the dashboard's); this is a count. */}
      <span>{trCapitalized('total bookings')}</span>
      <strong>{formatReceived(total, '#,##0')}</strong>
    </div>
  );
}

const bookingList: ListKind<
  TableBooking,
  BookingFilter,
  number,
  RouteArgs<'/management_booking'>
> = {
  route: '/management_booking',
  title: (args) => args.title,
  // The same list is opened for two modules, told apart by the route's type; every value other
  // than 2, a missing one included, counts as 'TableBooking'.
  moduleOf: (args) => (args.type === 2 ? 'Order' : 'TableBooking'),
  first: {
    // Only sends the request. Its outcome is not awaited here but picked up from the cubit's
    // states by the function below.
    start: (cubit) => {
      void withDomain(bookingOperations, cubit).getFirstTableBookingStatus();
    },
    // Any other state gives undefined, meaning there is no first filter to take from it.
    of: (state) =>
      state instanceof GetTableBookingStatusSuccess ? bookingFilter(state.data) : undefined,
  },
  pickFilter: filterDialog(
    (filter) => ({
      isArea: true,
      isCustomer: true,
      selectedSites: filter.sites,
      selectedArea: filter.areas,
      selectedCustomer: filter.customers,
      // Without a status (its list failed) the dialog offers no status picker.
      ...(filter.status === null ? {} : { bookingStatus: filter.status }),
      isMulti: true,
      isKeyword: true,
      isOnlyTab: true,
    }),
    (result, filter) => ({
      statuses: filter.statuses,
      status: result.bookingStatus,
      sites: result.selectedSites,
      areas: result.selectedArea,
      customers: result.selectedCustomer,
      keyword: result.keyword,
    }),
    () => bookingFilter([]),
  ),
  // The arguments are positional and the three code lists follow one another, so their order must
  // be kept: sites, areas, customers. A status code "3" is sent as the number 3.
  load: (cubit, pageNumber, filter) =>
    withDomain(bookingOperations, cubit).getListTableBooking(
      pageNumber,
      wholeNumberOr(filter.status?.code, -1),
      codedItems(filter.sites),
      codedItems(filter.areas),
      codedItems(filter.customers),
      filter.keyword,
    ),
  pageOf: pageFrom(GetListBookingSuccess, ({ data }) => ({
    rows: data.data ?? [],
    totals: data.total ?? 0,
  })),
  // A booking with an empty code is keyed by its booking code, so that rows lacking a code do not
  // all share the empty key.
  rowKey: (booking) => (booking.code !== '' ? booking.code : booking.bookingCode),
  totals: (total) => <BookingTotal total={total} />,
  // Without a filter there are no status texts to show, so the row is left out rather than drawn
  // half filled.
  renderRow: (booking, _view, context) =>
    context.filter === undefined ? null : <BookingCard booking={booking} filter={context.filter} />,
  estimatedRowHeight: 176,
  contentClass: 'booking-list',
};

/** The table bookings of one status with their total, a page of 100 at a time. */
export function ManagementBookingScreen() {
  return <RecordListScreen kind={bookingList} />;
}
