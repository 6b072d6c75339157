import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** A province or city of the area lookups, kept in the order the server sends. */
export class City extends defineRecord({
  code: f.text('code'),
  name: f.text('name'),
  orderby: f.whole('orderby'),
  ID: f.whole('ID'),
  Title: f.text('Title'),
  countryCode: f.text('countryCode'),
  SolrID: f.text('SolrID'),
  status: f.whole('status'),
}) {}
