// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WARM_UP_LIMIT_MS, warmUpCustomElements } from './warm_up_custom_elements';

/**
 * Filled by the element as it connects and shared by the tests, so it is emptied after each one.
 */
const seen: { connected: boolean; hidden: boolean }[] = [];
let release: (() => void) | null = null;

class WarmPart extends HTMLElement {
  connectedCallback() {
    seen.push({ connected: this.isConnected, hidden: !!this.closest('[hidden]') });
  }
  componentOnReady(): Promise<unknown> {
    // Stays pending until a test calls release, which stands for the part becoming ready.
    return new Promise<void>((resolve) => (release = resolve));
  }
}
customElements.define('warm-part', WarmPart);

afterEach(() => {
  seen.length = 0;
  release = null;
  vi.useRealTimers();
});

describe('warmUpCustomElements', () => {
  it('connects the parts out of sight and takes them out once they are ready', async () => {
    const done = warmUpCustomElements('<warm-part></warm-part><unknown-part></unknown-part>');
    // Checked before awaiting: the parts must be connected, inside a hidden ancestor, by the time
    // the call returns.
    expect(seen).toEqual([{ connected: true, hidden: true }]);
    expect(document.querySelector('warm-part')).not.toBeNull();
    release?.();
    await done;
    expect(document.querySelector('warm-part')).toBeNull();
    // This tag is never defined here, yet it must neither hold up the wait nor stay behind.
    expect(document.querySelector('unknown-part')).toBeNull();
  });

  it('gives up on a part that never reports ready', async () => {
    vi.useFakeTimers();
    const done = warmUpCustomElements('<warm-part></warm-part>');
    // Nobody calls release in this test, so only the time limit can end the wait.
    await vi.advanceTimersByTimeAsync(WARM_UP_LIMIT_MS);
    await done;
    expect(document.querySelector('warm-part')).toBeNull();
  });
});
