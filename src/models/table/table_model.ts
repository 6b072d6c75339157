import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { routeRecordKind } from '../record/route_record_kind';
import { u } from '../record/unset_fields';

/**
 * A dining table of one area. "Status" is a truth value here, though its status requests send
 * 1, 0 or -1. "SeatCount" stays unset when missing: the editor then shows one seat.
 */
export class Table extends defineRecord({
  code: f.text('Code'),
  area: f.text('Area'),
  areaName: f.text('AreaName'),
  name: f.text('Name'),
  note: f.text('Note'),
  sort: f.whole('Sort'),
  kind: f.text('Kind'),
  tableInfo: f.text('TableInfo'),
  tableTime: f.text('TableTime'),
  tableStatus: f.whole('TableStatus'),
  username: f.text('Username'),
  quantity: f.whole('Quantity'),
  tableNote: f.text('TableNote'),
  thumb: f.text('Thumb'),
  pointX: f.real('PointX'),
  pointY: f.real('PointY'),
  height: f.real('Height'),
  width: f.real('Width'),
  color1: f.text('color1'),
  color2: f.text('color2'),
  color3: f.text('color3'),
  color4: f.text('color4'),
  seatCount: u.wholeOrUnset('SeatCount'),
  status: f.bool('Status'),
}) {
  get [routeRecordKind](): string {
    return 'Table';
  }
}
