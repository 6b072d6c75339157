import { GlobalVar } from '../../configs/global_variables';
import {
  checkInOut,
  getSiteCheckIn,
  getSoonLate,
} from '../../controller/attendance/attendance_controller';
import { uploadFields, uploadFile } from '../../controller/media/media_controller';
import { trCapitalized } from '../../localizations/translator';
import type { UploadFile } from '../../platform/picked_file';
import { platform } from '../../platform/platform';
import type { PositionFix } from '../../platform/position';
import { errorText } from '../../utils/error_text';
import { Cubit } from '../cubit';
import {
  AttendanceFailure,
  AttendanceInitial,
  AttendanceLoading,
  AttendanceWaiting,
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
            : new CloseSpiner(answer.message),
        );
      }
    } catch (error) {
      this.emit(new CloseSpiner(`174${errorText(error)}`));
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

  /** Uploads the photo first; a failed upload posts nothing. */
  async checkInOut(request: CheckInOutRequest): Promise<void> {
    this.emit(new AttendanceLoading());
    try {
      let image = '';
      const uploaded = request.photo
        ? await uploadFile(uploadFields.checkInOut(), [request.photo])
        : undefined;
      if (uploaded !== undefined && !uploaded.isSuccess()) {
        this.emit(new AttendanceFailure(uploaded.message));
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
}
