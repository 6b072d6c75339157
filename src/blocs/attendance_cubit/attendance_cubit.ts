import { GlobalVar } from '../../configs/global_variables';
import {
  checkInOut,
  checkInOutHistory,
  getSiteCheckIn,
  getSoonLate,
} from '../../controller/attendance/attendance_controller';
import { uploadFields, uploadFile } from '../../controller/media/media_controller';
import { trCapitalized } from '../../localizations/translator';
import type { UploadFile } from '../../platform/picked_file';
import { platform } from '../../platform/platform';
import type { JsonMap } from '../../utils/json';
import type { PositionFix } from '../../platform/position';
import { errorText } from '../../utils/error_text';
import { joinCodes, type CodedItem } from '../../utils/joined_codes';
import { Cubit } from '../cubit';
import { hasMore, pageKeys } from '../management_cubit/operation';
import { storageDateWindow, type StoragePeriod } from '../../utils/date_window';
import { operationRunner } from '../operation_runner';
import {
  AttendanceFailure,
  AttendanceInitial,
  AttendanceLoading,
  AttendanceWaiting,
  CheckInOutHistorySuccess,
  CheckInOutSuccess,
  CloseSpiner,
  GetSiteCheckInSuccess,
  GetSoonLateSuccess,
  InitSuccess,
  PositionFound,
  PositionRefused,
  type AttendanceState,
} from './attendance_state';

/** 0 a check-in, 1 a check-out. */
export type InOut = 0 | 1;

/** One check-in or check-out as the check screens send it. */
export interface CheckInOutRequest {
  readonly inout: InOut;
  readonly reasonCode: string;
  readonly reasonName: string;
  readonly latitude: number;
  readonly longitude: number;
  /** The photo to upload first, if any. */
  readonly photo?: UploadFile;
  /** Where the photo came from: 1 camera, 0 library. */
  readonly imageType: number;
  readonly siteId: string;
  readonly siteName: string;
}

/** What one page of the check history asks for: the filter's period and choices, a page. */
export interface CheckInOutHistoryQuery extends StoragePeriod {
  readonly listDep: readonly CodedItem[];
  readonly listEmp: readonly CodedItem[];
  readonly listGroup: readonly CodedItem[];
  readonly listSite: readonly CodedItem[];
  /** From 1. */
  readonly pageNumber: number;
}

/** The "CheckInOutHistory" request, keys in the server's order. */
export function checkInOutHistoryRequest(query: CheckInOutHistoryQuery): JsonMap {
  // The codes first: a chosen item without a code fails before the period is read.
  const listemp = joinCodes(query.listEmp);
  const listsite = joinCodes(query.listSite);
  const listdep = joinCodes(query.listDep);
  const listgroup = joinCodes(query.listGroup);
  const { from, to } = storageDateWindow(query);
  return { from, to, listemp, listsite, listdep, listgroup, ...pageKeys(query.pageNumber) };
}

const runAttendanceOperation = operationRunner<AttendanceState>({
  loading: () => new AttendanceLoading(),
  failure: (message) => new AttendanceFailure(message),
  waiting: () => new AttendanceWaiting(),
});

export const timekeepingPermission = 'Timekeeping';

/** The permission check is for the user's sake: the server refuses a check-in it does not allow. */
function mayKeepTime(): boolean {
  return GlobalVar.listPermission.some((item) => item.code === timekeepingPermission);
}

const refusalKeys: Readonly<Record<Exclude<PositionFix['outcome'], 'granted'>, string>> = {
  servicesOff: 'please enable location services',
  denied: 'location is necessary to attandance',
  deniedForever: 'location is necessary to attandance',
  unavailable: 'can not get location',
};

/** The holder of the time-keeping, check-in and check-out screens; every operation ends waiting. */
export class AttendanceCubit extends Cubit<AttendanceState> {
  constructor() {
    super(new AttendanceInitial());
  }

  init(): void {
    this.emit(new InitSuccess());
    this.emit(new AttendanceWaiting());
  }

  /** Asks the device for its position, then the sites allowed there; a refusal ends in a message. */
  async findSites(): Promise<void> {
    this.emit(new AttendanceLoading());
    const fix = await platform().position.locate();
    if (fix.outcome !== 'granted') {
      this.emit(new PositionRefused(trCapitalized(refusalKeys[fix.outcome])));
      this.emit(new AttendanceWaiting());
      return;
    }
    this.emit(new PositionFound(fix.latitude, fix.longitude));
    await this.getSiteCheckIn(fix.latitude, fix.longitude);
  }

  /** The sites allowed at the position; without the right, or refused, a message instead. */
  async getSiteCheckIn(latitude: number, longitude: number): Promise<void> {
    this.emit(new AttendanceLoading());
    try {
      if (!mayKeepTime()) {
        this.emit(new CloseSpiner(trCapitalized('you have no permission to keep time')));
      } else {
        const answer = await getSiteCheckIn({ latitude, longitude });
        this.emit(
          answer.isSuccess()
            ? new GetSiteCheckInSuccess(answer.res)
            : new CloseSpiner(answer.message, true),
        );
      }
    } catch (error) {
      this.emit(new CloseSpiner(`174${errorText(error)}`, true));
    }
    this.emit(new AttendanceWaiting());
  }

  async checkSoonLate(inout: InOut): Promise<void> {
    this.emit(new AttendanceLoading());
    try {
      const answer = await getSoonLate({ inout });
      this.emit(
        answer.isSuccess()
          ? new GetSoonLateSuccess(answer.res)
          : new AttendanceFailure(answer.message),
      );
    } catch (error) {
      this.emit(new AttendanceFailure(`5${errorText(error)}`, true));
    }
    this.emit(new AttendanceWaiting());
  }

  /** Uploads the photo first; a failed upload posts nothing and says so. */
  async checkInOut(request: CheckInOutRequest): Promise<void> {
    this.emit(new AttendanceLoading());
    try {
      let image = '';
      const uploaded = request.photo
        ? await uploadFile(uploadFields.checkInOut(), [request.photo])
        : undefined;
      if (uploaded !== undefined && !uploaded.isSuccess()) {
        // The upload road tells no reason for a refused upload: the user still hears what failed.
        this.emit(
          new AttendanceFailure(
            uploaded.message === ''
              ? trCapitalized(
                  'the photo could not be uploaded, so nothing was recorded: please try again',
                )
              : uploaded.message,
          ),
        );
      } else {
        image = uploaded?.res[0] ?? '';
        const answer = await checkInOut({
          inout: request.inout,
          latitude: request.latitude,
          longitude: request.longitude,
          reasonCode: request.reasonCode,
          reasonName: request.reasonName,
          image,
          imageType: request.imageType,
          siteId: request.siteId,
          siteName: request.siteName,
          deviceId: '',
        });
        this.emit(
          answer.isSuccess()
            ? new CheckInOutSuccess(answer.res)
            : new AttendanceFailure(answer.message),
        );
      }
    } catch (error) {
      this.emit(new AttendanceFailure(`6${errorText(error)}`));
    }
    this.emit(new AttendanceWaiting());
  }

  /** One page of the history; loading for page 1 only; more while a page holds a day. */
  checkInOutHistory(query: CheckInOutHistoryQuery): Promise<void> {
    return runAttendanceOperation(this, {
      errorNumber: '364',
      key: 'checkInOutHistory',
      busy: query.pageNumber === 1 ? new AttendanceLoading() : null,
      request: () => checkInOutHistory(checkInOutHistoryRequest(query)),
      success: (page) => new CheckInOutHistorySuccess(page, hasMore.whenNotEmpty(page.data)),
    });
  }
}
