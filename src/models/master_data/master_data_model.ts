import { defineRecord } from '../record/define_record';
import type { Field } from '../record/field';
import { writeNullAs } from '../record/field_variants';
import { f, kinds } from '../record/fields';
import { routeRecordKind } from '../record/route_record_kind';
import { defineSearchResult } from '../search_result_model';

/**
 * A field that stays null while its key is missing, so a screen can tell a missing name from an
 * empty one, and is written as its kind's empty value: a record is never sent with a null.
 */
function unset<T>(field: Field<T>): Field<T | null> {
  return writeNullAs(field.orNull(), () => field.write(field.absent()));
}

/**
 * One entry of any master-data list; "Type" tells the kind. The keys are the server's, in its
 * order ("Option7" comes first); keys beyond these are not kept, so a save never sends them.
 */
export class MasterData extends defineRecord({
  Option7: f.list('Option7', kinds.text),
  CodeNameItems: f.list('CodeNameItems', kinds.text),
  readOnly: unset(f.whole('readOnly')),
  updateData: unset(f.whole('updateData')),
  deleteData: unset(f.whole('deleteData')),
  /** The server's identity of the record; missing until it is first saved. */
  Code: unset(f.text('Code')),
  Type: unset(f.text('Type')),
  /** The code users type and see. */
  Key: unset(f.text('Key')),
  /** Payment methods: the connection code. */
  KeyAcc: unset(f.text('KeyAcc')),
  /** The name users type and see. */
  Value: unset(f.text('Value')),
  Permission: unset(f.whole('Permission')),
  Note: unset(f.text('Note')),
  /** Payment methods and currencies: the exchange rate. */
  Option1: unset(f.real('Option1')),
  /** Currencies: the number format, "#,##" and the decimal part. */
  Option2: unset(f.text('Option2')),
  /** Payment methods: 1 when the exchange rate may be changed. */
  Option3: unset(f.whole('Option3')),
  /** Payment methods: the code of the payment type. */
  Option4: unset(f.whole('Option4')),
  Option5: unset(f.text('Option5')),
  Option6: unset(f.whole('Option6')),
  Option8: unset(f.whole('Option8')),
  Option9: unset(f.whole('Option9')),
  /** Payment methods: the currency code. */
  Option10: unset(f.text('Option10')),
  Description: unset(f.text('Description')),
  /** Payment methods: the display order. */
  Sort: unset(f.whole('Sort')),
  ForClient: unset(f.whole('ForClient')),
  /** 1 in use, 0 not in use, -1 deleted. */
  Status: unset(f.whole('Status')),
  SiteID: unset(f.text('SiteID')),
  SiteName: unset(f.text('SiteName')),
  /** Payment methods and currencies: the codes of the sites where the entry applies. */
  Sites: f.list('Sites', kinds.text),
  IsAllSite: unset(f.whole('IsAllSite')),
}) {
  get [routeRecordKind](): string {
    return 'MasterData';
  }
}

/** One page of master-data rows. */
export class MasterDataSearchResult extends defineSearchResult(MasterData) {}
