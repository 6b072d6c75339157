import type { APIInOutHistoryViewGroupSearchResult } from '../../models/attendance/api_in_out_history_view_group_model';
import type { CheckInSoonLate } from '../../models/check_in_soon_late_model';
import type { CodeName } from '../../models/common/code_name_model';
import type { SysErrForClient } from '../../models/sys_err_for_client_model';
import { BlocState } from '../bloc_state';

/** The states of the attendance screens' holder; they compare by class only. */
export abstract class AttendanceState extends BlocState {}

export class AttendanceInitial extends AttendanceState {}

export class AttendanceLoading extends AttendanceState {}

/** Last, when an operation has finished. */
export class AttendanceWaiting extends AttendanceState {}

export class InitSuccess extends AttendanceState {}

/** The device answered its position; the site lookup follows. */
export class PositionFound extends AttendanceState {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }
}

/** No position: services off, permission refused, or no fix; `message` tells the user. */
export class PositionRefused extends AttendanceState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * The site lookup ended without a list: `message` says why (no right to it, a refusal);
 * `lookupFailed` when the lookup was asked and failed, so asking again may bring the sites.
 */
export class CloseSpiner extends AttendanceState {
  constructor(
    readonly message: string,
    readonly lookupFailed = false,
  ) {
    super();
  }
}

/** The sites at which the user may check in at the position. */
export class GetSiteCheckInSuccess extends AttendanceState {
  constructor(readonly data: CodeName[]) {
    super();
  }
}

export class GetSoonLateSuccess extends AttendanceState {
  constructor(readonly data: CheckInSoonLate) {
    super();
  }
}

export class CheckInOutSuccess extends AttendanceState {
  constructor(readonly data: SysErrForClient) {
    super();
  }
}

/** One page of the check history; `hasMore` while the page held at least one day. */
export class CheckInOutHistorySuccess extends AttendanceState {
  constructor(
    readonly data: APIInOutHistoryViewGroupSearchResult,
    readonly hasMore: boolean,
  ) {
    super();
  }
}

/** `closeScreen`: the verdict could not be asked at all, so the check screen closes. */
export class AttendanceFailure extends AttendanceState {
  constructor(
    readonly message: string,
    readonly closeScreen = false,
  ) {
    super();
  }
}
