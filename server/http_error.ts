/** An error that the error handler turns into a JSON refusal with its status. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** Headers the refusal carries (Retry-After, say). */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export const badRequest = (message: string): HttpError => new HttpError(400, message);
export const unauthenticated = (): HttpError => new HttpError(401, 'Unauthenticated.');
export const notFound = (message: string): HttpError => new HttpError(404, message);
