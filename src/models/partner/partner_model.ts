/*
 * Describes, as tables of wire keys, the customer record and the records nested in it, which
 * `defineRecord` turns into classes that read a JSON map with `fromJson` and write one with
 * `toJson`. Reading a `Partner` runs down the tree: a company or a reference reads its own
 * `DateLite`, and a wrong kind inside a nested record fails the whole reading. The tables are
 * evaluated while the module loads, so a class named in another table has to be declared above it,
 * and `Partner` comes last. A date-time without `orNull()`, such as `activityDate`, reads an
 * absent key as the current moment.
 */
import { CodeName } from '../common/code_name_model.ts';
import { defineRecord } from '../record/define_record.ts';
import { f, kinds } from '../record/fields.ts';

/**
 * Passes the imported class on under this module's path, so code that imports `CodeName` from here
 * gets the same class the tables below use, and `instanceof` agrees whichever path was taken.
 * Dropping the line would break such imports although `Partner` itself would still work. In
 * `Partner` the class appears in two shapes with different empty values: a single one, such as
 * `industry`, reads an absent or null key as null, while a list, such as `supply`, reads it as [].
 * Callers therefore have to test the first for null before they use it.
 */
export { CodeName };

// In these records most keys have no default: absent or null stays null and is written as null.

/** An address of a partner, with its coordinates and the branch it belongs to. */
export class PartnerAddress extends defineRecord({
  no: f.text('No').orNull(),
  street: f.text('Street').orNull(),
  /** The sales screens put codes into ward, district and province. */
  ward: f.text('Ward').orNull(),
  district: f.text('District').orNull(),
  province: f.text('Province').orNull(),
  country: f.text('Country').orNull(),
  /** The whole address as one line. */
  addressName: f.text('AddressName').orNull(),
  longitude: f.real('Longitude'),
  latitude: f.real('Latitude'),
  /** 1 for the default address; orders copy it into their delivery type. */
  isDefault: f.whole('Default'),
  siteName: f.text('SiteName'),
  siteCode: f.text('SiteCode'),
}) {}

/** One moment in the several forms the server sends; none is derived from another. */
export class DateLite extends defineRecord({
  lDate: f.real('lDate').orNull(),
  sDate: f.text('sDate').orNull(),
  iDate: f.whole('iDate').orNull(),
  iYear: f.whole('iYear').orNull(),
  iYearNMonth: f.whole('iYearNMonth').orNull(),
  iMonth: f.whole('iMonth').orNull(),
  iDay: f.whole('iDay').orNull(),
  iHourNMinute: f.whole('iHourNMinute').orNull(),
  iHour: f.whole('iHour').orNull(),
  iMinute: f.whole('iMinute').orNull(),
  dayOfWeek: f.whole('dayOfWeek').orNull(),
  date: f.dateTime('Date'),
}) {}

/** A reference to another record. */
export class CodeNameRef extends defineRecord({
  code: f.text('Code').orNull(),
  name: f.text('Name').orNull(),
  date: f.record('Date', DateLite),
}) {}

/** A company the partner works for. */
export class CompanyInfo extends defineRecord({
  companyCode: f.text('CompanyCode').orNull(),
  companyName: f.text('CompanyName').orNull(),
  department: f.text('Department').orNull(),
  title: f.text('Title').orNull(),
  phone: f.text('Phone').orNull(),
  email: f.text('Email').orNull(),
  description: f.text('Description').orNull(),
  date: f.record('Date', DateLite),
}) {}

/** A staff member in charge of the partner (not a loyalty member). */
export class Member extends defineRecord({
  no: f.whole('No').orNull(),
  code: f.text('Code').orNull(),
  name: f.text('Name').orNull(),
  role: f.text('Role').orNull(),
  desc: f.text('Desc').orNull(),
  tel: f.text('Tel').orNull(),
  mPhone: f.text('MPhone').orNull(),
  email: f.text('Email').orNull(),
  shared: f.whole('Shared').orNull(),
  allowEdit: f.whole('AllowEdit').orNull(),
}) {}

/**
 * One bank account in `Partner.listBank`. Reading {"Code":"A"} gives `code` "A" and eight nulls,
 * and writing it back gives all nine keys, so a short map from the server comes out longer than it
 * went in. `isDefault` differs from the field of that name in `PartnerAddress` in two ways: its
 * wire key is "IsDefault" instead of "Default", and an absent key stays null instead of becoming
 * 0. Compare it with 1, since a test for 0 would miss the accounts that came without the key. It
 * takes whole literals only: 1 is read, 1.0 fails the reading.
 */
export class PartnertBank extends defineRecord({
  code: f.text('Code').orNull(),
  fullName: f.text('FullName').orNull(),
  bankId: f.text('BankId').orNull(),
  bankName: f.text('BankName').orNull(),
  bankAreaId: f.text('BankAreaId').orNull(),
  bankAreaName: f.text('BankAreaName').orNull(),
  bankBrandId: f.text('BankBrandId').orNull(),
  bankBrandName: f.text('BankBrandName').orNull(),
  isDefault: f.whole('IsDefault').orNull(),
}) {}

/**
 * One coloured tag in `Partner.tagNames`, whose wire key is "tag_names"; a null list there reads
 * as []. Wire keys are matched by exact case, so the capital G in "BackGroundColor" matters: under
 * "BackgroundColor" the value would be ignored, `backGroundColor` would be null and the colour
 * would be lost on the next write. Both colours are kept as the text that came, with no check of
 * their form, so a screen has to cope with null and with a text it can't use. A number in their
 * place fails the reading, with a path such as tag_names[0].TextColor.
 */
export class ListTag extends defineRecord({
  code: f.text('Code').orNull(),
  name: f.text('Name').orNull(),
  textColor: f.text('TextColor').orNull(),
  backGroundColor: f.text('BackGroundColor').orNull(),
}) {}

/**
 * One note in `Partner.notes`, the list under the lower-case key "notes"; the single text under
 * "Note" is a separate field, `Partner.note`. `created` is a long and is held as a bigint, because
 * a value such as 639000000000000001 would round to 639000000000000000 as a number. It can't be
 * mixed with numbers in arithmetic, and the built-in `JSON.stringify` throws on it, so write the
 * record through the app's own JSON functions. An absent `created` is null and not 0n.
 * `Partner.created` is a real, so the two need a conversion before they are compared by
 * subtraction.
 */
export class ListNotes extends defineRecord({
  code: f.text('Code').orNull(),
  name: f.text('Name').orNull(),
  created: f.long('Created').orNull(),
  empId: f.text('EmpID').orNull(),
  empName: f.text('EmpName').orNull(),
}) {}

/** A group of extra pictures of one type. */
export class ExtImages extends defineRecord({
  typeCode: f.text('TypeCode').orNull(),
  typeName: f.text('TypeName').orNull(),
  images: f.list('Images', kinds.text),
}) {}

/**
 * The full record of a business partner; the app keeps it as the signed-in customer. Keys
 * outside the table are dropped, and the 145 keys are written back in table order.
 */
export class Partner extends defineRecord({
  addresses: f.records('Address', PartnerAddress),
  products: f.list('Products', kinds.text),
  listImage: f.list('ListImage', kinds.text),
  refTasks: f.records('RefTasks', CodeNameRef),
  refNotifyPrices: f.records('RefNotifyPrices', CodeNameRef),
  refContracts: f.records('RefContracts', CodeNameRef),
  refProjects: f.records('RefProjects', CodeNameRef),
  refMembers: f.records('RefMembers', CodeNameRef),
  banners: f.list('Banners', kinds.text),
  itemSites: f.records('ItemSites', CodeName),
  leadSource: f.record('LeadSource', CodeName),
  industry: f.record('Industry', CodeName),
  requiry: f.records('Requiry', CodeName),
  supply: f.records('Supply', CodeName),
  personnelScale: f.record('PersonnelScale', CodeName),
  regulationCapital: f.record('RegulationCapital', CodeName),
  businessType: f.record('BusinessType', CodeName),
  averageAnnualRevenue: f.record('AverageAnnualRevenue', CodeName),
  manager: f.records('Manager', Member),
  presenter: f.record('Presenter', CodeName),
  speciality: f.record('Speciality', CodeName),
  age: f.record('Age', CodeName),
  specialize: f.record('Specialize', CodeName),
  academicLevel: f.record('AcademicLevel', CodeName),
  facebookIdList: f.records('FacebookIDList', CodeName),
  zaloIdList: f.records('ZaloIDList', CodeName),
  companyInfos: f.records('CompanyInfos', CompanyInfo),
  more: f.records('More', CodeName),
  labels: f.records('Labels', CodeName),
  notes: f.records('notes', ListNotes),
  tagNames: f.records('tag_names', ListTag),
  listBank: f.records('ListBank', PartnertBank),
  postId: f.list('PostID', kinds.text),

  id: f.text('_id'),
  synced: f.whole('synced'),
  group: f.text('Group'),
  code: f.text('Code'),
  sign: f.text('Sign'),
  idWp: f.whole('IdWP'),
  name: f.text('Name'),
  englishName: f.text('EnglishName'),
  shortName: f.text('ShortName'),
  reference: f.text('Reference'),
  phone: f.text('Phone'),
  email: f.text('Email'),
  vatCode: f.text('VatCode'),
  note: f.text('Note'),
  noteRef: f.text('NoteRef'),
  status: f.whole('Status'),
  detail: f.text('Detail'),
  publish: f.whole('Publish'),
  isHot: f.whole('IsHot'),
  thumb: f.text('Thumb'),
  thumbQrCodePartnerCode: f.text('ThumbQRCodePartnerCode'),
  sendMailQrCodePartnerCode: f.whole('sendMailQRCodePartnerCode'),
  lastSendMailQrCodePartnerCode: f.long('lastSendMailQRCodePartnerCode'),
  created: f.real('Created'),
  creator: f.text('Creator'),

  idCard: f.text('idCard'),
  idCardDate: f.text('idCardDate'),
  idCardWhere: f.text('idCardWhere'),
  birthday: f.long('birthday'),
  dBirthday: f.dateTime('dBirthday').orNull(),
  gender: f.whole('Gender').orElse(1),
  sexId: f.text('SexID'),
  sexName: f.text('SexName'),
  partnerType: f.whole('partnerType'),
  metaData: f.text('MetaData'),
  linkId: f.text('LinkId'),
  keyWord: f.text('KeyWord'),
  sort: f.whole('Sort'),
  position: f.text('Position'),

  isNotCus: f.whole('IsNotCus'),
  isNotSup: f.whole('IsNotSup'),
  isPersonal: f.whole('IsPersonal'),
  readOnly: f.whole('readOnly'),
  updateData: f.whole('updateData'),
  deleteData: f.whole('deleteData'),
  restoreData: f.whole('restoreData'),
  removeData: f.whole('removeData'),

  empId: f.text('EmpID'),
  empName: f.text('EmpName'),
  createDate: f.record('CreateDate', DateLite),
  createUser: f.text('CreateUser'),
  modifyDate: f.record('ModifyDate', DateLite),
  modifyUser: f.text('ModifyUser'),
  siteId: f.text('SiteId'),
  siteName: f.text('SiteName'),
  mainId: f.text('MainId'),
  mainName: f.text('MainName'),
  mainType: f.whole('MainType'),
  idAtTimekeeperInt: f.whole('idAtTimekeeperInt'),
  idAtTimekeeper: f.text('idAtTimekeeper'),
  idcode: f.whole('idcode'),

  countryName: f.text('CountryName'),
  cityName: f.text('CityName'),
  districtName: f.text('DistrictName'),
  addressName: f.text('AddressName'),
  searchUnicode: f.text('searchUnicode'),
  searchNone: f.text('searchNone'),

  debitDayLimit: f.whole('DebitDayLimit'),
  debitAmountLimit: f.real('DebitAmountLimit'),
  refId: f.text('RefID'),
  website: f.text('Website'),
  activityDate: f.dateTime('ActivityDate'),
  lActivityDate: f.long('lActivityDate'),

  addressNo: f.text('AddressNo'),
  addressStreet: f.text('AddressStreet'),
  addressWard: f.text('AddressWard').orNull(),
  addressDistrict: f.text('AddressDistrict').orNull(),
  addressProvince: f.text('AddressProvince').orNull(),
  addressCountry: f.text('AddressCountry').orNull(),
  fullAddress: f.text('FullAddress').orNull(),
  longitude: f.real('Longitude').orNull(),
  latitude: f.real('Latitude').orNull(),

  socialType: f.text('SocialType').orNull(),
  socialId: f.text('SocialID').orNull(),
  socialLink: f.text('SocialLink').orNull(),
  fbId: f.text('FbId').orNull(),
  fanpage: f.text('Fanpage').orNull(),
  zaloId: f.text('ZaloId').orNull(),
  zaloOa: f.text('ZaloOA').orNull(),

  accCode: f.text('AccCode').orNull(),
  accDebtCode: f.text('AccDebtCode').orNull(),
  accName: f.text('AccName').orNull(),
  classify: f.text('Classify').orNull(),
  title: f.text('Title').orNull(),
  role: f.text('Role').orNull(),
  refLead: f.text('RefLead').orNull(),
  vatAdress: f.text('VATAdress').orNull(),
  deliveryAdress: f.text('DeliveryAdress').orNull(),

  salutation: f.text('Salutation').orNull(),
  firstName: f.text('FirstName').orNull(),
  lastName: f.text('LastName').orNull(),
  /** A text, unlike the whole number "birthday" and the date-time "dBirthday". */
  birthDayText: f.text('BirthDay').orNull(),
  iBirthDay: f.whole('iBirthDay').orNull(),
  iYearBirthDay: f.whole('iYearBirthDay').orNull(),

  workingField: f.list('WorkingField', kinds.text),
  hobbies: f.list('Hobbies', kinds.text),
  disLike: f.list('DisLike', kinds.text),
  characteristics: f.list('Characteristics', kinds.text).orNull(),
  interested: f.list('Interested', kinds.text).orNull(),
  idNumber: f.text('IDNumber').orNull(),
  transTypes: f.list('TransTypes', kinds.whole),
  extImages: f.records('ExtImages', ExtImages),
}) {}
