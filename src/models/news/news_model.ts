import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { searchResultFields } from '../search_result_model';

// Every key may be missing: a missing or null key leaves the field null, written back as null.

/** One item of the news list. */
export class CodeNameKeyType extends defineRecord({
  no: f.whole('No').orNull(),
  /** The article's code; the news home page opens the article with it. */
  code: f.text('Code').orNull(),
  name: f.text('Name').orNull(),
  /** The address of the item's picture. */
  key: f.text('Key').orNull(),
  type: f.text('Type').orNull(),
  /** The short text under the title. */
  typeName: f.text('TypeName').orNull(),
}) {}

const { total, ...envelopeAfterTotal } = searchResultFields;

/** One page of the news list: the list envelope with two item lists, "Data" second in order. */
export class NewsModel extends defineRecord({
  total,
  data: f.records('Data', CodeNameKeyType).orNull(),
  data2: f.records('Data2', CodeNameKeyType).orNull(),
  ...envelopeAfterTotal,
}) {}
