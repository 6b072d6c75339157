import { CodeNameKey } from '../common/code_name_key_model.ts';
import { defineRecord } from '../record/define_record.ts';
import { f } from '../record/fields.ts';
import { Properties } from './product_sub_records_model.ts';

/**
 * One category of the catalogue: a product group (type 2) or a menu group (type 1); the kind
 * travels beside it as the request's "type", not in its "Type". Missing keys read as "" or 0,
 * and every key is written back, so the fields no screen edits go back as they came. The writer
 * puts "Publish" before "Status", as the server's own writer does.
 */
export class APIProCateView extends defineRecord({
  code: f.text('Code'),
  idWP: f.whole('IdWP'),
  name: f.text('Name'),
  name2: f.text('Name2'),
  name3: f.text('Name3'),
  note: f.text('Note'),
  /** The display order, "ordinal" in the editor. */
  menuSort: f.whole('MenuSort'),
  isMain: f.whole('IsMain'),
  isSub: f.whole('IsSub'),
  /** The code of the superior category. */
  parent: f.text('Parent'),
  parentName: f.text('ParentName'),
  type: f.whole('Type'),
  icon: f.text('Icon'),
  thumb: f.text('Thumb'),
  background: f.text('Background'),
  productType: f.whole('ProductType'),
  publish: f.whole('Publish'),
  status: f.whole('Status'),
  metaData: f.text('MetaData'),
  linkId: f.text('LinkId'),
  keyWord: f.text('KeyWord'),
  titlePage: f.text('TitlePage'),
  tag: f.text('Tag'),
  readOnly: f.whole('ReadOnly'),
  updateData: f.whole('UpdateData'),
  deleteData: f.whole('DeleteData'),
  restoreData: f.whole('RestoreData'),
  removeData: f.whole('RemoveData'),
  banners: f.records('Banners', CodeNameKey),
  sites: f.records('Sites', CodeNameKey),
  isAllSite: f.whole('IsAllSite'),
  siteCreated: f.text('SiteCreated'),
  customerCode: f.text('CustomerCode'),
  useGroupCounter: f.whole('UseGroupCounter'),
  groupCounterPrefix: f.text('GroupCounterPrefix'),
  groupCounterSuffix: f.text('GroupCounterSuffix'),
  groupCounterLength: f.whole('GroupCounterLength'),
  textSize: f.whole('TextSize'),
  textColor: f.text('TextColor'),
  backgroundColor: f.text('BackgroundColor'),
  props: f.records('Props', Properties),
}) {}
