import { assetUrl } from '../../../core/assets/asset_url';
import { logger } from '../../../core/logger';

/**
 * Small vector pictures drawn as elements of the page itself. A picture drawn through an image (or a
 * mask) is parsed into a document of its own the first time the page meets it, with a style and layout
 * of its own: 5–15 ms each on a phone, in tasks that come between a tap and the frame that shows its
 * page when the tab's pictures are met for the first time. Drawn in the page, a picture costs the few
 * elements it is made of.
 *
 * Only the app's own pictures are read, and only their drawing is kept: scripts, embedded content,
 * links and event attributes are dropped, whatever the file holds.
 */

type Entry = { state: 'loading'; ready: Promise<void> } | { state: 'ready'; svg: SVGSVGElement } | { state: 'failed' };

const pictures = new Map<string, Entry>();

// Elements that draw nothing of a picture's own, or reach outside it.
const droppedElements = new Set(['script', 'foreignobject', 'iframe', 'a', 'style', 'image', 'use']);

/** The picture's drawing, cleaned of everything but its shapes and their attributes. */
function drawingOf(text: string): SVGSVGElement | null {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.nodeName.toLowerCase() !== 'svg' || doc.getElementsByTagName('parsererror').length > 0) return null;
  for (const el of Array.from(root.querySelectorAll('*'))) {
    if (droppedElements.has(el.nodeName.toLowerCase())) el.remove();
  }
  for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      if (name.startsWith('on') || name === 'href' || name === 'xlink:href') el.removeAttribute(attr.name);
    }
  }
  // The box of the element that holds it decides the size; the picture fits inside it, centred.
  root.removeAttribute('width');
  root.removeAttribute('height');
  root.setAttribute('width', '100%');
  root.setAttribute('height', '100%');
  root.setAttribute('aria-hidden', 'true');
  root.setAttribute('focusable', 'false');
  return document.importNode(root, true) as unknown as SVGSVGElement;
}

function load(asset: string): Entry {
  let entry = pictures.get(asset);
  if (entry) return entry;
  const ready = fetch(assetUrl(asset))
    .then((reply) => (reply.ok ? reply.text() : Promise.reject(new Error(`status ${reply.status}`))))
    .then((text) => {
      const svg = drawingOf(text);
      pictures.set(asset, svg ? { state: 'ready', svg } : { state: 'failed' });
    })
    .catch((error: unknown) => {
      logger.info(`The picture ${asset} could not be read; it is drawn as an image`, error);
      pictures.set(asset, { state: 'failed' });
    });
  entry = { state: 'loading', ready };
  pictures.set(asset, entry);
  return entry;
}

/** Reads the pictures of `assets` ahead of the screen that draws them in the page (each once). */
export function warmInlinePictures(assets: readonly string[]): void {
  if (typeof fetch !== 'function' || typeof DOMParser === 'undefined') return;
  for (const asset of assets) load(asset);
}

/**
 * A copy of the picture's drawing, tinted when `tint` is given (every line and fill drawn in the
 * element's colour, as a mask over that colour draws them); `null` when it is not read yet, and
 * `'failed'` when it cannot be (the caller draws it as an image).
 */
export function inlinePicture(asset: string, tint: boolean): SVGSVGElement | null | 'failed' {
  const entry = pictures.get(asset);
  if (!entry || entry.state === 'loading') return null;
  if (entry.state === 'failed') return 'failed';
  const copy = entry.svg.cloneNode(true) as SVGSVGElement;
  if (tint) tintDrawing(copy);
  return copy;
}

/** Settles once the picture is read or has failed (at once when it was). */
export function inlinePictureReady(asset: string): Promise<void> {
  if (typeof fetch !== 'function' || typeof DOMParser === 'undefined') {
    pictures.set(asset, { state: 'failed' });
    return Promise.resolve();
  }
  const entry = load(asset);
  return entry.state === 'loading' ? entry.ready : Promise.resolve();
}

const paints = ['fill', 'stroke', 'stop-color'] as const;

/** Every paint of the drawing but "none" becomes the element's colour; an unpainted shape's fill too. */
function tintDrawing(svg: SVGSVGElement): void {
  if (!svg.hasAttribute('fill')) svg.setAttribute('fill', 'currentColor');
  for (const el of [svg, ...Array.from(svg.querySelectorAll('*'))]) {
    for (const paint of paints) {
      const value = el.getAttribute(paint);
      if (value !== null && value !== 'none') el.setAttribute(paint, 'currentColor');
    }
  }
}
