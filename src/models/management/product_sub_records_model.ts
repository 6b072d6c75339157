import { defineRecord } from '../record/define_record.ts';
import { f, kinds } from '../record/fields.ts';

// The smaller records a product carries. Every key reads with its own kind and no conversion
// between kinds (a real key takes a whole literal as the same real, as every real field does).

/** The product's "Package": its measures. */
export class ProductPackage extends defineRecord({
  length: f.real('Length'),
  width: f.real('Width'),
  height: f.real('Height'),
  weight: f.real('Weight'),
  content: f.text('Content'),
}) {}

/** The product's "ServiceInfo": how a service is scheduled and carried out. */
export class ServiceDetail extends defineRecord({
  processTime: f.whole('ProcessTime'),
  times: f.whole('Times'),
  fromTime: f.whole('FromTime'),
  toTime: f.whole('ToTime'),
  byDay: f.whole('ByDay'),
  byWeek: f.whole('ByWeek'),
  weekdays: f.list('Weekdays', kinds.whole),
  byMonths: f.whole('ByMonths'),
  months: f.list('Months', kinds.whole),
  outByProcess: f.whole('OutByProcess'),
  totalTime: f.whole('TotalTime'),
  taskTypes: f.list('TaskTypes', kinds.text),
}) {}

/** The store that issues the product at one site. */
export class StoreOutItem extends defineRecord({
  siteID: f.text('SiteID'),
  siteName: f.text('SiteName'),
  storeID: f.text('StoreID'),
  storeName: f.text('StoreName'),
}) {}

/**
 * One bill-of-materials line. Its category keys are "CateId" and "CateName", where the product
 * record says "CatID" and "CatName".
 */
export class Combo extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  unit: f.text('Unit'),
  quantity: f.real('Quantity'),
  ratioPrice: f.real('RatioPrice'),
  cateId: f.text('CateId'),
  cateName: f.text('CateName'),
  thumb: f.text('Thumb'),
}) {}

export class Option extends defineRecord({
  icon: f.text('Icon'),
  group: f.text('Group'),
  title: f.text('Title'),
  value: f.text('Value'),
}) {}

/** One property row of a product or a category; its keys start in lower case. */
export class Properties extends defineRecord({
  orderBy: f.whole('orderBy'),
  dataKey: f.text('dataKey'),
  dataCaption: f.text('dataCaption'),
  dataDesc: f.text('dataDesc'),
  dataType: f.whole('dataType'),
  cbkey: f.text('cbkey'),
  valueString: f.text('valueString'),
  valueString2: f.text('valueString2'),
  valueInt: f.whole('valueInt'),
  valueDouble: f.real('valueDouble'),
  /** Missing or null reads as the current local time, as the server's rows expect. */
  valueDateTime: f.dateTime('valueDateTime'),
  valuelDateTime: f.long('valuelDateTime'),
  status: f.whole('status'),
  sysStatus: f.whole('sysStatus'),
  allowEdit: f.whole('allowEdit'),
  systype: f.whole('systype'),
}) {}

/** One quantity norm row. */
export class Quantitatives extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  unit: f.text('Unit'),
  quantity: f.real('Quantity'),
}) {}

/** A named group of quantity norm rows; "ListQua" here holds the rows themselves. */
export class ListQuantitatives extends defineRecord({
  listQuaCode: f.text('ListQuaCode'),
  listQua: f.records('ListQua', Quantitatives),
}) {}
