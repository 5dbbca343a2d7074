/** A reply with status 400 or more; `data` is its parsed JSON body. The message is empty. */
export class ApiError extends Error {
  constructor(
    readonly data: unknown,
    /** The reply's status, for a caller whose protocol gives one a meaning of its own (a 404 that means "none"). */
    readonly status?: number,
  ) {
    super('');
    this.name = 'ApiError';
  }
}
