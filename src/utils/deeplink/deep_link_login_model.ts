/** The sign-in data of a "login" link; other query keys are ignored. */
export class DeepLinkLoginModel {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  /** Reads "username" and "password"; an absent key gives "". */
  static fromJson(map: ReadonlyMap<string, string>): DeepLinkLoginModel {
    return new DeepLinkLoginModel(map.get('username') ?? '', map.get('password') ?? '');
  }
}
