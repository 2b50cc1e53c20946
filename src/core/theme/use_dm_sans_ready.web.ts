/**
 * On the web the page itself declares the DM Sans faces (@font-face in public/index.html, preloading
 * those the splash and the login draw), and the browser swaps each face in when it arrives: the first
 * screen never waits for a font.
 */
export function useDmSansReady(): boolean {
  return true;
}
