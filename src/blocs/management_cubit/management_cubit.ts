import { isCustomerUser } from '../../configs/global_variables';
import { menuTables, type MenuTile } from '../../data/group_permission_tables';
import { AccessPelkPermissionItem } from '../../models/user/user_access_pelk_permission_model';
import { Cubit } from '../cubit';
import { GetListsPermission } from './permission_states';
import {
  InitSuccess,
  ManagementInitial,
  ManagementWaiting,
  type ManagementState,
} from './management_state';

function codesOf(tiles: readonly MenuTile[]): AccessPelkPermissionItem[] {
  return tiles.map((tile) => new AccessPelkPermissionItem({ code: tile.code }));
}

/**
 * The state holder of every management screen, one per screen. Its domain operations live one
 * file per domain (`*_operations.ts`, listed in management_domains.ts); each file puts its
 * operations on the class when it is first imported. The class's type holds none of them: callers
 * reach them through `withDomain` (management_domain.ts), whose call needs that import.
 */
export class ManagementCubit extends Cubit<ManagementState> {
  constructor() {
    super(new ManagementInitial());
  }

  init(): void {
    this.emit(new InitSuccess());
    this.emit(new ManagementWaiting());
  }

  /** The code lists of the module menus; they do not depend on the user's permission list. */
  getListsPermission(): void {
    const customerAccount = isCustomerUser();
    this.emit(
      new GetListsPermission(
        [],
        codesOf(customerAccount ? menuTables.buying : menuTables.customer),
        codesOf(menuTables.storage),
        [],
        [],
        codesOf(menuTables.report),
        codesOf(menuTables.store),
        codesOf(menuTables.catalogue),
      ),
    );
    this.emit(new ManagementWaiting());
  }
}
