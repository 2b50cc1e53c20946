import type { ExportedPicture, ExportedText, FileExportFacility } from './file_export_facility';
import { inlinedFontFaces } from './svg_fonts';

/**
 * In the browser a file is a download: a blob behind a link with the `download` attribute. A drawing
 * is turned into a PNG by loading its SVG as a picture and painting that on a canvas.
 */

// The browser reads the blob when the download starts; the address is given back a little later.
const REVOKE_AFTER_MS = 1_000;

function download(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

function svgOf(view: unknown): SVGSVGElement {
  if (!(view instanceof Element)) throw new Error('The view to draw is not on the page');
  const svg = view instanceof SVGSVGElement ? view : view.querySelector('svg');
  if (!svg) throw new Error('The view holds no drawing');
  return svg;
}

/** The drawing as an SVG document of `width` × `height`, its viewBox keeping its own units, with the faces its text uses. */
async function svgDocument(svg: SVGSVGElement, width: number, height: number): Promise<Blob> {
  const copy = svg.cloneNode(true) as SVGSVGElement;
  copy.setAttribute('width', String(width));
  copy.setAttribute('height', String(height));
  copy.removeAttribute('style');
  const faces = await inlinedFontFaces(svg);
  if (faces) {
    const style = document.createElementNS('http://www.w3.org/2000/svg', 'style');
    style.textContent = faces;
    copy.insertBefore(style, copy.firstChild);
  }
  return new Blob([new XMLSerializer().serializeToString(copy)], { type: 'image/svg+xml' });
}

const FONT_WAIT_STEP_MS = 50;
const FONT_WAIT_STEPS = 40;

/**
 * Draws the picture once two drawings a moment apart agree. A picture starts fetching the faces it
 * carries only when it is first drawn, and draws text of a face still arriving as nothing, so the
 * first drawing may lack a line.
 */
async function drawOnceFontsAreIn(context: CanvasRenderingContext2D, image: HTMLImageElement, width: number, height: number): Promise<void> {
  let last: Uint8ClampedArray | undefined;
  for (let step = 0; step < FONT_WAIT_STEPS; step += 1) {
    context.clearRect(0, 0, width, height);
    context.drawImage(image, 0, 0, width, height);
    const drawn = context.getImageData(0, 0, width, height).data;
    if (last && drawn.every((value, i) => value === last![i])) return;
    last = drawn;
    await new Promise((resolve) => setTimeout(resolve, FONT_WAIT_STEP_MS));
  }
}

async function pngOf(svg: SVGSVGElement, width: number, height: number): Promise<Blob> {
  const url = URL.createObjectURL(await svgDocument(svg, width, height));
  try {
    const image = new Image(width, height);
    image.src = url;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('The browser cannot draw the picture');
    await drawOnceFontsAreIn(context, image, width, height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The browser cannot write the picture'))), 'image/png'),
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}

export const fileExport: FileExportFacility = {
  async exportText({ name, mimeType, text }: ExportedText): Promise<void> {
    download(new Blob([text], { type: `${mimeType};charset=utf-8` }), name);
  },

  async exportViewAsPng(view, { name, width, height }: ExportedPicture): Promise<void> {
    download(await pngOf(svgOf(view.current), width, height), name);
  },
};
