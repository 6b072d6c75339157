import type { PartnerAddress } from '../partner/partner_model';
import { OrderOnlineViewDetail } from './order_online_view_detail_model';

/** A new order as the editor starts it: unset but for the customer the opener named. */
export function newOrderOnline(partnerId: string, partnerName: string): OrderOnlineViewDetail {
  const order = new OrderOnlineViewDetail();
  order.PartnerId = partnerId;
  order.PartnerName = partnerName;
  return order;
}

/** The serial of the voucher card applied to the order ("" when none). */
export function appliedVoucherSerial(order: OrderOnlineViewDetail): string {
  const card = (order.Discounts ?? []).find((entry) => entry.Type === 'THEGG');
  return card?.Seri ?? '';
}

/** The bill discount step a voucher fills (code 1): its percent and amount, 0 without one. */
export function voucherFigures(order: OrderOnlineViewDetail): { percent: number; amount: number } {
  const step = (order.stepDisc?.Items ?? []).find((item) => item.code === 1);
  return { percent: step?.Discount ?? 0, amount: step?.DiscAmount ?? 0 };
}

/**
 * What the voucher field last reported. It starts from the applied voucher's serial, so leaving
 * the field untouched applies nothing; the order's own number is never taken for a voucher.
 */
export class VoucherFieldRule {
  private reported: string;

  constructor(appliedSerial: string) {
    this.reported = appliedSerial;
  }

  /** The text the field starts with. */
  get initialText(): string {
    return this.reported;
  }

  /** The field lost focus with `text`: the code to apply, or undefined when nothing changed. */
  left(text: string): string | undefined {
    const code = text.trim();
    if (code === this.reported) return undefined;
    this.reported = code;
    return code;
  }

  /** The clear control: the field is emptied and forgets what it reported (the order keeps its voucher). */
  clear(): void {
    this.reported = '';
  }
}

/**
 * The delivery address at row `index`: its own name and parts, never the row's shown text (a
 * branch's default address is shown with the branch's name first). Undefined off the list.
 */
export function chosenAddress(
  addresses: readonly PartnerAddress[],
  index: number,
):
  | Pick<
      OrderOnlineViewDetail,
      'PartnerAddress' | 'DeliveryType' | 'Province' | 'District' | 'Ward'
    >
  | undefined {
  const address = addresses[index];
  if (address === undefined) return undefined;
  return {
    PartnerAddress: address.addressName ?? '',
    DeliveryType: String(address.isDefault),
    Province: address.province ?? '',
    District: address.district ?? '',
    Ward: address.ward ?? '',
  };
}

/** The row of the order's address among `addresses`; -1 when none is chosen or it is gone. */
export function chosenAddressRow(
  addresses: readonly PartnerAddress[],
  order: OrderOnlineViewDetail,
): number {
  const name = order.PartnerAddress ?? '';
  if (name === '') return -1;
  return addresses.findIndex(
    (address) =>
      (address.addressName ?? '') === name &&
      (address.province ?? '') === (order.Province ?? '') &&
      (address.district ?? '') === (order.District ?? '') &&
      (address.ward ?? '') === (order.Ward ?? ''),
  );
}

/** A save check (the editors' `FieldCheck`): the message is a translation key. */
export interface OrderCheck {
  readonly fails: (order: OrderOnlineViewDetail) => boolean;
  readonly message: string;
}

const blank = (value: string | null) => (value ?? '') === '';

/**
 * The save checks in the order the user hears them. A customer account has no branch to send
 * the order to, so its save is refused with the reason rather than sending nothing.
 */
export function orderOnlineChecks(isStaff: boolean): readonly OrderCheck[] {
  return [
    { fails: (order) => (order.Items ?? []).length === 0, message: 'please add item(s)!' },
    {
      fails: () => !isStaff,
      message: 'online orders are created by staff accounts only!',
    },
    { fails: (order) => blank(order.SiteID), message: 'please choose site' },
    { fails: (order) => blank(order.PartnerId), message: 'please choose customer!' },
    { fails: (order) => blank(order.PartnerAddress), message: 'please choose address!' },
  ];
}

/**
 * Takes the applied voucher card off the order (the voucher field emptied and left); the next
 * totals then give the voucher's bill step nothing. False when no voucher was applied.
 */
export function removeVoucher(order: OrderOnlineViewDetail): boolean {
  const discounts = order.Discounts ?? [];
  const kept = discounts.filter((entry) => entry.Type !== 'THEGG');
  if (kept.length === discounts.length) return false;
  order.Discounts = kept;
  order.VoucherId = '';
  return true;
}
