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
import type { ManagementOperations } from './management_domains';

function codesOf(tiles: readonly MenuTile[]): AccessPelkPermissionItem[] {
  return tiles.map((tile) => new AccessPelkPermissionItem({ code: tile.code }));
}

/**
 * The state holder of every management screen, one per screen. Its domain operations live one
 * file per domain (`*_operations.ts`, listed in management_domains.ts); each file puts its
 * operations on the class when it is first imported.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the domains' operations are merged into the class
export interface ManagementCubit extends ManagementOperations {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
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
