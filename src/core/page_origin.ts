/**
 * The origin of the page that loaded the app: none in the phone build, which has no page. The browser
 * build has its own (page_origin.web.ts), picked by Metro for the web platform.
 */
export const PAGE_ORIGIN: string | undefined = undefined;
