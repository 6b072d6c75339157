/**
 * The document types of each approval group. The group number (1 to 5, in the order below) is
 * the inbox's "approveType" and the detail's "type".
 */
export class ApprovalGroup {
  static readonly inOut: readonly string[] = [
    'CashOut',
    'CashOutDebt',
    'CashOutRequest',
    'SpendingPlan',
  ];
  static readonly buying: readonly string[] = ['PurchaseServiceContract', 'PurchaseRequest'];
  static readonly sale: readonly string[] = [
    'Quotation',
    'SaleOrder',
    'SaleContract',
    'SaleReturn',
    'SaleDetailReturn',
  ];
  static readonly personnel: readonly string[] = [
    'HrmEmpDayOffByUser',
    'HrmDecideAward',
    'HrmDecideDiscipline',
    'HrmGoOnBizByUser',
  ];
  static readonly storage: readonly string[] = ['StorageIn', 'StorageOut'];
}
