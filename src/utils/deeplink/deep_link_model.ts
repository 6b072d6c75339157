import { queryParameters } from './url_query';

/** One received link: its "screen" and all its query parameters, decoded. */
export class DeepLinkModel {
  constructor(
    /** The query parameter "screen"; "" when the link has none (keys are case-sensitive). */
    readonly screen: string,
    readonly data: ReadonlyMap<string, string>,
  ) {}

  static fromUrl(url: string): DeepLinkModel {
    const data = queryParameters(url);
    return new DeepLinkModel(data.get('screen') ?? '', data);
  }
}
