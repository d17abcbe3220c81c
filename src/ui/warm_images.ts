import { assetUrl } from '../core/assets/asset_url';
import { maskUrl } from './widgets/svg/svg_builder';
import { whenIdle } from '../core/utils/when_idle';

// Each picture fetched ahead stays referenced here, so that the browser keeps it decoded for the
// screen that draws it later.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes the pictures of `assets` (asset paths) ahead of the screen that draws them.
 * A vector picture is parsed into a document of its own the first time the page meets its address,
 * a few milliseconds each on a phone; done while the app is idle, the screen's first frame does not
 * wait for them. A picture already asked for is not asked again.
 *
 * With `asMask`, the pictures are fetched as a tinted picture's mask fetches them (in CORS mode, from
 * the mask's own address).
 */
export function warmImages(assets: readonly string[], { asMask = false }: { asMask?: boolean } = {}): void {
  if (typeof Image === 'undefined') return;
  for (const asset of assets) {
    const url = asMask ? maskUrl(asset) : assetUrl(asset);
    if (!warmed.has(url)) fetchPicture(url, asMask);
  }
}

/** Starts fetching and decoding `url`, kept in `warmed`. */
function fetchPicture(url: string, asMask: boolean): HTMLImageElement {
  const img = new Image();
  if (asMask) img.crossOrigin = 'anonymous';
  img.decoding = 'async';
  warmed.set(url, img);
  img.src = url;
  return img;
}

const waiting: { url: string; asMask: boolean }[] = [];
let pumping = false;

/** Starts the next waiting picture once the page is idle; the one after waits for it to arrive. */
function pump(): void {
  if (pumping) return;
  pumping = true;
  whenIdle(() => {
    let next = waiting.shift();
    while (next && warmed.has(next.url)) next = waiting.shift();
    if (!next) {
      pumping = false;
      return;
    }
    const done = () => {
      pumping = false;
      pump();
    };
    const img = fetchPicture(next.url, next.asMask);
    img.onload = done;
    img.onerror = done;
  });
}

/**
 * Like `warmImages`, for pictures a screen may want later on: one at a time, each started only once
 * the page is idle, so that a tap meanwhile finds at most one picture being parsed in its way.
 */
export function warmImagesWhenIdle(assets: readonly string[], { asMask = false }: { asMask?: boolean } = {}): void {
  if (typeof Image === 'undefined') return;
  for (const asset of assets) waiting.push({ url: asMask ? maskUrl(asset) : assetUrl(asset), asMask });
  pump();
}
