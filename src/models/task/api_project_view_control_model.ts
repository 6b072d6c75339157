import { defineRecord } from '../record/define_record';
import { f } from '../record/fields';
import { filledEnvelopeFields, FormConfig } from '../search_result_model';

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
  ...filledEnvelopeFields,
  formConfig: f.record('FormConfig', FormConfig),
  data: f.records('Data', APIProjectViewControl),
}) {}
