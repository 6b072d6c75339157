/** Which of the two order actions the detail offers. */
export interface SaleOrderActions {
  readonly cancel: boolean;
  readonly deliver: boolean;
}

/**
 * A sale offers none; a waiting order (1) can be cancelled; an approved one (2) delivered, and
 * cancelled by staff only; a cancelled (4) or any other order offers none.
 */
export function saleOrderActions(
  type: number,
  statusOrder: number | null,
  isCustomer: boolean,
): SaleOrderActions {
  if (type !== 2) return { cancel: false, deliver: false };
  if (statusOrder === 1) return { cancel: true, deliver: false };
  if (statusOrder === 2) return { cancel: !isCustomer, deliver: true };
  return { cancel: false, deliver: false };
}
