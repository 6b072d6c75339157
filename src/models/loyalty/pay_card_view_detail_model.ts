import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** A pay card that a sale may be paid with ("GetPayCardUse"); the editor reads its `Amount`. */
export class PayCardViewDetail extends defineRecord({
  Code: f.text('Code'),
  Name: f.text('Name'),
  /** What is left on the card to pay with. */
  Amount: f.real('Amount'),
}) {}
