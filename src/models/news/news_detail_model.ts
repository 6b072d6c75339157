import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';

/** One news article; only "Content" (HTML) is shown, the rest is carried. Every key may be missing. */
export class NewsDetailModel extends defineRecord({
  sites: f.list('Sites', kinds.text).orNull(),
  banners: f.list('Banners', kinds.text).orNull(),
  id: f.text('_id').orNull(),
  code: f.text('Code').orNull(),
  title: f.text('Title').orNull(),
  publisher: f.text('Publisher').orNull(),
  date: f.dateTime('Date').orNull(),
  expire: f.dateTime('Expire').orNull(),
  desc: f.text('Desc').orNull(),
  content: f.text('Content').orNull(),
  status: f.whole('Status').orNull(),
  type: f.whole('Type').orNull(),
  postArea: f.text('PostArea').orNull(),
  metaData: f.text('MetaData').orNull(),
  linkId: f.text('LinkId').orNull(),
  keyWord: f.text('KeyWord').orNull(),
  titlePage: f.text('TitlePage').orNull(),
  tag: f.text('Tag').orNull(),
  partnerGroups: f.list('PartnerGroups', kinds.text).orNull(),
  thumb: f.text('Thumb').orNull(),
  thumb2: f.text('Thumb2').orNull(),
  note: f.text('Note').orNull(),
  empId: f.text('EmpID').orNull(),
  empName: f.text('EmpName').orNull(),
}) {}
