import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { defineSearchResult } from '../search_result_model';

/** One customer or business as a list shows it. */
export class DuduZuvuzaPartnerViewList extends defineRecord({
  code: f.text('Code'),
  sign: f.text('Sign'),
  name: f.text('Name'),
  phone: f.text('Phone'),
  email: f.text('Email'),
  contact: f.text('Contact'),
  /** The address as one line. */
  address: f.text('Address'),
  city: f.text('City'),
  district: f.text('District'),
  thumb: f.text('Thumb'),
  note: f.text('Note'),
  /** The staff member in charge. */
  mainId: f.text('MainId'),
  mainName: f.text('MainName'),
  vatCode: f.text('VatCode'),
  /** 1 in use, 0 not in use, -1 deleted. */
  status: f.whole('Status'),
}) {}

/** One page of customer or business rows. */
export class DuduZuvuzaPartnerViewListSearchResult extends defineSearchResult(
  DuduZuvuzaPartnerViewList,
) {}
