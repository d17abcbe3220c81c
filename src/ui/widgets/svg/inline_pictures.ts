import { assetUrl } from '../../../core/assets/asset_url';
import { logger } from '../../../core/logger';

/**
 * Small vector pictures drawn as elements of the page itself. A picture drawn through an image (or a
 * mask) is parsed into a document of its own the first time the page meets it, with a style and layout
 * of its own: 5–15 ms each on a phone, in tasks that come between a tap and the frame that shows its
 * page when the tab's pictures are met for the first time. Drawn in the page, a picture costs the few
 * elements it is made of.
 *
 * Only the app's own pictures are read, and only their drawing is kept, whatever the file holds: the
 * picture is built anew from an allow-list of SVG elements and attributes, each matched by namespace and
 * local name (so no prefix, casing or entity gets another element through), with values that reach nothing
 * outside the picture. Scripts, links, embedded documents, styles, references and event attributes are
 * never copied.
 */

type Entry = { state: 'loading'; ready: Promise<void> } | { state: 'ready'; svg: SVGSVGElement } | { state: 'failed' };

const pictures = new Map<string, Entry>();

const svgNamespace = 'http://www.w3.org/2000/svg';

// The shapes a picture is drawn with. Everything else (script, a, use, image, feImage and the other
// filters, style, foreignObject, and any element of another namespace) is dropped with what it holds.
const keptElements = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'rect',
  'text',
  'tspan',
]);

// Elements whose text is drawn; the text of any other element is dropped.
const textElements = new Set(['text', 'tspan']);

// Geometry and paint, in no namespace. No attribute that can name another resource (href, style, filter,
// mask, clip-path, marker, cursor, class, id) is on the list.
const keptAttributes = new Set([
  'viewBox',
  'preserveAspectRatio',
  'width',
  'height',
  'x',
  'y',
  'x1',
  'y1',
  'x2',
  'y2',
  'cx',
  'cy',
  'r',
  'rx',
  'ry',
  'dx',
  'dy',
  'd',
  'points',
  'transform',
  'fill',
  'fill-opacity',
  'fill-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-dasharray',
  'stroke-dashoffset',
  'stroke-miterlimit',
  'stroke-opacity',
  'opacity',
  'clip-rule',
  'vector-effect',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'text-anchor',
  'dominant-baseline',
  'letter-spacing',
]);

// A value that can reach another resource: a function the style sheet reads as `url(`, an escape that
// could spell one, or a quote or colon that could start a scheme or a string.
function isSafeValue(value: string): boolean {
  return !/url|image|\\|["':;<>@]/i.test(value);
}

/** A copy of `source` made only of kept elements and attributes, or `null` when the element is not kept. */
function keptCopy(source: Element): SVGElement | null {
  if (source.namespaceURI !== svgNamespace || !keptElements.has(source.localName)) return null;
  const copy = document.createElementNS(svgNamespace, source.localName) as SVGElement;
  for (const attr of Array.from(source.attributes)) {
    if (attr.namespaceURI === null && keptAttributes.has(attr.localName) && isSafeValue(attr.value)) {
      copy.setAttribute(attr.localName, attr.value);
    }
  }
  for (const child of Array.from(source.childNodes)) {
    if (child.nodeType === 1) {
      const kept = keptCopy(child as Element);
      if (kept) copy.appendChild(kept);
    } else if ((child.nodeType === 3 || child.nodeType === 4) && textElements.has(source.localName)) {
      copy.appendChild(document.createTextNode(child.nodeValue ?? ''));
    }
  }
  return copy;
}

/** The picture's drawing, built from its shapes and their attributes only. */
function drawingOf(text: string): SVGSVGElement | null {
  const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.namespaceURI !== svgNamespace || root.localName !== 'svg') return null;
  if (doc.getElementsByTagName('parsererror').length > 0) return null;
  const svg = keptCopy(root) as SVGSVGElement;
  // The box of the element that holds it decides the size; the picture fits inside it, centred.
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('aria-hidden', 'true');
  svg.setAttribute('focusable', 'false');
  return svg;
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
