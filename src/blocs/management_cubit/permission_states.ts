import type { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import { ManagementState } from './management_state';

type Codes = AccessPelkPermissionItem[];

/** The eight code lists of the module menus; equal when the lists are. */
export class GetListsPermission extends ManagementState {
  constructor(
    readonly list1: Codes,
    readonly list2: Codes,
    readonly list3: Codes,
    readonly list4: Codes,
    readonly list5: Codes,
    readonly list6: Codes,
    readonly list7: Codes,
    readonly list8: Codes,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [
      this.list1,
      this.list2,
      this.list3,
      this.list4,
      this.list5,
      this.list6,
      this.list7,
      this.list8,
    ];
  }
}
