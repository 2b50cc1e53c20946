/**
 * (The browser's picture export only: it reads the page's style sheets.)
 *
 * A drawing loaded as a picture sees none of the page's fonts: its own text would fall back to the
 * system's, which may lack Devanagari altogether (empty boxes). This gives the @font-face rules of
 * the page for the families a drawing's text uses, each face inlined as a data: address, for a
 * <style> inside the drawing.
 */

const FAMILY_QUOTES = /^["']|["']$/g;

function familiesOf(svg: SVGSVGElement): Set<string> {
  const families = new Set<string>();
  // The family is an attribute, or (as react-native-svg draws text in a browser) an inline style.
  svg.querySelectorAll('*').forEach((element) => {
    const named = [element.getAttribute('font-family'), (element as SVGElement).style?.fontFamily].filter(Boolean).join(',');
    for (const family of named.split(',')) if (family.trim()) families.add(family.trim().replace(FAMILY_QUOTES, ''));
  });
  return families;
}

function pageFontFaces(): CSSFontFaceRule[] {
  return Array.from(document.styleSheets).flatMap((sheet) => {
    try {
      return Array.from(sheet.cssRules).filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule);
    } catch {
      return []; // a style sheet of another origin does not let its rules be read
    }
  });
}

async function dataAddressOf(address: string): Promise<string> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The font ${address} answered ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:font/woff2;base64,${btoa(binary)}`;
}

/** The page's faces of the families the drawing's text uses, inlined; "" when it uses none of them. */
export async function inlinedFontFaces(svg: SVGSVGElement): Promise<string> {
  const families = familiesOf(svg);
  const rules = await Promise.all(
    pageFontFaces().map(async (rule) => {
      const family = rule.style.getPropertyValue('font-family').trim().replace(FAMILY_QUOTES, '');
      const source = /url\(["']?([^"')]+)["']?\)/.exec(rule.style.getPropertyValue('src'))?.[1];
      if (!families.has(family) || !source) return '';
      const range = rule.style.getPropertyValue('unicode-range');
      const data = await dataAddressOf(new URL(source, document.baseURI).href);
      return `@font-face { font-family: "${family}"; src: url(${data}) format('woff2');${range ? ` unicode-range: ${range};` : ''} }`;
    }),
  );
  return rules.filter(Boolean).join('\n');
}
