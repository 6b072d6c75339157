import { unsetUntilGiven } from '../../record/field_variants';
import { defineRecord } from '../../record/define_record';
import { f } from '../../record/fields';

/** A customer or supplier found by a picker; fields not given stay null, as in `DuduZuvuzaView`. */
export class PartnerFindView extends defineRecord({
  code: unsetUntilGiven(f.text('Code')),
  name: unsetUntilGiven(f.text('Name')),
  type: unsetUntilGiven(f.whole('Type')),
  phone: unsetUntilGiven(f.text('Phone')),
  email: unsetUntilGiven(f.text('Email')),
  address: unsetUntilGiven(f.text('Address')),
}) {}
