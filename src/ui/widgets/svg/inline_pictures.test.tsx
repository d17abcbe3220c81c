/*
 * Checks how picture files turn into elements of the page, from the fetched text to what
 * SvgBuilder renders. Each test imports the modules afresh, so it starts with no picture read, and
 * a stubbed fetch supplies the files. A test waits on inlinePictureReady and then looks either at
 * the element inlinePicture hands out or at the rendered markup. Made-up files have to be in the
 * map before the picture is first asked for, because the outcome of a read is kept per asset.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Taken from the working directory, so the run has to start in the directory that holds public/.
 */
const publicDir = join(process.cwd(), 'public');

// The network's edge: the app's own files answer from public/, made-up ones from `served`.
const served = new Map<string, string>();
/**
 * The map is asked first, so a made-up file wins over a real one at the same path.
 */
function fakeFetch(input: RequestInfo | URL): Promise<Response> {
  // The base only makes a relative address parseable. Host and query fall away and the leading
  // slash is cut, so "/assets/svgs/like.svg" becomes "assets/svgs/like.svg", the form used for the
  // map's keys and for the join below.
  const path = new URL(String(input), 'http://app.invalid/').pathname.replace(/^\//, '');
  const text =
    served.get(path) ??
    (() => {
      try {
        return readFileSync(join(publicDir, path), 'utf8');
      } catch {
        // A file that cannot be read becomes a 404 reply instead of a rejected fetch, which takes
        // the module through its reply.ok check.
        return null;
      }
    })();
  return Promise.resolve(text === null ? new Response('', { status: 404 }) : new Response(text));
}

/**
 * The reset empties the module registry, so inline_pictures comes back with an empty picture map.
 * Both imports follow the same reset, so SvgBuilder draws from the very map that the returned
 * functions fill.
 */
async function load() {
  vi.resetModules();
  const pictures = await import('./inline_pictures');
  const { SvgBuilder } = await import('./svg_builder');
  return { ...pictures, SvgBuilder };
}

describe('a picture drawn in the page', () => {
  beforeEach(() => {
    served.clear();
    // A new mock for each test starts its call count at zero, which the check for a single fetch
    // relies on.
    vi.stubGlobal('fetch', vi.fn(fakeFetch));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is drawn from the file read ahead, in its box, before the frame', async () => {
    const { warmInlinePictures, inlinePictureReady, SvgBuilder } = await load();
    warmInlinePictures(['assets/svgs/like.svg']);
    // Finds the entry that warming has already made and waits on its promise, so no second fetch
    // starts.
    await inlinePictureReady('assets/svgs/like.svg');
    // The picture is ready by now, so the layout effect puts it in during this render and the
    // checks need no further wait.
    const { container } = render(<SvgBuilder asset="assets/svgs/like.svg" width={22} height={22} inline />);
    const box = container.querySelector<HTMLElement>('[data-asset="assets/svgs/like.svg"]')!;
    expect(box.tagName).toBe('SPAN');
    expect(box.style.width).toBe('22px');
    const svg = box.querySelector('svg')!;
    // The drawing fills its box whatever size the file gives; the 22px sit on the span alone.
    expect(svg.getAttribute('width')).toBe('100%');
    expect(svg.getAttribute('stroke')).toBe('#758195');
    expect(svg.querySelector('path')).not.toBeNull();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('comes in when its file arrives after the first render', async () => {
    const { inlinePictureReady, SvgBuilder } = await load();
    const { container } = render(<SvgBuilder asset="assets/svgs/comment.svg" inline />);
    expect(container.querySelector('svg')).toBeNull();
    // The component's effect has already begun the read, and this call gets the same promise. The
    // component's own continuation was attached first, so the drawing is in place when act
    // returns.
    await act(() => inlinePictureReady('assets/svgs/comment.svg'));
    expect(container.querySelector('svg path')).not.toBeNull();
  });

  // Each file holds one honest path among hostile content; only the path, its geometry and its paint remain.
  const svgNs = 'xmlns="http://www.w3.org/2000/svg"';
  // Its d value is checked at the end of each case, so a copier that dropped everything would not
  // pass.
  const path = '<path d="M0 0h4" stroke="#123456"/>';
  // An entity the parser does not expand leaves a file that is no picture: it is drawn as an image, which runs nothing.
  const hostile: [string, string, 'may fail'?][] = [
    ['a script', `<svg ${svgNs}><script>alert(1)</script>${path}</svg>`],
    ['a script in capitals', `<svg ${svgNs}><SCRIPT>alert(1)</SCRIPT><Script>alert(1)</Script>${path}</svg>`],
    [
      'a script under a prefix',
      `<svg ${svgNs} xmlns:s="http://www.w3.org/2000/svg"><s:script>alert(1)</s:script>${path}</svg>`,
    ],
    [
      'an XHTML script',
      `<svg ${svgNs}><h:script xmlns:h="http://www.w3.org/1999/xhtml">alert(1)</h:script>${path}</svg>`,
    ],
    [
      'a link under another prefix',
      `<svg ${svgNs} xmlns:s="http://www.w3.org/2000/svg"><s:a href="javascript:alert(1)"><rect width="1" height="1"/></s:a>${path}</svg>`,
    ],
    [
      'a link through xlink under any prefix',
      `<svg ${svgNs} xmlns:q="http://www.w3.org/1999/xlink"><a q:href="javascript:alert(1)"><rect width="1"/></a>${path}</svg>`,
    ],
    [
      'a link spelt with entities',
      `<svg ${svgNs}><A href="&#106;avascript:alert(1)"><rect width="1"/></A><a href="&#x6A;avascript&#58;alert(1)"/>${path}</svg>`,
    ],
    [
      'an XHTML iframe with src and srcdoc',
      `<svg ${svgNs} xmlns:h="http://www.w3.org/1999/xhtml"><h:iframe src="javascript:alert(1)"/><h:IFRAME srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"/>${path}</svg>`,
    ],
    [
      'an XHTML form with an action',
      `<svg ${svgNs}><form xmlns="http://www.w3.org/1999/xhtml" action="javascript:alert(1)"><button>go</button></form>${path}</svg>`,
    ],
    [
      'XHTML embed and object',
      `<svg ${svgNs} xmlns:x="http://www.w3.org/1999/xhtml"><x:embed src="https://evil.invalid/a"/><x:object data="https://evil.invalid/b"/>${path}</svg>`,
    ],
    [
      'embedded documents',
      `<svg ${svgNs}><foreignObject><div xmlns="http://www.w3.org/1999/xhtml" onclick="alert(1)">x</div></foreignObject><iframe src="https://evil.invalid"/>${path}</svg>`,
    ],
    [
      'a style element, in any namespace',
      `<svg ${svgNs}><style>@import url(https://evil.invalid/a.css);</style><h:style xmlns:h="http://www.w3.org/1999/xhtml">body{background:url(https://evil.invalid/b)}</h:style>${path}</svg>`,
    ],
    [
      'url() in attributes',
      `<svg ${svgNs}><rect fill="url(https://evil.invalid/a#p)" stroke="URL( 'https://evil.invalid/b' )" width="1"/><rect fill="\\75rl(https://evil.invalid/c)" width="1"/><rect style="fill:url(https://evil.invalid/d)" filter="url(#f)" width="1"/>${path}</svg>`,
    ],
    [
      'pictures and references',
      `<svg ${svgNs} xmlns:xlink="http://www.w3.org/1999/xlink"><image href="https://evil.invalid/a.png"/><image xlink:href="javascript:alert(1)"/><use href="https://evil.invalid/s.svg#x"/><use xlink:href="#p"/>${path}</svg>`,
    ],
    [
      'a filter image',
      `<svg ${svgNs}><filter><feImage href="https://evil.invalid/a.png"/></filter><g><feImage href="javascript:alert(1)"/></g>${path}</svg>`,
    ],
    [
      'event attributes in any casing or namespace',
      `<svg ${svgNs} onload="alert(1)" ONLOAD="alert(2)" xmlns:e="urn:evil"><g onClick="alert(3)" e:onfocus="alert(4)">${path}</g></svg>`,
    ],
    [
      'animation that writes a link',
      `<svg ${svgNs}><a><set attributeName="href" to="javascript:alert(1)"/><animate attributeName="href" values="javascript:alert(1)"/></a>${path}</svg>`,
    ],
    [
      'an entity that expands to a script',
      `<!DOCTYPE svg [<!ENTITY e "<script>alert(1)</script>">]><svg ${svgNs}>&e;${path}</svg>`,
      'may fail',
    ],
  ];
  it.each(hostile)('keeps only the drawing of a file with %s', async (_, file, mayFail) => {
    // One path serves every case, because the map is cleared and the modules are reloaded in
    // between.
    served.set('assets/svgs/odd.svg', file);
    const { inlinePictureReady, inlinePicture } = await load();
    await inlinePictureReady('assets/svgs/odd.svg');
    const svg = inlinePicture('assets/svgs/odd.svg', false);
    // Only the entity case may end here. If the parser expands the entity, the script element it
    // yields is dropped and the checks below apply; for any other case "failed" is an error.
    if (svg === 'failed' && mayFail) return;
    expect(svg).not.toBe('failed');
    expect(svg).not.toBeNull();
    const drawing = svg as SVGSVGElement;
    // querySelectorAll leaves out the element it is called on, and the root can carry event
    // attributes too.
    const elements = [drawing, ...Array.from(drawing.querySelectorAll('*'))];
    for (const el of elements) {
      expect(el.namespaceURI).toBe('http://www.w3.org/2000/svg');
      // Rectangles outside a dropped parent stay: the first one in the url() case loses its fill
      // and stroke but keeps width="1".
      expect(['svg', 'g', 'path', 'rect']).toContain(el.localName);
      for (const attr of Array.from(el.attributes)) {
        expect(attr.namespaceURI).toBeNull();
        // The last two names are not copied from the file; drawingOf sets them on the root.
        expect(attr.name).toMatch(/^(d|stroke|width|height|aria-hidden|focusable)$/);
      }
    }
    expect(drawing.textContent).toBe('');
    // Looks at values as well as names: a stroke holding URL(...) would pass the name check above
    // and be caught only here.
    expect(drawing.outerHTML).not.toMatch(/evil|alert|javascript|url/i);
    expect(drawing.querySelector('path')?.getAttribute('d')).toBe('M0 0h4');
  });

  // Guards the allow-lists from the other side: a picture added to the directory with a gradient
  // or an id fails here, since the copy would lack it.
  it("keeps every shape and paint of the app's own pictures", async () => {
    const { readdirSync } = await import('node:fs');
    const dir = join(publicDir, 'assets/svgs');
    const files = readdirSync(dir).filter((f) => f.endsWith('.svg'));
    const { inlinePictureReady, inlinePicture } = await load();
    const dropped = new Set(['class', 'xmlns', 'width', 'height']);
    // One line per element with its attributes sorted, such as "path d=M0 0h4 stroke=#123456", so
    // attribute order does not matter.
    const shape = (el: Element) =>
      el.localName +
      Array.from(el.attributes)
        .filter((a) => !dropped.has(a.name))
        .map((a) => ` ${a.name}=${a.value}`)
        .sort()
        .join('');
    for (const file of files) {
      const asset = `assets/svgs/${file}`;
      await inlinePictureReady(asset);
      const svg = inlinePicture(asset, false) as SVGSVGElement;
      const source = new DOMParser().parseFromString(readFileSync(join(dir, file), 'utf8'), 'image/svg+xml');
      const kept = Array.from(svg.querySelectorAll('*')).map(shape);
      expect(kept, file).toEqual(Array.from(source.documentElement.querySelectorAll('*')).map(shape));
      // The root is not among the elements compared above, so its viewBox is compared separately.
      expect(svg.getAttribute('viewBox'), file).toBe(source.documentElement.getAttribute('viewBox'));
      // The shape lines hold attributes only, so drawn text needs its own comparison.
      const texts = (root: Element) => Array.from(root.querySelectorAll('text')).map((t) => t.textContent);
      expect(texts(svg), file).toEqual(texts(source.documentElement));
    }
  });

  it('takes the tint in every line and fill it paints, and leaves "none" alone', async () => {
    const { inlinePictureReady, SvgBuilder } = await load();
    await inlinePictureReady('assets/svgs/filter.svg');
    const { container } = render(<SvgBuilder asset="assets/svgs/filter.svg" tint="#ff0000" inline />);
    const box = container.querySelector<HTMLElement>('[data-asset]')!;
    // Accepts the colour as written or in its rgb() form, as DOM implementations differ in how
    // they give it back.
    expect(box.style.color).toMatch(/^(#ff0000|rgb\(255, 0, 0\))$/);
    const svg = box.querySelector('svg')!;
    expect(svg.getAttribute('fill')).toBe('none');
    // currentColor resolves to the box's colour, which is how the tint reaches the line.
    expect(svg.getAttribute('stroke')).toBe('currentColor');
  });

  // The two cases fail by different routes: a 404 rejects the read, while the HTML file is read
  // but its root is not an svg element. Both leave the entry marked as failed.
  it.each([
    ['is missing', 'assets/svgs/not_there.svg'],
    ['is not a picture', 'assets/svgs/broken.svg'],
  ])('is drawn as an image when its file %s', async (_, asset) => {
    served.set('assets/svgs/broken.svg', '<html><body>no</body></html>');
    const { inlinePictureReady, SvgBuilder } = await load();
    const { container } = render(<SvgBuilder asset={asset} width={16} inline />);
    // The failure sets state in the component, and act lets the re-render as an img finish before
    // the checks.
    await act(() => inlinePictureReady(asset));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('data-asset')).toBe(asset);
    // The image has to replace the empty box, not stand beside it.
    expect(container.querySelector('span[data-asset]')).toBeNull();
  });
});
