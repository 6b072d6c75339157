/** One extra request header. */
export class APIHeaderModel {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}
}
