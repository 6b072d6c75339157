import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';

/** A postal address kept with a user account. */
export class Address extends defineRecord({
  no: f.text('No'),
  street: f.text('Street'),
  ward: f.text('Ward'),
  district: f.text('District'),
  province: f.text('Province'),
  country: f.text('Country'),
  /** The contact at the address. */
  refName: f.text('RefName'),
  refPhone: f.text('RefPhone'),
}) {}
