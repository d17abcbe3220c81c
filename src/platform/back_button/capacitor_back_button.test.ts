import { describe, expect, it } from 'vitest';
import { registerFakePlugin } from '../../test/fake_capacitor_plugin';
import { LEAVE_APP_PRIORITY } from './back_button';

const app = registerFakePlugin('App');
const { CapacitorBackButton } = await import('./capacitor_back_button');

/** A page with its window: the toolkit's back event goes to the document, history steps to the window. */
function page() {
  const win = Object.assign(new EventTarget(), { setTimeout: globalThis.setTimeout.bind(globalThis) });
  const doc = Object.assign(new EventTarget(), { defaultView: win });
  /** One press as the UI toolkit delivers it: the handlers registered, the lowest run last. */
  const press = () => {
    const handlers: [number, () => unknown][] = [];
    doc.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: { register: (p: number, h: () => unknown) => handlers.push([p, h]) },
      }),
    );
    return handlers;
  };
  return { win, doc: doc as unknown as Document, press };
}

describe('CapacitorBackButton', () => {
  it('asks the shell for the presses and, at the first page, moves the app to the background', async () => {
    const { doc, press } = page();
    const stop = await new CapacitorBackButton(doc, 5).install();
    expect(app.calls).toContainEqual(['addListener', 'backButton']);

    const handlers = press();
    expect(handlers.map(([p]) => p)).toEqual([LEAVE_APP_PRIORITY]);
    await handlers[0]![1]();
    expect(app.methods()).toContain('minimizeApp');

    stop();
    expect(press()).toEqual([]);
    expect(app.listenerCount('backButton')).toBe(0);
  });

  it('stays when the press took the page back', async () => {
    app.calls.length = 0;
    const { win, doc, press } = page();
    await new CapacitorBackButton(doc, 20).install();
    const done = press()[0]![1]();
    win.dispatchEvent(new Event('popstate'));
    await done;
    expect(app.methods()).not.toContain('minimizeApp');
  });
});
