import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const publicDir = join(process.cwd(), 'public');

// The network's edge: the app's own files answer from public/, made-up ones from `served`.
const served = new Map<string, string>();
function fakeFetch(input: RequestInfo | URL): Promise<Response> {
  const path = new URL(String(input), 'http://app.invalid/').pathname.replace(/^\//, '');
  const text =
    served.get(path) ??
    (() => {
      try {
        return readFileSync(join(publicDir, path), 'utf8');
      } catch {
        return null;
      }
    })();
  return Promise.resolve(text === null ? new Response('', { status: 404 }) : new Response(text));
}

async function load() {
  vi.resetModules();
  const pictures = await import('./inline_pictures');
  const { SvgBuilder } = await import('./svg_builder');
  return { ...pictures, SvgBuilder };
}

describe('a picture drawn in the page', () => {
  beforeEach(() => {
    served.clear();
    vi.stubGlobal('fetch', vi.fn(fakeFetch));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is drawn from the file read ahead, in its box, before the frame', async () => {
    const { warmInlinePictures, inlinePictureReady, SvgBuilder } = await load();
    warmInlinePictures(['assets/svgs/like.svg']);
    await inlinePictureReady('assets/svgs/like.svg');
    const { container } = render(<SvgBuilder asset="assets/svgs/like.svg" width={22} height={22} inline />);
    const box = container.querySelector<HTMLElement>('[data-asset="assets/svgs/like.svg"]')!;
    expect(box.tagName).toBe('SPAN');
    expect(box.style.width).toBe('22px');
    const svg = box.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('100%');
    expect(svg.getAttribute('stroke')).toBe('#758195');
    expect(svg.querySelector('path')).not.toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('comes in when its file arrives after the first render', async () => {
    const { inlinePictureReady, SvgBuilder } = await load();
    const { container } = render(<SvgBuilder asset="assets/svgs/comment.svg" inline />);
    expect(container.querySelector('svg')).toBeNull();
    await act(() => inlinePictureReady('assets/svgs/comment.svg'));
    expect(container.querySelector('svg path')).not.toBeNull();
  });

  it('keeps only the drawing of a file that holds more', async () => {
    served.set(
      'assets/svgs/odd.svg',
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 4 4" onload="alert(1)">
        <script>alert(2)</script><foreignObject><div>x</div></foreignObject>
        <a href="https://example.invalid"><rect width="1" height="1"/></a>
        <use xlink:href="#p"/><path id="p" d="M0 0h4" stroke="#123456" onclick="alert(3)"/></svg>`,
    );
    const { inlinePictureReady, inlinePicture } = await load();
    await inlinePictureReady('assets/svgs/odd.svg');
    const svg = inlinePicture('assets/svgs/odd.svg', false) as SVGSVGElement;
    expect(svg.outerHTML).not.toMatch(/script|foreignObject|onload|onclick|href|<a|<use/i);
    expect(svg.querySelector('path')?.getAttribute('d')).toBe('M0 0h4');
  });

  it('takes the tint in every line and fill it paints, and leaves "none" alone', async () => {
    const { inlinePictureReady, SvgBuilder } = await load();
    await inlinePictureReady('assets/svgs/filter.svg');
    const { container } = render(<SvgBuilder asset="assets/svgs/filter.svg" tint="#ff0000" inline />);
    const box = container.querySelector<HTMLElement>('[data-asset]')!;
    expect(box.style.color).toMatch(/^(#ff0000|rgb\(255, 0, 0\))$/);
    const svg = box.querySelector('svg')!;
    expect(svg.getAttribute('fill')).toBe('none');
    expect(svg.getAttribute('stroke')).toBe('currentColor');
  });

  it.each([
    ['is missing', 'assets/svgs/not_there.svg'],
    ['is not a picture', 'assets/svgs/broken.svg'],
  ])('is drawn as an image when its file %s', async (_, asset) => {
    served.set('assets/svgs/broken.svg', '<html><body>no</body></html>');
    const { inlinePictureReady, SvgBuilder } = await load();
    const { container } = render(<SvgBuilder asset={asset} width={16} inline />);
    await act(() => inlinePictureReady(asset));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('data-asset')).toBe(asset);
    expect(container.querySelector('span[data-asset]')).toBeNull();
  });
});
