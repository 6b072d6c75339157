/** The module-menu tables, by menu; each tile is identified by its feature code. */
export interface MenuTile {
  code: string;
}

function tiles(...codes: string[]): readonly MenuTile[] {
  return codes.map((code) => ({ code }));
}

export const menuTables = {
  report: tiles(
    'BillsManagement',
    'SummarizingByDay',
    'RevenueByProduct',
    'PaymentDiary',
    'InvoiceDiary',
  ),
  customer: tiles(
    'CustomerManagerment',
    'BusinessManagement',
    'MembershipHierarchyManagement',
    'MembersManagement',
    'ClassifyManagement',
    'IndustryManagement',
  ),
  /** What a customer account buys with: its orders. */
  buying: tiles('Order', 'ManagementOrder'),
  store: tiles(
    'BranchManagement',
    'AreaManagement',
    'PaymentMethodManagement',
    'CurrencyCategoryManagement',
    'TrademarkManagement',
    'ConceptManagement',
    'ManagementGroupManagement',
    'BusinessLocationManagement',
    'BusinessTypeManagement',
    'RoleManagement',
    'EmpHRMInfoManagement',
    'DepartmentManagement',
    'GenderManagement',
  ),
  catalogue: tiles(
    'MenuManagement',
    'ProductManagement',
    'Price1Management',
    'PrintGroupManagement',
    'DiscountManagement',
    'ProductBrandManagement',
    'SizeManagement',
    'ColorManagement',
    'UnitManagement',
  ),
} as const;
