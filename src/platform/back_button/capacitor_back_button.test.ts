import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';
import { flush } from '../../test/async';

const app = registerFakePlugin('App');
const { CapacitorBackButton } = await import('./capacitor_back_button');

type Handler = (next: () => void) => unknown;
interface Detail {
  register(priority: number, handler: Handler): void;
}

/** A page with its window: the shell's press and the toolkit's back event go to the document. */
function page() {
  const win = Object.assign(new EventTarget(), { setTimeout: globalThis.setTimeout.bind(globalThis) });
  const doc = Object.assign(new EventTarget(), { defaultView: win });
  const ran: string[] = [];
  /** A handler of the toolkit's back event, as the overlay stack, the frame or the router registers one. */
  const on = (name: string, priority: number, passOn = false) =>
    doc.addEventListener('ionBackButton', (ev) =>
      (ev as CustomEvent<Detail>).detail.register(priority, (next) => {
        ran.push(name);
        if (passOn) next();
      }),
    );
  const press = () => doc.dispatchEvent(new Event('backbutton'));
  return { win, doc: doc as unknown as Document, ran, on, press };
}

describe('CapacitorBackButton', () => {
  afterEach(() => vi.useRealTimers());

  it('turns a press into one back event whose handlers run by priority', async () => {
    const p = page();
    const stop = await new CapacitorBackButton(p.doc, 5).install();
    // The toolkit's own listener, one per toolkit root; the press never reaches them.
    let toolkitSaw = 0;
    p.doc.addEventListener('backbutton', () => toolkitSaw++);
    p.doc.addEventListener('backbutton', () => toolkitSaw++);
    p.on('router', 0, true);
    p.on('overlay', 150);
    p.on('frame', 10, true);

    p.press();
    expect(p.ran).toEqual(['overlay']);
    expect(toolkitSaw).toBe(0);
    expect(app.calls).toContainEqual(['addListener', 'backButton']);
    stop();
  });

  it('at the first page passes the press down to leaving the app; after a page went back it stays', async () => {
    // The press waits its settle time (5 ms here) for the history to go back before it leaves.
    vi.useFakeTimers();
    const p = page();
    const stop = await new CapacitorBackButton(p.doc, 5).install();
    p.on('frame', 10, true);
    p.on('router', 0, true);

    app.calls.length = 0;
    p.press();
    expect(p.ran).toEqual(['frame', 'router']);
    await vi.advanceTimersByTimeAsync(4);
    expect(app.methods()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.methods()).toEqual(['minimizeApp']);

    app.calls.length = 0;
    p.press();
    p.win.dispatchEvent(new Event('popstate'));
    await vi.advanceTimersByTimeAsync(5);
    expect(app.methods()).toEqual([]);
    vi.useRealTimers();

    stop();
    p.ran.length = 0;
    p.press();
    expect(p.ran).toEqual([]);
    await flush();
    expect(app.listenerCount('backButton')).toBe(0);
  });
});
