/*
 * Checks how the build-time settings are parsed: which values are taken, which are refused and
 * what an unset one becomes. The parsers receive the build kind and the page origin as arguments,
 * so one Node run can play development and release builds, on the phone and on the web. Refusals
 * are matched by the setting's name in the error text, and by the https wording where that rule is
 * the one meant.
 */
import { DEFAULT_API_BASE_URL, DEFAULT_PROBE_URLS, parseApiBaseUrl, parseProbeUrls } from './config';
import { DEFAULT_PROBE_URLS as WEB_PROBE_URLS } from './default_probe_urls.web';

// Node resolves the phone's list (default_probe_urls.ts); Metro picks the .web.ts sibling for the browser.
const PHONE_PROBE_URLS = DEFAULT_PROBE_URLS;

describe('build-time settings', () => {
  it('falls back to the HTTPS production defaults when unset', () => {
    expect(parseApiBaseUrl(undefined)).toBe(DEFAULT_API_BASE_URL);
    expect(parseApiBaseUrl('')).toBe(DEFAULT_API_BASE_URL);
    expect(DEFAULT_API_BASE_URL).toMatch(/^https:\/\/.+\/api\/$/);
    // Identity rather than equality: a blank setting returns the default list itself, without
    // splitting or checking it.
    expect(parseProbeUrls(undefined)).toBe(DEFAULT_PROBE_URLS);
    expect(parseProbeUrls(' ')).toBe(DEFAULT_PROBE_URLS);
    expect(PHONE_PROBE_URLS).not.toEqual(WEB_PROBE_URLS);
  });

  it.each([
    ['phone', PHONE_PROBE_URLS],
    ['web', WEB_PROBE_URLS],
  ])('the %s defaults are three distinct HTTPS addresses that the setting itself would accept', (_build, urls) => {
    // The defaults are returned without validation, so joining them and parsing the result is what
    // puts them through the setting's own checks.
    expect(parseProbeUrls(urls.join(','))).toEqual(urls);
    // Repeated hosts collapse in the set, so a size of 3 means that no two probes share a host.
    expect(new Set(urls.map((url) => new URL(url).host)).size).toBe(3);
    for (const url of urls) expect(url).toMatch(/^https:\/\//);
  });

  it('takes a base URL that ends in /api/ and refuses one that does not', () => {
    expect(parseApiBaseUrl('http://127.0.0.1:8080/api/')).toBe('http://127.0.0.1:8080/api/');
    // In order: no closing slash, no /api/ at the end, a path without a page origin to complete
    // it, and no scheme.
    for (const bad of ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080/', '/api/', 'api.tavelo.in/api/']) {
      expect(() => parseApiBaseUrl(bad)).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
    }
  });

  it.each([
    ['an https server', 'https://api.example.in/api/', true],
    ['the local server on 127.0.0.1', 'http://127.0.0.1:8787/api/', true],
    ['another loopback address', 'http://127.8.0.1/api/', true],
    ['localhost', 'http://LOCALHOST:8787/api/', true],
    ['[::1]', 'http://[::1]:8787/api/', true],
    ['plain http to another host', 'http://example.com/api/', false],
    ['a host that only begins like a loopback one', 'http://127.0.0.1.example.com/api/', false],
    ['a loopback name in the user part', 'http://127.0.0.1@example.com/api/', false],
    ['localhost as a subdomain', 'http://localhost.example.com/api/', false],
    ["the emulator's address of its host machine", 'http://10.0.2.2:8787/api/', false],
  ])('a release build takes %s: %s → %s', (_label, url, accepted) => {
    if (accepted) expect(parseApiBaseUrl(url, false)).toBe(url);
    else expect(() => parseApiBaseUrl(url, false)).toThrow(/must be an https address in a release build/);
    // A development build takes every http(s) address.
    expect(parseApiBaseUrl(url, true)).toBe(url);
  });

  it('takes exactly three comma-separated probe addresses, in order', () => {
    const o = 'http://127.0.0.1:8080';
    // The space after the first comma is trimmed from the part before it is checked.
    expect(parseProbeUrls(`${o}/__probe/search, ${o}/__probe/status/200,${o}/__probe/todos/1`)).toEqual([
      `${o}/__probe/search`,
      `${o}/__probe/status/200`,
      `${o}/__probe/todos/1`,
    ]);
    expect(() => parseProbeUrls(`${o}/a,${o}/b`)).toThrow(/EXPO_PUBLIC_PROBE_URLS/);
    expect(() => parseProbeUrls(`${o}/a,${o}/b,${o}/c,${o}/d`)).toThrow(/EXPO_PUBLIC_PROBE_URLS/);
    // The empty middle part still counts, so the length is 3 and it is the absolute-address check
    // that refuses the list.
    expect(() => parseProbeUrls(`${o}/a,,${o}/c`)).toThrow(/EXPO_PUBLIC_PROBE_URLS/);
  });
});

describe('a same-origin setting (a path), for a web build served by the platform server', () => {
  const probePaths = '/__probe/search,/__probe/status/200,/__probe/todos/1';

  it.each([
    ['the local server on any port', 'http://127.0.0.1:41234', true],
    ['localhost', 'http://localhost:8787', true],
    ['an https origin', 'https://partners.example.in', true],
    ['plain http to another host', 'http://shop.example.com', false],
    ['an origin a browser gives no name (a file)', 'null', false],
  ])('a release build served from %s (%s) → accepted: %s', (_label, origin, accepted) => {
    if (accepted) expect(parseApiBaseUrl('/api/', false, origin)).toBe(`${origin}/api/`);
    else expect(() => parseApiBaseUrl('/api/', false, origin)).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
  });

  it('takes probe paths on the same origin, in order', () => {
    expect(parseProbeUrls(probePaths, 'http://127.0.0.1:41234')).toEqual([
      'http://127.0.0.1:41234/__probe/search',
      'http://127.0.0.1:41234/__probe/status/200',
      'http://127.0.0.1:41234/__probe/todos/1',
    ]);
  });

  it('refuses a path where there is no page (the phone build), and a path that names another host', () => {
    // Passing undefined makes the parameter fall back to its default, PAGE_ORIGIN, so both
    // refusals rely on the test environment having no page origin.
    expect(() => parseApiBaseUrl('/api/', false, undefined)).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
    expect(() => parseProbeUrls(probePaths, undefined)).toThrow(/EXPO_PUBLIC_PROBE_URLS/);
    // A second slash or backslash would make a browser read the next part as a host, so such
    // values are not joined to the origin and fail as not absolute. The development flag is on,
    // which rules out the https rule as the cause.
    for (const otherHost of ['//evil.example/api/', '/\\evil.example/api/']) {
      expect(() => parseApiBaseUrl(otherHost, true, 'http://127.0.0.1:41234')).toThrow(/EXPO_PUBLIC_API_BASE_URL/);
    }
  });
});
