import { defineRecord } from '../record/define_record';
import { Field, wholeKind } from '../record/field';
import { f, kinds } from '../record/fields';

/** A key that is written with 0 and never read (the server's sort order and kind of a slide). */
class WrittenZeroField extends Field<number> {
  constructor(key: string) {
    super(key, wholeKind, () => 0);
  }

  override readFrom(): number {
    return 0;
  }
}

/** One slide of the news home page; lower camel-case keys, each with its default. */
export class SliderModel extends defineRecord({
  code: f.text('code'),
  /** The address of the slide's picture. */
  image: f.text('image'),
  title: f.text('title'),
  description: f.text('description'),
  /** The web address a tap opens; empty means no action. */
  link: f.text('link'),
  date: f.bool('date'),
  fromDate: f.whole('fromDate'),
  toDate: f.whole('toDate'),
  time: f.bool('time'),
  fromTime: f.whole('fromTime'),
  toTime: f.whole('toTime'),
  dayOfWeek: f.text('dayOfWeek'),
  status: f.whole('status'),
  sort: new WrittenZeroField('sort'),
  kind: new WrittenZeroField('kind'),
  sites: f.list('sites', kinds.text),
}) {}
