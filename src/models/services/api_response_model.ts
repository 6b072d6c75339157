import {
  isJsonMap,
  jsonNumberValue,
  jsonScalarText,
  parseJson,
  type JsonMap,
  type JsonValue,
} from '../../utils/json';
import { errorText, unreadableAnswer } from '../../utils/error_text';
import { optionalBool, optionalText, optionalWhole } from '../../utils/json_fields';

function firstCode(map: JsonMap): string | undefined {
  for (const key of ['errCode', 'error', 'err']) {
    const value = map[key];
    if (value !== undefined && value !== null) return jsonScalarText(value);
  }
  return undefined;
}

/** The envelope every server answers with. The clients build it; they never throw for a failed call. */
export class APIResponseModel {
  readonly code: string;
  readonly msg: string;

  /** An absent code or msg reads as the empty text, so both are never missing after reading. */
  private constructor(
    code: string | undefined,
    msg: string | undefined,
    readonly data: JsonValue | undefined,
    readonly errorMessage: string | undefined,
    readonly isSucceeded: boolean | undefined,
  ) {
    this.code = code ?? '';
    this.msg = msg ?? '';
  }

  /**
   * Reads a response body; a body that cannot be read gives code "1" with a message that says so,
   * the reading error after it.
   */
  static fromStringJson(body: string): APIResponseModel {
    try {
      let decoded = parseJson(body);
      // Some servers send their JSON object wrapped in a string.
      if (typeof decoded === 'string') decoded = parseJson(decoded);
      if (!isJsonMap(decoded)) throw new TypeError('The answer is not a JSON map');
      optionalWhole(decoded, 'errorCode');
      const errCode = decoded.errCode;
      const succeededByCode = errCode !== undefined && jsonNumberValue(errCode) === 0;
      return new APIResponseModel(
        firstCode(decoded),
        optionalText(decoded, 'msg'),
        decoded.data,
        optionalText(decoded, 'errorMessage'),
        succeededByCode ? true : optionalBool(decoded, 'isSucceeded'),
      );
    } catch (error) {
      return APIResponseModel.apiErro('1', `${unreadableAnswer}: ${errorText(error)}`);
    }
  }

  /** A failed envelope made on the client. */
  static apiErro(code: string, message: string): APIResponseModel {
    return new APIResponseModel(code, message, undefined, undefined, undefined);
  }

  /** Code "0" or empty with data present; the server's own flag does not enter the test. */
  get isSuccess(): boolean {
    return (this.code === '0' || this.code === '') && this.data !== undefined && this.data !== null;
  }
}
