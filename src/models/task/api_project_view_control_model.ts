import { defineRecord } from '../record/define_record';
import { f, kinds } from '../record/fields';
import { CodeValDouble, FormConfig } from '../search_result_model';

// Dates travel as pairs: "L…" the server's ticks, "S…" the same instant as text.

/** One period of a project. */
export class APIPeriodViewControl extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  lStartDate: f.long('LStartDate'),
  sStartDate: f.text('SStartDate'),
  lEndDate: f.long('LEndDate'),
  sEndDate: f.text('SEndDate'),
}) {}

/** A project that a task can belong to, with its periods. */
export class APIProjectViewControl extends defineRecord({
  code: f.text('Code'),
  name: f.text('Name'),
  sign: f.text('Sign'),
  lStartDate: f.long('LStartDate'),
  sStartDate: f.text('SStartDate'),
  lEndDate: f.long('LEndDate'),
  sEndDate: f.text('SEndDate'),
  periods: f.records('Periods', APIPeriodViewControl),
}) {}

/**
 * The projects of the chosen customers. Unlike the other list answers, a missing key gives its
 * kind's empty value (no "Data" gives no projects); only "FormConfig" stays absent.
 */
export class APIProjectViewControlSearchResult extends defineRecord({
  total: f.whole('Total'),
  sum01: f.real('sum01'),
  sum02: f.real('sum02'),
  sum03: f.real('sum03'),
  sum04: f.real('sum04'),
  sum05: f.real('sum05'),
  sum06: f.real('sum06'),
  sum07: f.real('sum07'),
  sum08: f.real('sum08'),
  sum09: f.real('sum09'),
  sum10: f.real('sum10'),
  title01: f.list('title01', kinds.text),
  title02: f.list('title02', kinds.text),
  title03: f.records('title03', CodeValDouble),
  sysKey: f.text('sysKey'),
  error: f.text('error'),
  formConfig: f.record('FormConfig', FormConfig),
  data: f.records('Data', APIProjectViewControl),
}) {}
