import { assetUrl } from '../core/assets/asset_url';

// Each picture fetched ahead stays referenced here, so that the browser keeps it decoded for the
// screen that draws it later.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Fetches and decodes the pictures of `assets` (asset paths) ahead of the screen that draws them.
 * A vector picture is parsed into a document of its own the first time the page meets its address,
 * a few milliseconds each on a phone; done while the app is idle, the screen's first frame does not
 * wait for them. A picture already asked for is not asked again.
 */
export function warmImages(assets: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const asset of assets) {
    const url = assetUrl(asset);
    if (warmed.has(url)) continue;
    const img = new Image();
    img.decoding = 'async';
    img.src = url;
    warmed.set(url, img);
  }
}
