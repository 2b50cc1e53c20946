import type { Browser, Page } from 'playwright-core';

/**
 * The first text of a page: the moment, in ms after the navigation began, of the first animation
 * frame in which an element whose own text contains `text` is in the document, laid out with a
 * non-empty box, not hidden (display, visibility, opacity, its ancestors' included), and drawn in its
 * own font: a web font that is still loading draws nothing in its block period, so the text counts
 * only once the font is there (or once the page has no such font for it). The check runs in every
 * frame from the start of the document.
 */
function watchForText(text: string): void {
  const found = window as unknown as { firstTextAt?: number };
  const xpath = `//body//*[not(self::script or self::style)][text()[contains(., ${JSON.stringify(text)})]]`;
  const isDrawn = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const style = getComputedStyle(element);
    return document.fonts.check(`${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, text);
  };
  const look = () => {
    const matches = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let index = 0; index < matches.snapshotLength; index += 1) {
      const element = matches.snapshotItem(index);
      if (element instanceof Element && isDrawn(element)) {
        found.firstTextAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * tsx compiles with esbuild's keepNames, which wraps named functions in a call to `__name`; a function
 * sent to the page as its source text needs that helper there too.
 */
const KEEP_NAMES_HELPER = 'var __name = (target) => target;';

export interface FirstTextLoad {
  url: string;
  text: string;
  /** Chromium's CPU slow-down factor (1 for none). */
  cpuThrottling: number;
}

/** Makes every document the page opens watch for its first drawn `text`. */
export async function watchFirstText(page: Page, text: string): Promise<void> {
  await page.addInitScript({ content: `${KEEP_NAMES_HELPER}(${watchForText.toString()})(${JSON.stringify(text)});` });
}

/** Waits for the watched text and answers when it was first drawn, in ms after the navigation began. */
export async function firstTextAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(() => (window as unknown as { firstTextAt?: number }).firstTextAt, null, {
    polling: 100,
    timeout: 60_000,
  });
  return (await handle.jsonValue()) as number;
}

/** Loads the page in a fresh browser context (no cache, no storage) and answers its first text time in ms. */
export async function firstTextMs(browser: Browser, { url, text, cpuThrottling }: FirstTextLoad): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 870 } });
  try {
    const page = await context.newPage();
    await watchFirstText(page, text);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await page.goto(url, { waitUntil: 'commit' });
    return await firstTextAt(page);
  } finally {
    await context.close();
  }
}
