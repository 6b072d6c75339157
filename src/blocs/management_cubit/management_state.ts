import type { PartnerAddress } from '../../models/partner/partner_model';
import { BlocState } from '../bloc_state';

/** The base of every state the management holder emits. */
export abstract class ManagementState extends BlocState {}

export class ManagementInitial extends ManagementState {}

/** Before a request; a paged list emits it for page 1 only. */
export class ManagementLoading extends ManagementState {}

/** Last, when an operation has finished, whatever the outcome. */
export class ManagementWaiting extends ManagementState {}

/**
 * A refusal or an exception. Equal by class, so a second failure right after a first one is not
 * delivered. `isReOpenScreen` is set only by the barcode search of the sale-order screen.
 */
export class ManagementFailure extends ManagementState {
  constructor(
    readonly message: string,
    readonly isReOpenScreen = false,
  ) {
    super();
  }
}

export class SaveSuccess<T = unknown> extends ManagementState {
  constructor(readonly data?: T) {
    super();
  }
}

export class ManagementUpdateSuccess extends ManagementState {}

/** Busy state of status changes, deletions and a few searches. */
export class LoadingChange extends ManagementState {}

export class ManagementApplyVoucherLoading extends ManagementState {}

export class InitSuccess extends ManagementState {}

/** The one success state of every sign operation: the next voucher number the server offers. */
export class GetSignSuccess extends ManagementState {
  constructor(readonly sign: string) {
    super();
  }
}

/** The delivery addresses of a customer (the sales and the online-order address lookups). */
export class GetListAddressForSaleSuccess extends ManagementState {
  constructor(readonly data: PartnerAddress[]) {
    super();
  }
}
