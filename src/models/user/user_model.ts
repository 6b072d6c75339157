import { Address } from '../address/address_model';
import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';

/**
 * The account of the places service, from its sign-in. Most fields are only carried back; it
 * holds the password and the API secret, so it is kept in the secure store only.
 */
export class User extends defineRecord({
  passwordDeny: f.list('PasswordDeny', kinds.text),
  permission: f.list('Permission', kinds.text),
  site: f.list('Site', kinds.text),
  dayOfWeek: f.list('DayOfWeek', kinds.whole),
  serverPelkCode: f.list('ServerPelkCode', kinds.text),
  tokenNotifys: f.list('TokenNotifys', kinds.text),
  addressList: f.records('AddressList', Address),
  id: f.text('_id'),
  /** The phone number. */
  username: f.text('Username'),
  fullname: f.text('Fullname'),
  email: f.text('Email'),
  password: f.text('Password'),
  userId: f.text('UserId'),
  note: f.text('Note'),
  status: f.whole('Status'),
  dtDateFrom: f.text('DTDateFrom'),
  dtDateTo: f.text('DTDateTo'),
  useDate: f.bool('UseDate'),
  dateFrom: f.long('DateFrom'),
  dateTo: f.long('DateTo'),
  useTime: f.bool('UseTime'),
  timeFrom: f.long('TimeFrom'),
  timeTo: f.long('TimeTo'),
  useDay: f.bool('UseDay'),
  empId: f.text('EmpID'),
  cusId: f.text('CusID'),
  tel: f.text('Tel'),
  deviceId: f.text('DeviceID'),
  sysString: f.text('SysString'),
  sysFlag: f.whole('SysFlag'),
  isVogsupport: f.bool('IsVogsupport'),
  serviceCode: f.text('ServiceCode'),
  servicePrefix: f.text('ServicePrefix'),
  maxDayLicenseClick: f.whole('MaxDayLicenseClick'),
  refId: f.text('refId'),
  myId: f.text('myId'),
  facebookId: f.text('facebookId'),
  zaloId: f.text('zaloId'),
  address: f.text('Address'),
  addressNo: f.text('AddressNo'),
  addressStreet: f.text('AddressStreet'),
  addressWard: f.text('AddressWard'),
  addressDistrict: f.text('AddressDistrict'),
  // The server spells the key so.
  addressProvice: f.text('AddressProvice'),
  addressCountry: f.text('AddressCountry'),
  apiSecretKey: f.text('ApiSecretKey'),
}) {}
