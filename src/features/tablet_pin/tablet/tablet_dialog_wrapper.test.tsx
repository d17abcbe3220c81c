/*
 * Checks through the accessibility tree which name a tablet dialog ends up with: its label, a
 * title given as text or drawn, or else a heading inside its content, even one that appears after
 * the first render.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TabletDialogWrapper } from './tablet_dialog_wrapper';

describe("a tablet dialog's name", () => {
  it.each([
    ['its label', { label: 'Breaks', child: <h2>Other</h2> }, 'Breaks'],
    ['its text title', { title: 'Calendar', child: null }, 'Calendar'],
    ['a title it draws', { title: <b>Safe counts</b>, child: null }, 'Safe counts'],
    ['the heading of its content, an empty label aside', { label: '', child: <h2>My To-Dos</h2> }, 'My To-Dos'],
  ])('is %s', (_, props, name) => {
    render(<TabletDialogWrapper {...props} />);
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('comes with a heading its content draws once loaded', async () => {
    let load = () => {};
    function Loading() {
      const [loaded, setLoaded] = useState(false);
      load = () => setLoaded(true);
      return loaded ? <h2>Restock napkins</h2> : <p>…</p>;
    }
    render(<TabletDialogWrapper child={<Loading />} />);
    expect(screen.getByRole('dialog').hasAttribute('aria-labelledby')).toBe(false);
    // Each render of `Loading` stores its setter in `load`, so the test can finish the load from
    // outside; `act` applies the update before the name is queried.
    await act(async () => load());
    expect(screen.getByRole('dialog', { name: 'Restock napkins' })).toBeTruthy();
  });
});
