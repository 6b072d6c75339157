/*
 * Loads and saves one unit against the in-memory dev server and publishes each outcome as a
 * management state; both operations go through runOperation and share devUnitServer, so a
 * successful save is what the next load reads.
 */
import { Cubit } from '../cubit';
import {
  InitSuccess,
  ManagementInitial,
  ManagementState,
  ManagementWaiting,
  SaveSuccess,
} from '../management_cubit/management_state';
import { runOperation } from '../management_cubit/operation';
import { devUnitServer, type DevUnit } from './editor_dev_server';

export class GetDetailDevUnitSuccess extends ManagementState {
  constructor(readonly unit: DevUnit) {
    super();
  }
}

/** A holder with a detail and a save operation of the usual shape, over the dev server. */
export class EditorDevCubit extends Cubit<ManagementState> {
  constructor() {
    super(new ManagementInitial());
  }

  init(): void {
    this.emit(new InitSuccess());
    this.emit(new ManagementWaiting());
  }

  getDetailDevUnit(): Promise<void> {
    return runOperation(this, {
      errorNumber: '901',
      request: () => devUnitServer.getDetail(),
      success: (unit) => new GetDetailDevUnitSuccess(unit),
    });
  }

  saveDevUnit(unit: DevUnit): Promise<void> {
    return runOperation(this, {
      errorNumber: '902',
      busy: null,
      request: () => devUnitServer.save(unit),
      // The answer carries the very object passed in, while the server keeps a copy, so editing
      // the unit afterwards does not change the stored one.
      success: (saved) => new SaveSuccess(saved),
    });
  }
}
