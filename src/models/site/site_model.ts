import type { JsonMap } from '../../utils/json';
import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';
import { routeRecordKind } from '../record/route_record_kind';
import { DeliveryPolicyInfo } from './delivery_pollicy_info_model';
import { DeviceList } from './device_list_model';
import { OpenTime } from './open_time_model';
import { Representative } from './representative_model';
import { SmStartDate } from './sm_start_date_model';

/** The keys written only when the branch holds one. */
const subRecordKeys: readonly string[] = [
  'smStartDate',
  'Representative',
  'Position',
  'DeliveryPolicyInfo',
];

/**
 * A branch, read and written whole: every branch list and branch choice of the app receives
 * these. The server's ticks and counters are 64-bit, read as bigint so they go back exactly.
 */
export class Site extends defineRecord({
  deviceList: f.records('DeviceList', DeviceList),
  more: f.list('More', kinds.text),
  posList: f.list('POSList', kinds.text),
  banners: f.list('Banners', kinds.text),
  openTimes: f.records('OpenTimes', OpenTime),
  id: f.text('_id'),
  mustCal: f.long('mustCal'),
  mustCalDate: f.long('mustCalDate'),
  code: f.text('Code'),
  name: f.text('Name'),
  email: f.text('Email'),
  tel: f.text('Tel'),
  fax: f.text('Fax'),
  address: f.text('Address'),
  ward: f.text('Ward'),
  district: f.text('District'),
  province: f.text('Province'),
  note: f.text('Note'),
  /** 1 in use, 0 not in use, -1 deleted. */
  status: f.whole('Status'),
  tolmark: f.long('tolmark'),
  sort: f.whole('Sort'),
  isCenter: f.whole('IsCenter'),
  /** ISO text of the UTC instant of the chosen day. */
  opDate: f.text('OPDate'),
  clDate: f.text('CLDate'),
  lOPDate: f.long('lOPDate'),
  lCLDate: f.long('lCLDate'),
  desc: f.text('Desc'),
  detail: f.text('Detail'),
  thumb: f.text('Thumb'),
  metaData: f.text('MetaData'),
  linkId: f.text('LinkId'),
  keyWord: f.text('KeyWord'),
  director: f.text('Director'),
  treasurer: f.text('Treasurer'),
  storekeepers: f.text('Storekeepers'),
  nameOnInvoice: f.text('NameOnInvoice'),
  vatCode: f.text('VATCode'),
  siteGroupCode: f.text('SiteGroupCode'),
  siteGroupName: f.text('SiteGroupName'),
  siteConceptCode: f.text('SiteConceptCode'),
  siteConceptName: f.text('SiteConceptName'),
  siteBusinessType: f.text('SiteBusinessType'),
  siteBusinessTypeName: f.text('SiteBusinessTypeName'),
  pelkBrandCode: f.text('PelkBrandCode'),
  pelkBrandName: f.text('PelkBrandName'),
  siteSaleAreaCode: f.text('SiteSaleAreaCode'),
  siteSaleAreaName: f.text('SiteSaleAreaName'),
  publish: f.whole('Publish'),
  chiefAccountant: f.text('ChiefAccountant'),
  idcode: f.long('idcode'),
  latitude: f.real('latitude'),
  longitude: f.real('longitude'),
  smStartDate: f.record('smStartDate', SmStartDate),
  representative: f.record('Representative', Representative),
  position: f.record('Position', Representative),
  deliveryPolicyInfo: f.record('DeliveryPolicyInfo', DeliveryPolicyInfo),
  accCode: f.text('AccCode'),
  readOnly: f.whole('readOnly'),
  updateData: f.whole('updateData'),
  deleteData: f.whole('deleteData'),
  restoreData: f.whole('restoreData'),
  removeData: f.whole('removeData'),
}) {
  get [routeRecordKind](): string {
    return 'Site';
  }

  /** The date, the representative, the position and the policy go only when set. */
  override toJson(): JsonMap {
    return Object.fromEntries(
      Object.entries(super.toJson()).filter(
        ([key, value]) => value !== null || !subRecordKeys.includes(key),
      ),
    );
  }
}
