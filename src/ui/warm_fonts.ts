import { whenIdle } from '../core/utils/when_idle';

// The fonts laid out ahead so far, as CSS `font` values.
const warmed = new Set<string>();

/** Short text in the Latin letters and digits every screen writes with. */
const SAMPLE = 'Aa0';

/**
 * Lays out a short sample of each of `fonts` (CSS `font` values: weight, size and family) once,
 * unseen, while the page is idle. The first text the browser lays out in a face at a size costs it
 * the set-up of that face at that size, a few milliseconds each on a phone; done ahead, the screen
 * that writes with them lays out without it. A font laid out ahead before is not laid out again.
 * With `now`, at once: for a screen whose loads are out, as the page is not idle before their replies
 * are drawn.
 */
export function warmFonts(fonts: readonly string[], { now = false }: { now?: boolean } = {}): void {
  if (typeof document === 'undefined') return;
  const fresh = [...new Set(fonts)].filter((font) => !warmed.has(font));
  if (fresh.length === 0) return;
  for (const font of fresh) warmed.add(font);
  const layOut = () => {
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    box.style.cssText =
      'position:absolute;left:0;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;contain:strict;pointer-events:none';
    for (const font of fresh) {
      const line = document.createElement('span');
      line.style.display = 'block';
      line.style.font = font;
      line.textContent = SAMPLE;
      box.append(line);
    }
    document.body.append(box);
    // Reading a size lays the page out now, rather than in the next frame.
    void box.getBoundingClientRect();
    box.remove();
  };
  if (now) layOut();
  else whenIdle(layOut);
}
