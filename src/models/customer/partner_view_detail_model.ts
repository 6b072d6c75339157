import { jsonScalarText } from '../../utils/json';
import { CodeNameKey } from '../common/code_name_key_model';
import { Member } from '../partner/partner_model';
import { defineRecord } from '../record/define_record';
import { Field, listKind, type FieldKind } from '../record/field';
import { unsetUntilGiven, unsetUntilGivenAll } from '../record/field_variants';
import { f, kinds } from '../record/fields';

// An editor creates these records empty and fills them field by field: every field holds null
// until given and is written as its empty value ("", 0, 0.0, []), while a key missing from an
// answer reads as that empty value.

/** Any element as its text: the server sends the transaction-type codes as numbers or texts. */
const anyAsText: FieldKind<string> = {
  name: 'any value as text',
  read: (value) => jsonScalarText(value),
  write: (value) => value,
};

/** One contact person of a customer; only read and written back. */
export class ContactList extends defineRecord(
  unsetUntilGivenAll({
    code: f.text('Code'),
    partnerRefCode: f.text('PartnerRefCode'),
    refCode: f.list('refCode', kinds.text),
    status: f.whole('Status'),
    email: f.text('email'),
    name: f.text('name'),
    title: f.text('title'),
    tel: f.text('tel'),
    thumb: f.text('Thumb'),
    note: f.text('note'),
  }),
) {}

/** A company-and-department entry; the customer editor keeps the working one first. */
export class CompanyInfos extends defineRecord(
  unsetUntilGivenAll({
    companyCode: f.text('CompanyCode'),
    companyName: f.text('CompanyName'),
    department: f.text('Department'),
    title: f.text('Title'),
  }),
) {}

/**
 * A customer or a business as its detail and editor screens show it, and as "SaveContact" and
 * "SaveCompany" take it (its JSON text is "dataSave").
 */
export class PartnerViewDetail extends defineRecord({
  ...unsetUntilGivenAll({
    code: f.text('Code'),
    /** A new record's save copies "Code" here. */
    sign: f.text('Sign'),
    name: f.text('Name'),
    phone: f.text('Phone'),
    email: f.text('Email'),
    contact: f.text('Contact'),
    city: f.text('City'),
    district: f.text('District'),
    /** The picture (a customer) or the logo (a business); a save with a new picture sets it. */
    thumb: f.text('Thumb'),
    note: f.text('Note'),
    /** The superior partner. */
    mainId: f.text('MainId'),
    mainName: f.text('MainName'),
    fullAddress: f.text('FullAddress'),
    totalSale: f.real('TotalSale'),
    totalDeb: f.real('TotalDeb'),
    addressProvince: f.text('AddressProvince'),
    addressDistrict: f.text('AddressDistrict'),
    group: f.text('Group'),
    groupName: f.text('GroupName'),
  }),
  leadSource: f.record('LeadSource', CodeNameKey),
  industry: f.record('Industry', CodeNameKey),
  regulationCapital: f.record('RegulationCapital', CodeNameKey),
  personnelScale: f.record('PersonnelScale', CodeNameKey),
  ...unsetUntilGivenAll({
    products: f.records('Products', CodeNameKey),
    manager: f.records('Manager', Member),
    contactList: f.records('ContactList', ContactList),
    /** The business editor edits it as the representative. */
    reference: f.text('Reference'),
    vatCode: f.text('VatCode'),
    deliveryAdress: f.text('DeliveryAdress'),
    vatAdress: f.text('VATAdress'),
    website: f.text('Website'),
    classify: f.text('Classify'),
    /** 1 in use, 0 not in use, -1 deleted. */
    status: f.whole('Status'),
  }),
  /** Transaction-type codes; any element reads as its text (2 as "2", null as "null"). */
  transTypes: unsetUntilGiven(
    new Field(
      'TransTypes',
      listKind(anyAsText, () => 'null'),
      (): string[] => [],
    ),
  ),
  companyInfos: unsetUntilGiven(f.records('CompanyInfos', CompanyInfos)),
}) {}
