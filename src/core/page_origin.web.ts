/** The origin of the page that loaded the app ("http://127.0.0.1:8787"), against which a same-origin setting resolves. */
export const PAGE_ORIGIN: string | undefined = globalThis.location?.origin;
