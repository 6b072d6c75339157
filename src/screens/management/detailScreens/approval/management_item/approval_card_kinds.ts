/** One summary line of an approval card, between its title and what the kind ends with. */
export type CardLine =
  | 'date'
  | 'fromTo'
  | 'employee'
  | 'customer'
  | 'address'
  | 'quantity'
  | 'total'
  | 'note'
  | 'reason'
  | 'status'
  /** The total amount alone on its line, at the end side. */
  | 'totalAtEnd';

/** A card kind: the document types it shows and its lines after the title, in order. */
export interface CardKind {
  readonly name: string;
  readonly types: readonly string[];
  readonly lines: readonly CardLine[];
}

/** The twelve kinds of approval cards; a type no row names shows as the price quote. */
export const cardKinds: readonly CardKind[] = [
  {
    name: 'ContractItem',
    types: ['SaleContract'],
    lines: ['date', 'customer', 'employee', 'note', 'status', 'totalAtEnd'],
  },
  {
    name: 'ContractServiceItem',
    types: ['PurchaseServiceContract', 'PurchaseRequest'],
    lines: ['date', 'employee', 'customer', 'total', 'note', 'status'],
  },
  {
    name: 'DisciplineItem',
    types: ['HrmDecideDiscipline'],
    lines: ['date', 'employee', 'total', 'reason', 'status'],
  },
  {
    name: 'LicenseMissionItem',
    types: ['HrmGoOnBizByUser'],
    lines: ['date', 'employee', 'address', 'total', 'reason', 'status'],
  },
  {
    name: 'LicensePayItem',
    types: ['CashOut', 'CashOutDebt', 'CashOutRequest'],
    lines: ['date', 'employee', 'customer', 'note', 'status', 'totalAtEnd'],
  },
  {
    name: 'LicenseReturnsItem',
    types: ['SaleReturn', 'SaleDetailReturn'],
    lines: ['date', 'employee', 'customer', 'quantity', 'note', 'status'],
  },
  {
    name: 'OnLeaveItem',
    types: ['HrmEmpDayOffByUser'],
    lines: ['fromTo', 'employee', 'reason', 'status'],
  },
  {
    name: 'OrderItem',
    types: ['SaleOrder'],
    lines: ['date', 'employee', 'customer', 'quantity', 'total', 'note', 'status'],
  },
  {
    name: 'PlanPayItem',
    types: ['SpendingPlan'],
    lines: ['date', 'employee', 'customer', 'quantity', 'total', 'reason', 'status'],
  },
  {
    name: 'PriceQuoteItem',
    types: ['Quotation'],
    lines: ['date', 'employee', 'quantity', 'total', 'note', 'status'],
  },
  {
    name: 'RewardItem',
    types: ['HrmDecideAward'],
    lines: ['date', 'employee', 'total', 'reason', 'status'],
  },
  {
    name: 'StorageItem',
    types: ['StorageIn', 'StorageOut'],
    lines: ['date', 'employee', 'customer', 'quantity', 'total', 'note', 'status'],
  },
];

const priceQuote = cardKinds.find((kind) => kind.name === 'PriceQuoteItem') as CardKind;

/** The card kind of a document type, by exact equality; the price quote for any other. */
export function cardKindOf(type: string): CardKind {
  return cardKinds.find((kind) => kind.types.includes(type)) ?? priceQuote;
}

/** The status label key of a row's "ActionType". */
export function approvalStatusKey(actionType: number): string {
  if (actionType === -1) return 'waiting for approving';
  if (actionType === 0) return 'rejected';
  if (actionType === 1) return 'approved';
  return 'gave back';
}

/** What an action code does: its label key, icon and ground. */
export function approvalActionLook(actionType: number): {
  readonly labelKey: 'reject' | 'approve' | 'give back';
  readonly tone: 'danger' | 'confirm' | 'neutral';
} {
  if (actionType === 0) return { labelKey: 'reject', tone: 'danger' };
  if (actionType === 1) return { labelKey: 'approve', tone: 'confirm' };
  return { labelKey: 'give back', tone: 'neutral' };
}
