/*
 * Loads pages of sale rows from the server it is given and publishes each page as a state that
 * also says whether to ask for another.
 */
import { Cubit } from '../cubit';
import {
  ManagementInitial,
  ManagementState,
  ManagementWaiting,
} from '../management_cubit/management_state';
import { listBusy, runOperation } from '../management_cubit/operation';
import { devPageSize, type DevSale, type DevSalesServer } from './paged_list_dev_server';

export class GetListDevSaleSuccess extends ManagementState {
  constructor(
    readonly rows: DevSale[],
    readonly hasMore: boolean,
  ) {
    super();
  }
}

export class DevInitSuccess extends ManagementState {}

/** A holder with one list operation of the usual shape, over the dev page's server. */
export class PagedListDevCubit extends Cubit<ManagementState> {
  constructor(private readonly server: DevSalesServer) {
    super(new ManagementInitial());
  }

  init(): void {
    this.emit(new DevInitSuccess());
    this.emit(new ManagementWaiting());
  }

  getListDevSale(pageNumber: number, channel: string): Promise<void> {
    return runOperation(this, {
      errorNumber: '900',
      key: 'devSales',
      busy: listBusy(pageNumber),
      request: () => this.server.getList(pageNumber, channel),
      // A full page counts as a sign of more: the 240 unfiltered rows fill page 8, so page 9 is
      // still asked for and comes back empty, while one channel's 80 rows end on page 3 with 20.
      success: (rows) => new GetListDevSaleSuccess(rows, rows.length === devPageSize),
    });
  }
}
