import { defineRecord } from '../record/define_record';
import { writtenEmptyWhenUnset } from '../record/field_variants';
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
 * The projects of the chosen customers. Unlike the other list answers, a missing envelope key
 * gives its kind's empty value; "FormConfig" stays absent and a missing "Data" leaves the rows
 * unset (written as no rows).
 */
export class APIProjectViewControlSearchResult extends defineRecord({
  ...filledEnvelopeFields,
  formConfig: f.record('FormConfig', FormConfig),
  data: writtenEmptyWhenUnset(f.records('Data', APIProjectViewControl)),
}) {}
