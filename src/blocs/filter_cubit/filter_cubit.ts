import type { ControllerResponse } from '../../models/controller_response_model';
import {
  districtRequest,
  getCity,
  getDistrict,
  getWard,
  wardRequest,
  type CodedItem,
} from '../../controller/filter/filter_controller';
import { Cubit } from '../cubit';
import { operationRunner } from '../operation_runner';
import {
  FilterFailure,
  FilterInitial,
  FilterLoading,
  FilterWaiting,
  GetListData,
  type FilterState,
} from './filter_state';

export interface KeywordOption {
  keyword?: string;
}

const runFilterOperation = operationRunner<FilterState>({
  loading: () => new FilterLoading(),
  failure: (message) => new FilterFailure(message),
  waiting: () => new FilterWaiting(),
});

/** Loads the lists of a picker or filter dialog, one holder per dialog. */
export class FilterCubit extends Cubit<FilterState> {
  constructor() {
    super(new FilterInitial());
  }

  getProvince({ keyword = '' }: KeywordOption = {}): Promise<void> {
    return this.tabList('347', () => getCity({ keyword }));
  }

  getDistrict(cities: readonly CodedItem[], { keyword = '' }: KeywordOption = {}): Promise<void> {
    return this.tabList('348', () => getDistrict(districtRequest(cities, keyword)));
  }

  getWard(
    cities: readonly CodedItem[],
    districts: readonly CodedItem[],
    { keyword = '' }: KeywordOption = {},
  ): Promise<void> {
    return this.tabList('349', () => getWard(wardRequest(cities, districts, keyword)));
  }

  /** The request map is built inside `request`, so a bad selection fails with the operation's number. */
  private tabList<T>(
    errorNumber: string,
    request: () => Promise<ControllerResponse<T[]>>,
  ): Promise<void> {
    return runFilterOperation(this, {
      errorNumber,
      request,
      success: (list) => new GetListData(list),
    });
  }
}
