import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/**
 * A branch as the site list answers it. Only its code and name are read so far; the branch
 * screens add the rest of the record.
 */
export class Site extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
}) {}
