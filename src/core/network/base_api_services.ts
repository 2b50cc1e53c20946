/** A generic JSON request: posts a map of values to an endpoint path and yields the decoded answer. */
export abstract class BaseApiServices {
  abstract postApi(data: Readonly<Record<string, unknown>>, url: string): Promise<unknown>;
}
