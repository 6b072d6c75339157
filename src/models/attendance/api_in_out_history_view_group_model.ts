import { defineRecord } from '../record/define_record';
import { readUnder } from '../record/field_variants';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One check-in (InOut 0) or check-out (1) of one employee; "LongLatitude" is the longitude. */
export class APIInOutHistoryView extends defineRecord({
  name: f.text('Name'),
  group: f.text('Group'),
  empId: f.text('EmpId'),
  empName: f.text('EmpName'),
  empThumb: f.text('EmpThumb'),
  // The server's 64-bit date ticks.
  lDate: f.long('LDate'),
  date: f.text('Date'),
  hour: f.text('Hour'),
  inOut: f.whole('InOut'),
  latitude: f.real('Latitude'),
  longLatitude: f.real('LongLatitude'),
  siteId: f.text('SiteId'),
  siteName: f.text('SiteName'),
}) {}

/** The checks of one employee within one group. */
export class APIInOutHistoryViewSubGroup extends defineRecord({
  empId: f.text('EmpId'),
  empName: f.text('EmpName'),
  empThumb: f.text('EmpThumb'),
  items: f.records('Items', APIInOutHistoryView),
}) {}

/** One day of the history, one sub-group per employee. Written back as "code" and "name". */
export class APIInOutHistoryViewGroup extends defineRecord({
  code: readUnder(f.text('code'), 'Code'),
  name: readUnder(f.text('name'), 'Name'),
  items: f.records('Items', APIInOutHistoryViewSubGroup),
}) {}

export class APIInOutHistoryViewGroupSearchResult extends defineSearchResult(
  APIInOutHistoryViewGroup,
) {}
