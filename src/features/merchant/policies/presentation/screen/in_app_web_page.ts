import type { RouteProp } from '@react-navigation/native';
import { inAppWebPageMessages } from '@/features/merchant/policies/messages';

/** What the in-app web page screen is opened with. */
export interface InAppWebViewScreenParams {
  /** The page's address; only http and https links are loaded. */
  url: string;
  /** The title bar's text, exactly the menu item's title ("Privacy Policy", "About Us", …). */
  title: string;
}

/** The screen's route as the navigator gives it (its params are the screen's data). */
export type InAppWebViewRoute = RouteProp<{ InAppWebViewScreen: InAppWebViewScreenParams }, 'InAppWebViewScreen'>;

export const REFUSED_LINK_MESSAGE = inAppWebPageMessages.en.refusedLink;

/** The only origins the native web view may load; everything else is refused. */
export const WEB_PAGE_ORIGINS: string[] = ['http://*', 'https://*'];

// A scheme of http or https, "//" and a host: what a browser loads as a web page.
const WEB_LINK = /^https?:\/\/[^\s/?#\\]+/i;

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/**
 * The link to load, trimmed, when it is an http or https address; undefined for anything else
 * (javascript:, file:, intent:, data:, about:, a bare host, an empty text). Control characters are
 * refused anywhere, since URL parsers drop tabs and line breaks and "java\nscript:" would otherwise
 * read as "javascript:".
 */
export function webPageLink(url: string): string | undefined {
  const link = url.trim();
  if (hasControlCharacter(link) || !WEB_LINK.test(link)) return undefined;
  return link;
}

const SANDBOX = ['allow-scripts', 'allow-forms', 'allow-popups'];

/**
 * The iframe's sandbox on the web: scripts, forms and popups, never top navigation. A page of another
 * origin keeps its own origin (its cookies and storage work, and the same-origin rule still keeps it
 * out of the app); a page of the app's own origin, or one whose origin cannot be told, runs in an
 * opaque origin, since scripts and the same origin together would let it reach into the app and lift
 * its own sandbox.
 */
export function iframeSandbox(link: string, appOrigin: string | undefined): string {
  let foreign = false;
  try {
    foreign = appOrigin !== undefined && new URL(link).origin !== appOrigin;
  } catch {
    foreign = false;
  }
  return [...SANDBOX, ...(foreign ? ['allow-same-origin'] : [])].join(' ');
}
