/*
 * Checks that the entry address is returned exactly as the page writes it, relative or absolute,
 * and that a script without `type="module"` gives null.
 */
import { describe, expect, it } from 'vitest';
import { entryScriptOf } from './deployed_build_updater';

describe('entryScriptOf', () => {
  it.each([
    ['<script type="module" crossorigin src="/assets/index-Ab12.js"></script>', '/assets/index-Ab12.js'],
    ['<script crossorigin type="module" src="./assets/index-x.js"></script>', './assets/index-x.js'],
    ['<script src="/legacy.js"></script>', null],
  ])('finds the entry of %s', (html, entry) => {
    expect(entryScriptOf(`<html><head>${html}</head></html>`)).toBe(entry);
  });
});
