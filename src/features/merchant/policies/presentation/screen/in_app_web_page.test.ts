/*
 * Pins down which addresses the in-app web page loads and which sandbox its iframe gets. An
 * accepted link comes back as written apart from trimming; a refused one gives undefined.
 */
import { iframeSandbox, webPageLink } from './in_app_web_page';

test.each<[string, string | undefined]>([
  ['https://tavelo.test/pages/privacy-policy', 'https://tavelo.test/pages/privacy-policy'],
  ['http://127.0.0.1:8787/pages/about-us?x=1#top', 'http://127.0.0.1:8787/pages/about-us?x=1#top'],
  ['HTTPS://Tavelo.test/terms', 'HTTPS://Tavelo.test/terms'],
  ['  https://tavelo.test/terms \n', 'https://tavelo.test/terms'],
  ['javascript:alert(document.cookie)', undefined],
  ['JavaScript://tavelo.test/%0Aalert(1)', undefined],
  ['java\nscript:alert(1)', undefined],
  ['https://tavelo.test/\tpath', undefined],
  ['file:///data/data/app/shared_prefs/auth.xml', undefined],
  ['intent://scan/#Intent;scheme=zxing;end', undefined],
  ['data:text/html,<script>alert(1)</script>', undefined],
  ['about:blank', undefined],
  ['https:tavelo.test', undefined],
  ['https:///tavelo.test', undefined],
  ['//tavelo.test/terms', undefined],
  ['tavelo.test/terms', undefined],
  ['', undefined],
])('%j loads as %j', (url, expected) => {
  expect(webPageLink(url)).toBe(expected);
});

describe('the iframe sandbox', () => {
  const app = 'http://127.0.0.1:8787';

  // The last column says whether the page may keep its own origin, which needs a known app origin
  // that differs from the link's.
  test.each<[string, string, string | undefined, boolean]>([
    ['a page of another origin keeps its own', 'https://tavelo.test/p', app, true],
    ['a page of the app own origin runs in an opaque one', 'http://127.0.0.1:8787/pages/privacy-policy', app, false],
    ['so does a page while the app origin is unknown', 'https://tavelo.test/p', undefined, false],
  ])('%s', (_name, link, origin, ownOrigin) => {
    const tokens = iframeSandbox(link, origin).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
    // Matches by part of the name, so every variant of the top navigation permission is ruled out.
    expect(tokens.filter((token) => token.includes('top-navigation'))).toEqual([]);
  });
});
