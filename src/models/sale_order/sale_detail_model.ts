import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/**
 * The sales document (a sale or a sale order). Only its identity is a field so far; every other
 * key of the document is kept as it came and written back in that order, so a document read
 * from the server goes back whole ("dataSave" of the promotion check). The sales-order records
 * replace the kept keys by their fields.
 */
export class SaleDetail extends defineRecord(
  {
    /** 1 a sale, 2 a sale order. */
    dataType: f.whole('DataType'),
    code: f.text('Code'),
    sign: f.text('Sign'),
  },
  { keepUnknownKeys: true },
) {}
