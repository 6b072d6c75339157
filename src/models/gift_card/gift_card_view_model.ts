import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';
import { routeRecordKind } from '../record/route_record_kind';
import { defineSearchResult } from '../search_result_model';

/** A discount voucher. Its dates come twice: as the server's ticks and as ISO texts in UTC. */
export class GiftCardView extends defineRecord({
  code: f.text('Code'),
  image: f.text('Image'),
  image2: f.text('Image2'),
  issueDate: f.long('IssueDate'),
  expireDate: f.long('ExpireDate'),
  /** The daily time window, hours × 100 + minutes. */
  fromTime: f.whole('FromTime'),
  toTime: f.whole('ToTime'),
  /** Weekdays it applies on: 0 Sunday … 6 Saturday. */
  listDay: f.list('ListDay', kinds.whole),
  discount: f.real('Discount'),
  discAmount: f.real('DiscAmount'),
  price: f.real('Price'),
  status: f.whole('Status'),
  note: f.text('Note'),
  /** True: the number of uses is unlimited. */
  reuse: f.bool('Reuse'),
  reuseCount: f.whole('ReuseCount'),
  /** The kind: a bill discount (ForInfo 1), else an item discount (ForItem 1), else free goods. */
  forInfo: f.whole('ForInfo'),
  forItem: f.whole('ForItem'),
  forGift: f.whole('ForGift'),
  sort: f.whole('Sort'),
  minBillAmount: f.real('MinBillAmount'),
  groups: f.list('groups', kinds.text),
  products: f.list('products', kinds.text),
  buyQty: f.whole('BuyQty'),
  getQty: f.whole('GetQty'),
  onlyInGroup: f.whole('OnlyInGroup'),
  sites: f.list('sites', kinds.text),
  isAllSite: f.whole('IsAllSite'),
  memberId: f.text('MemberID'),
  memberName: f.text('MemberName'),
  detail: f.text('Detail'),
  dIssueDate: f.text('dIssueDate'),
  dExpireDate: f.text('dExpireDate'),
  limitUse: f.whole('LimitUse'),
  limitUseQty: f.whole('LimitUse_Qty'),
  allowEdit: f.whole('AllowEdit'),
  allowOver: f.whole('AllowOver'),
  onlySameProduct: f.whole('OnlySameProduct'),
  resetDays: f.whole('ResetDays'),
  totalGetQty: f.whole('TotalGetQty'),
  forCustId: f.text('ForCustID'),
  forCustName: f.text('ForCustName'),
  autoCheck: f.whole('AutoCheck'),
  isShowQuick: f.whole('IsShowQuick'),
}) {
  get [routeRecordKind](): string {
    return 'GiftCardView';
  }
}

export type GiftCardKind = 'bill discount' | 'item discount' | 'free products';

/** A voucher's kind, judged in this order: ForInfo 1, else ForItem 1, else free products. */
export function giftCardKind(voucher: Pick<GiftCardView, 'forInfo' | 'forItem'>): GiftCardKind {
  if (voucher.forInfo === 1) return 'bill discount';
  if (voucher.forItem === 1) return 'item discount';
  return 'free products';
}

/** One page of vouchers. */
export class GiftCardSearchResult extends defineSearchResult(GiftCardView) {}
