import { routeRecordKind } from '../record/route_record_kind';
import { SampleRecord } from './sample_record';

export interface OrderFields {
  /** An app picture, "assets/images/…". */
  image: string;
  productName: string;
  customerName: string;
  paymentGateway: string;
  /** "#" and digits. */
  receiptNumber: string;
  /** Month abbreviation and day, "Aug 11". */
  creationDate: string;
  /** The sign, "$". */
  currency: string;
  value: number;
  /** Whether the list shows the amount in the primary colour (else in red). */
  amountInPrimary: boolean;
}

/** One sample order of the demo screens. */
export class OrderModel extends SampleRecord<OrderFields> implements OrderFields {
  get [routeRecordKind](): string {
    return 'OrderModel';
  }

  declare readonly image: string;
  declare readonly productName: string;
  declare readonly customerName: string;
  declare readonly paymentGateway: string;
  declare readonly receiptNumber: string;
  declare readonly creationDate: string;
  declare readonly currency: string;
  declare readonly value: number;
  declare readonly amountInPrimary: boolean;

  get subtitle(): string {
    return [this.customerName, this.paymentGateway, this.receiptNumber, this.creationDate].join(
      ' • ',
    );
  }
}
