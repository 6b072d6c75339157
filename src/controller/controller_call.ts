import { ControllerResponse } from '../models/controller_response_model';
import type { APIResponseModel } from '../models/services/api_response_model';
import { errorText } from '../utils/error_text';
import { ApiService } from '../services/api_services';
import type { JsonMap, JsonValue } from '../utils/json';

export interface ControllerCallOptions<T = unknown> {
  /**
   * Let exceptions through instead of numbering them: the few controllers whose holder operation
   * puts its own number before the error (the workspace and home requests).
   */
  readonly letThrough?: boolean;
  /** A success without "data" is a success too; `parse` then reads null. */
  readonly dataOptional?: boolean;
  /**
   * The answer is a success exactly when the server's "isSucceeded" is true, whatever its code
   * and whether or not it carries "data" (`parse` then reads null): the status changes.
   */
  readonly succeededByFlag?: boolean;
  /** What a refusal carries, read from its data; the response's `res` stays empty without it. */
  readonly refusalResult?: (data: JsonValue | undefined) => T | undefined;
  /** A refusal whose "isSucceeded" is true counts as a success too (`parse` then reads null). */
  readonly orSucceededFlag?: boolean;
}

/**
 * The convention of every controller function: a successful envelope has its data parsed (status
 * 1), a refusal carries the server's msg (status 0), and any exception becomes status 0 with the
 * function's fixed number before the error's text (or, with `letThrough`, reaches the caller).
 */
export async function controllerCall<T>(
  errorNumber: string,
  request: () => Promise<APIResponseModel>,
  parse: (data: JsonValue) => T,
  options: ControllerCallOptions<T> = {},
): Promise<ControllerResponse<T>> {
  try {
    const answer = await request();
    if (options.succeededByFlag === true) {
      return answer.isSucceeded === true
        ? new ControllerResponse(parse(answer.data ?? null), 1, '')
        : new ControllerResponse<T>(undefined, 0, answer.msg);
    }
    const data = answer.data ?? (options.dataOptional === true ? null : undefined);
    if (!answer.isSuccess || data === undefined) {
      if (options.orSucceededFlag === true && answer.isSucceeded === true) {
        return new ControllerResponse(parse(null), 1, '');
      }
      return new ControllerResponse<T>(options.refusalResult?.(answer.data), 0, answer.msg);
    }
    return new ControllerResponse(parse(data), 1, '');
  } catch (error) {
    if (options.letThrough === true) throw error;
    return new ControllerResponse<T>(undefined, 0, `${errorNumber}${errorText(error)}`);
  }
}

/** A controller function of one business action: posts the caller's map and reads the data. */
export function postAction<T>(
  action: string,
  errorNumber: string,
  parse: (data: JsonValue) => T,
): (map: JsonMap) => Promise<ControllerResponse<T>> {
  return (map) => controllerCall(errorNumber, () => ApiService.post(action, map), parse);
}

/**
 * A controller function of a status action: posts {"code", "status"} and answers the "data" as
 * it came; success is the server's "isSucceeded" alone, whatever its code.
 */
export function postStatusAction(
  action: string,
  errorNumber: string,
): (code: string, status: number) => Promise<ControllerResponse<JsonValue>> {
  return (code, status) =>
    controllerCall(
      errorNumber,
      () => ApiService.post(action, { code, status }),
      (data) => data,
      {
        succeededByFlag: true,
      },
    );
}

/**
 * Asks a screen's first calls ahead of its drawing: every post `ask` starts synchronously keeps
 * its answer for the screen's own identical call (`ApiService.askAhead`). Answers once they have
 * sent their requests; with `answers` false the calls `ask` made never answer it.
 */
export function askAhead(
  ask: () => void,
  options?: { answers?: boolean; batch?: object },
): Promise<void> {
  return ApiService.askAhead(ask, options);
}
