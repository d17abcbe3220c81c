/*
 * Checks the two hooks that hand an observable's value to a component one painted frame late.
 * `Shown` and `Drawn` each read a `Field` through one of them. A test changes the field inside
 * `act`, finds the old text still drawn, then awaits `afterPaint` and finds the new one. The wait
 * is needed because a change reaches React state in a later task, not in the pass that made it.
 */
import { act, render } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { useAfterFrame, useAfterPaint } from './use_after_paint';

class Field {
  text = '';
  constructor() {
    makeAutoObservable(this);
  }
  set(text: string) {
    this.text = text;
  }
}

function Shown({ field, renders }: { field: Field; renders: string[] }) {
  const text = useAfterPaint(() => field.text);
  renders.push(text);
  return <span data-testid="shown">{text}</span>;
}

/** One frame and the task after it. */
const afterPaint = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

describe('useAfterPaint', () => {
  it('follows the text after the frame, and only the last of the changes made before it', async () => {
    const field = new Field();
    const renders: string[] = [];
    const view = render(<Shown field={field} renders={renders} />);
    act(() => {
      // Each `set` is an action of its own, so the reaction runs twice: the run for 'an' cancels
      // the wait that 'a' began.
      field.set('a');
      field.set('an');
    });
    // The keystroke's own render leaves the reader as it was.
    expect(view.getByTestId('shown').textContent).toBe('');
    await afterPaint();
    expect(view.getByTestId('shown').textContent).toBe('an');
    expect(renders).not.toContain('a');
  });

  it('stops following once unmounted', async () => {
    const field = new Field();
    const renders: string[] = [];
    const view = render(<Shown field={field} renders={renders} />);
    act(() => field.set('x'));
    // Leaves while 'x' still waits for its frame, so the cleanup must cancel that wait as well as
    // stop the reaction.
    view.unmount();
    await afterPaint();
    expect(renders).not.toContain('x');
  });
});

function Drawn({ field }: { field: Field }) {
  return <span data-testid="drawn">{useAfterFrame(() => field.text)}</span>;
}

describe('useAfterFrame', () => {
  it('takes up a change after the frame under way, and the last of the changes before it', async () => {
    const field = new Field();
    const view = render(<Drawn field={field} />);
    act(() => field.set('tiles'));
    expect(view.getByTestId('drawn').textContent).toBe('');
    await afterPaint();
    expect(view.getByTestId('drawn').textContent).toBe('tiles');
    act(() => {
      field.set('error');
      field.set('loading');
    });
    expect(view.getByTestId('drawn').textContent).toBe('tiles');
    await afterPaint();
    expect(view.getByTestId('drawn').textContent).toBe('loading');
  });
});
