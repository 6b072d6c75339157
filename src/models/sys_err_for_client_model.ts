import type { JsonMap } from '../utils/json';
import { optionalText } from '../utils/json_fields';

/** The result record some actions put into "data"; "SysErrCode" "1" marks a refusal. */
export class SysErrForClient {
  constructor(
    readonly sysErrCode = '',
    readonly sysErrName = '',
    readonly sysVoucherCode = '',
    readonly langCode = '',
  ) {}

  static fromJson(map: JsonMap): SysErrForClient {
    return new SysErrForClient(
      optionalText(map, 'SysErrCode') ?? '',
      optionalText(map, 'SysErrName') ?? '',
      optionalText(map, 'SysVoucherCode') ?? '',
      optionalText(map, 'LangCode') ?? '',
    );
  }

  toJson(): JsonMap {
    return {
      SysErrCode: this.sysErrCode,
      SysErrName: this.sysErrName,
      SysVoucherCode: this.sysVoucherCode,
      LangCode: this.langCode,
    };
  }
}
