import { GlobalVar } from '../../configs/global_variables';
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
import { productHistoryOperations } from './product_history_operations';
import { productSearchOperations } from './product_search_operations';
import { siteStorageOperations } from './site_storage_operations';
import { stockCheckOperations } from './stock_check_operations';
import { storageInOperations } from './storage_in_operations';
import { storageOperations } from './storage_operations';
import { storageOutOperations } from './storage_out_operations';

type StorageOperations = typeof storageOperations;
type ProductSearchOperations = typeof productSearchOperations;
type StorageInOperations = typeof storageInOperations;
type StorageOutOperations = typeof storageOutOperations;
type StockCheckOperations = typeof stockCheckOperations;
type SiteStorageOperations = typeof siteStorageOperations;
type ProductHistoryOperations = typeof productHistoryOperations;

function codesOf(tiles: readonly MenuTile[]): AccessPelkPermissionItem[] {
  return tiles.map((tile) => new AccessPelkPermissionItem({ code: tile.code }));
}

/**
 * The state holder of every management screen, one per screen. Its domain operations live one
 * file per domain (`*_operations.ts`) and are merged into the class below.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the domain operation files are merged into the class
export interface ManagementCubit
  extends
    StorageOperations,
    ProductSearchOperations,
    StorageInOperations,
    StorageOutOperations,
    StockCheckOperations,
    SiteStorageOperations,
    ProductHistoryOperations {}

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
    const customerAccount = GlobalVar.typeUser === 0;
    this.emit(
      new GetListsPermission(
        [],
        codesOf(customerAccount ? menuTables.buying : menuTables.customer),
        [],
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

Object.assign(
  ManagementCubit.prototype,
  storageOperations,
  productSearchOperations,
  storageInOperations,
  storageOutOperations,
  stockCheckOperations,
  siteStorageOperations,
  productHistoryOperations,
);
