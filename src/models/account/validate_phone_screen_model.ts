import { routeRecordKind } from '../record/route_record_kind';
/** The argument of "/validatePhone". A third flag that nothing read is left out. */
export class ValidatePhoneScreenModel {
  get [routeRecordKind](): string {
    return 'ValidatePhoneScreenModel';
  }

  constructor(
    /** The heading of the screen, already translated. */
    readonly title: string,
    /** Where the road ends; the screen itself always goes on to "/otp". */
    readonly nextRoute: string,
  ) {}
}
