import { routeRecordKind } from '../record/route_record_kind';
import { SampleRecord } from './sample_record';

export interface CustomerFields {
  /** An app picture, "assets/images/…". */
  image: string;
  name: string;
  /** The device or platform the customer buys from. */
  device: string;
  /** A whole amount. */
  spend: number;
  /** The sign, "$". */
  currency: string;
  /** "Jul 12". */
  date: string;
}

/** One sample customer of the demo screens. */
export class CustomerModel extends SampleRecord<CustomerFields> implements CustomerFields {
  get [routeRecordKind](): string {
    return 'CustomerModel';
  }

  declare readonly image: string;
  declare readonly name: string;
  declare readonly device: string;
  declare readonly spend: number;
  declare readonly currency: string;
  declare readonly date: string;

  /** The sign and the whole amount, "$453". */
  get spendText(): string {
    return `${this.currency}${String(this.spend)}`;
  }

  get subtitle(): string {
    return `${this.device}  •  Total Spend ${this.spendText}`;
  }

  get createdAt(): string {
    return `Created ${this.date}`;
  }
}
