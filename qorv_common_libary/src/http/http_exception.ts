/** A failed server call, as handed to a caller's `error`. */
export class HttpException extends Error {
  constructor(
    /** The envelope's "code" as text; "-1" for a failure found by the app. */
    readonly code: string,
    readonly msg: string,
    /** True only for a transport failure reported after its repeat. */
    readonly network: boolean = false,
    /** The envelope's "goodsDel"; false for failures found by the app. */
    readonly goodsDel: boolean | null = false,
    /** The envelope's "data" of a server failure. */
    readonly data: unknown = null,
  ) {
    super(msg);
    this.name = 'HttpException';
  }

  override toString(): string {
    return `HttpException(${this.code}, ${this.msg})`;
  }
}
