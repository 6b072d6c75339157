import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** A workspace (a company on the business server) the account may open, with the user's role. */
export class UserAccessPelk extends defineRecord({
  customerCode: f.text('CustomerCode'),
  pelkName: f.text('pelkName'),
  pelkurl: f.text('pelkurl'),
  warehouseurl: f.text('warehouseurl'),
  website: f.text('website'),
  phone: f.text('phone'),
  logo: f.text('logo'),
  /** 2 manager, 1 employee, any other value customer. */
  role: f.whole('role'),
  // The server spells the key so.
  hasMemner: f.whole('hasMemner'),
  reportApprove: f.whole('reportApprove'),
  refId: f.text('refId'),
  accessCode: f.text('accessCode'),
  accessCount: f.whole('accessCount'),
  latestAccess: f.text('latestAccess'),
  latestAccessLong: f.long('latestAccessLong'),
}) {
  /** Set by the workspace change screen on its copy of the workspace in use; never in the JSON. */
  isCurrent = false;
}
