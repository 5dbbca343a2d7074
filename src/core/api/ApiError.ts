/** A reply with status 400 or more; `data` is its parsed JSON body. The message is empty. */
export class ApiError extends Error {
  constructor(readonly data: unknown) {
    super('');
    this.name = 'ApiError';
  }
}
