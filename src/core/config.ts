/**
 * Build-time settings. Expo inlines EXPO_PUBLIC_* values only where they are read literally as
 * `process.env.EXPO_PUBLIC_…`, so each is read exactly once below; no other module reads process.env.
 * An unset (or empty) setting takes the production default.
 */
import { DEFAULT_PROBE_URLS } from '@/core/default_probe_urls';
import { PAGE_ORIGIN } from '@/core/page_origin';

export const DEFAULT_API_BASE_URL = 'https://api.tavelo.in/api/';

/** The probe addresses of this platform's build (default_probe_urls.ts, or its .web.ts sibling). */
export { DEFAULT_PROBE_URLS };

function isAbsoluteHttpUrl(value: string): boolean {
  return /^https?:\/\/[^/\s]+/i.test(value);
}

/** Whether an address names this device itself (127.0.0.0/8, localhost or [::1]). */
export function isLoopbackUrl(value: string): boolean {
  const host = /^https?:\/\/(?:[^@/\s]*@)?(\[[^\]]*\]|[^:/\s]+)/i.exec(value)?.[1]?.toLowerCase();
  if (host === undefined) return false;
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * A setting that is a path ("/api/") names the origin of the page that loaded the app: a web build
 * served by the platform server itself then works on any address and port. The phone build has no
 * page, so there a path stays refused as any other address that is not absolute.
 */
function resolveAgainstPage(value: string, pageOrigin: string | undefined): string {
  return pageOrigin !== undefined && /^\/(?![/\\])/.test(value) ? pageOrigin + value : value;
}

/**
 * The api base URL: an absolute http(s) address ending in "/api/", or in a web build a path that the
 * page's origin is put before; endpoint paths are appended to it. A release build talks to its server
 * over https only; plain http is for development builds and for a server on the device itself (the
 * local platform server of the demo and the browser journeys), whether named or the page's own.
 */
export function parseApiBaseUrl(
  value: string | undefined,
  developmentBuild: boolean = isDevelopmentBuild(),
  pageOrigin: string | undefined = PAGE_ORIGIN,
): string {
  const url = resolveAgainstPage(value?.trim() || DEFAULT_API_BASE_URL, pageOrigin);
  if (!isAbsoluteHttpUrl(url) || !url.endsWith('/api/')) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must be an absolute http(s) address ending in "/api/" (or, on the web, a path such as "/api/"), got "${url}"`);
  }
  if (!developmentBuild && !/^https:/i.test(url) && !isLoopbackUrl(url)) {
    throw new Error(`EXPO_PUBLIC_API_BASE_URL must be an https address in a release build, got "${url}"`);
  }
  return url;
}

/** React Native's flag of a development build; absent outside a bundle (Node), where builds count as release. */
function isDevelopmentBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** The three connectivity probe addresses, comma-separated, tried in the order given; on the web a path is the page's origin. */
export function parseProbeUrls(value: string | undefined, pageOrigin: string | undefined = PAGE_ORIGIN): readonly string[] {
  if (!value?.trim()) return DEFAULT_PROBE_URLS;
  const urls = value.split(',').map((part) => resolveAgainstPage(part.trim(), pageOrigin));
  if (urls.length !== 3 || !urls.every(isAbsoluteHttpUrl)) {
    throw new Error(`EXPO_PUBLIC_PROBE_URLS must list exactly three absolute http(s) addresses, got "${value}"`);
  }
  return urls;
}

export const apiBaseUrl: string = parseApiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);

export const probeUrls: readonly string[] = parseProbeUrls(process.env.EXPO_PUBLIC_PROBE_URLS);
