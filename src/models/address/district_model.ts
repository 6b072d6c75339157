/*
 * Declares the district record, tied to its city by `cityCode`; absent texts read as "" and absent
 * numbers as 0.
 */
import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

export class District extends defineRecord({
  code: f.text('code'),
  name: f.text('name'),
  orderby: f.whole('orderby'),
  cityCode: f.text('cityCode'),
  ID: f.whole('ID'),
  Title: f.text('Title'),
  /** The title of its province. */
  TinhThanhTitle: f.text('TinhThanhTitle'),
}) {}
