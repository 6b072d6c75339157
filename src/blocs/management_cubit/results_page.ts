import type { ReportFunction } from '../../controller/report/report_controller';
import { ControllerResponse } from '../../models/controller_response_model';
import { kindError } from '../../models/record/field';
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json';
import type { Controller } from '../operation_shapes';

/** A page of a report list: the rows under "Results" as the service sent them. */
export interface ResultsPage {
  readonly data: JsonMap[];
}

function rowsOf(results: JsonValue): JsonMap[] {
  if (!Array.isArray(results)) throw kindError('a list under "Results"', results);
  return results.map((row) => {
    if (!isJsonMap(row)) throw kindError('a map for each row of "Results"', row);
    return row;
  });
}

/** The report row's answer as a page; "Results" that is no list of maps fails the operation. */
export function resultsPage(report: ReportFunction<JsonValue>): Controller<ResultsPage> {
  return async (map) => {
    const answer = await report(map);
    if (!answer.isSuccess())
      return new ControllerResponse<ResultsPage>(undefined, 0, answer.message);
    return new ControllerResponse<ResultsPage>({ data: rowsOf(answer.res) }, 1, '');
  };
}
