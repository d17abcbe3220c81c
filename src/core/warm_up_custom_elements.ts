/** The longest a warm-up waits for its elements, should one never report that it is ready. */
export const WARM_UP_LIMIT_MS = 1000;

interface ReadyElement extends Element {
  componentOnReady?: () => Promise<unknown>;
}

/**
 * Connects a hidden copy of `markup` once, so that its custom elements have run their first render
 * and put their styles in before a page needs them, then takes it out again. The copy is never
 * displayed, so nothing of it is laid out, seen or reachable.
 */
export async function warmUpCustomElements(markup: string, doc: Document = document): Promise<void> {
  const box = doc.createElement('div');
  box.hidden = true;
  box.setAttribute('aria-hidden', 'true');
  box.setAttribute('inert', '');
  box.innerHTML = markup;
  doc.body.appendChild(box);
  const ready = [...box.querySelectorAll<ReadyElement>('*')].map((el) => el.componentOnReady?.());
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      Promise.allSettled(ready),
      new Promise((resolve) => {
        timer = setTimeout(resolve, WARM_UP_LIMIT_MS);
      }),
    ]);
  } finally {
    clearTimeout(timer);
    box.remove();
  }
}
