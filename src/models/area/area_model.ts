import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';
import { u } from '../record/unset_fields';

/**
 * A dining area (a room or zone) of one or more branches. Most fields are only carried: read,
 * and written back unchanged when the area is saved. "Type" and "DefaultPayment" stay unset when
 * missing, so an area without them matches no area type or payment method.
 */
export class Area extends defineRecord({
  sites: f.list('Sites', kinds.text),
  code: f.text('Code'),
  created: f.long('Created'),
  creator: f.text('Creator'),
  type: u.wholeOrUnset('Type'),
  name: f.text('Name'),
  sort: f.whole('Sort'),
  note: f.text('Note'),
  useOpen: f.bool('UseOpen'),
  status: f.whole('Status'),
  hotelTypeID: f.text('HotelTypeID'),
  hotelTypeName: f.text('HotelTypeName'),
  isHotel: f.bool('IsHotel'),
  thumb: f.text('Thumb'),
  color1: f.text('color1'),
  color2: f.text('color2'),
  color3: f.text('color3'),
  color4: f.text('color4'),
  isMap: f.bool('IsMap'),
  commissionPercent: f.truncated('CommissionPercent'),
  commissionAmount: f.truncated('CommissionAmount'),
  commissionAfter: f.truncated('CommissionAfter'),
  refPartner: f.text('RefPartner'),
  refPartnerName: f.text('RefPartnerName'),
  accCode: f.text('AccCode'),
  accType: f.text('AccType'),
  defaultPayment: u.textOrUnset('DefaultPayment'),
  storeID: f.text('StoreID'),
  readOnly: f.whole('readOnly'),
  updateData: f.whole('updateData'),
  deleteData: f.whole('deleteData'),
  restoreData: f.whole('restoreData'),
  removeData: f.whole('removeData'),
}) {}
