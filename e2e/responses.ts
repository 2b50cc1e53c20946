import type { Page, Response } from 'playwright-core';

/**
 * The next answer that `accept` takes and whose body the page received whole. The app drops a request
 * that another has overtaken (a refresh of the dashboard, a newer search), sometimes after its status
 * has arrived; such an answer has no body to read, and the next one is waited for.
 */
export function readableResponse(page: Page, accept: (response: Response) => boolean): Promise<Response> {
  return page.waitForResponse(async (response) => accept(response) && (await response.body().then(() => true, () => false)));
}
