/** What every controller function answers: status 1 with the parsed result, or 0 with a message. */
export class ControllerResponse<T = unknown> {
  constructor(
    readonly res: T | undefined,
    readonly status: number,
    readonly message: string,
  ) {}

  /**
   * Status 1 with its result. An answer of status 1 without a result counts as a refusal: the
   * operation helper and the holders read a result only through this check.
   */
  isSuccess(): this is AnsweredResponse<T> {
    return this.status === 1 && this.res !== undefined;
  }

  /** For the calls whose server may answer status 1 with no result: `empty` stands in for it. */
  orEmpty<E>(empty: E): ControllerResponse<Exclude<T, undefined> | E> {
    const res = this.status === 1 && this.res === undefined ? empty : this.res;
    return new ControllerResponse(res as Exclude<T, undefined> | E, this.status, this.message);
  }
}

/** A successful answer: its result is there. */
export type AnsweredResponse<T> = ControllerResponse<T> & { readonly status: 1; readonly res: T };
