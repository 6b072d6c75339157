/** What every controller function answers: status 1 with the parsed result, or 0 with a message. */
export class ControllerResponse<T = unknown> {
  constructor(
    readonly res: T | undefined,
    readonly status: number,
    readonly message: string,
  ) {}
}
