import { ControllerResponse } from '../../models/controller_response_model';
import { defineRecord } from '../../models/record/define_record';
import { f } from '../../models/record/fields';

// The stand-in of a unit server for the editor's dev pages: its switches make the next detail
// load fail, the next save refused, or the next save held until the test lets it go.

export class DevUnit extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  ratio: f.real('Ratio'),
}) {}

declare global {
  interface Window {
    /** Lets a held save answer; set while one is held. */
    releaseHeldSave?: () => void;
  }
}

class DevUnitServer {
  private stored = new DevUnit({ code: 'THUNG', name: 'Thùng 24 lon', ratio: 24 });
  failNextLoad = false;
  refuseNextSave = false;
  slowNextSave = false;

  /** Arms or disarms the switches for the next load and save. */
  setSwitches(armed: ReadonlySet<'failNextLoad' | 'refuseNextSave' | 'slowNextSave'>): void {
    this.failNextLoad = armed.has('failNextLoad');
    this.refuseNextSave = armed.has('refuseNextSave');
    this.slowNextSave = armed.has('slowNextSave');
  }

  get unit(): DevUnit {
    return this.stored;
  }

  async getDetail(): Promise<ControllerResponse<DevUnit>> {
    await new Promise((resolve) => setTimeout(resolve, 150));
    if (this.failNextLoad) {
      this.failNextLoad = false;
      return new ControllerResponse<DevUnit>(undefined, 0, 'Không tải được đơn vị tính');
    }
    return new ControllerResponse(DevUnit.fromJson(this.stored.toJson()), 1, '');
  }

  async save(unit: DevUnit): Promise<ControllerResponse<DevUnit>> {
    const slow = this.slowNextSave;
    this.slowNextSave = false;
    await new Promise<void>((resolve) => {
      if (!slow) {
        setTimeout(resolve, 150);
        return;
      }
      window.releaseHeldSave = () => {
        delete window.releaseHeldSave;
        resolve();
      };
    });
    if (this.refuseNextSave) {
      this.refuseNextSave = false;
      return new ControllerResponse<DevUnit>(undefined, 0, 'Mã đơn vị đã tồn tại');
    }
    this.stored = DevUnit.fromJson(unit.toJson());
    return new ControllerResponse(unit, 1, '');
  }
}

/** One server for both dev pages, kept for the page's life. */
export const devUnitServer = new DevUnitServer();
