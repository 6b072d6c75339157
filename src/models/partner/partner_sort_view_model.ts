import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { PartnerAddress } from './partner_model';

/** The short customer record a quick add sends and the server answers with its code. */
export class PartnerSortView extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  phone: f.text('Phone'),
  email: f.text('Email'),
  address: f.record('Address', PartnerAddress),
}) {}
