import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import {
  SalesSellOutByMemberViewItem,
  sellOutRowFields,
} from './sales_sell_out_by_member_view_model';

/** A whole sell-out document with its lines, as loaded and as saved ("dataSave"). */
export class SalesSellOutByMemberViewInfo extends defineRecord({
  ...sellOutRowFields,
  items: f.records('Items', SalesSellOutByMemberViewItem),
}) {}
