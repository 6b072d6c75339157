import { approveTypes, menuTableOf, type MenuTableEntry } from '../../data/group_permission_tables';
import type { RouteName } from '../../navigation/route_names';
import type { IconGlyph } from '../../styles/icon_glyph';

/** The icon of a code that is not in its group's table (Font Awesome regular question-circle). */
export const placeholderIcon: IconGlyph = { font: 'R', codePoint: 0xf059 };

/** The route a tile opens when it has none of its own: the detail report of its code. */
export const detailDashboardRoute = '/detailDashboard';

function entryOf(code: string, type: number): MenuTableEntry | undefined {
  return menuTableOf(type).find((entry) => entry.Code === code);
}

/** The entry's route; undefined when the code is not in group `type` or has no route. */
export function getRoutePermission(code: string, type: number): RouteName | undefined {
  return entryOf(code, type)?.Route;
}

export function getIconPermission(code: string, type: number): IconGlyph {
  return entryOf(code, type)?.Icon ?? placeholderIcon;
}

/** The entry's translation key, untranslated; "" when the code is not in group `type`. */
export function getAppNamePermission(code: string, type: number): string {
  return entryOf(code, type)?.Name ?? '';
}

/** What a tile with a route hands the opened screen; the key order is part of the contract. */
export interface MenuRouteArgs {
  code: string;
  title: string;
  /** 2 opens the product list in product mode and the sale order as a new order; else 1. */
  type: number;
  approveType: number;
}

export function menuRouteArgs(code: string, title: string): MenuRouteArgs {
  return {
    // The sale-order screens take an empty code as a new document.
    code: code === 'Order' || code === 'SaleDetail' ? '' : code,
    title,
    type: code === 'ProductManagement' || code === 'Order' ? 2 : 1,
    approveType: approveTypes.get(code) ?? 0,
  };
}
