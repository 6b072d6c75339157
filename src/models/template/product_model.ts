import { routeRecordKind } from '../record/route_record_kind';
import { SampleRecord } from './sample_record';

export interface ProductFields {
  name: string;
  /** An app picture, "assets/images/…". */
  image: string;
  description: string;
  /** A ready text, "Created Jul 12". */
  dateText: string;
}

/** One sample product of the demo screens. */
export class ProductModel extends SampleRecord<ProductFields> implements ProductFields {
  get [routeRecordKind](): string {
    return 'ProductModel';
  }

  declare readonly name: string;
  declare readonly image: string;
  declare readonly description: string;
  declare readonly dateText: string;
}
