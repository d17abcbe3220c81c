/*
 * Clicks the control and reads what it shows from its data attributes; the helper keeps the
 * callback each tap hands to the owner, so a test can answer in the owner's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RiveCompleteAnimation } from './rive_complete_animation';

function control(completed: boolean) {
  const restores: ((value: boolean) => void)[] = [];
  render(<RiveCompleteAnimation completed={completed} onToggle={(restore) => void restores.push(restore)} />);
  return { button: screen.getByTestId('task-complete-control'), restores };
}

describe('the task completion control', () => {
  it.each([
    [false, 'TaskCheckMark', 'true'],
    [true, 'TaskCheckMarkReverse', 'false'],
  ])('on a task completed=%s a tap plays %s at once and shows it as completed=%s', (completed, name, shown) => {
    const { button, restores } = control(completed);
    fireEvent.click(button);
    expect(screen.getByTestId('check-animation').getAttribute('data-animation')).toBe(name);
    expect([button.getAttribute('data-completed'), restores.length]).toEqual([shown, 1]);
  });

  it('takes no second toggle while the animation plays, and a refusal brings back the grey still picture', () => {
    const { button, restores } = control(false);
    fireEvent.click(button);
    // Both clicks run before the timer can end the play, so this one finds the playing flag set
    // and returns without calling onToggle.
    fireEvent.click(button);
    expect(restores.length).toBe(1);
    // The callback sets React state outside an event, hence act; it ends the play at once.
    act(() => restores[0]!(false));
    expect(screen.queryByTestId('check-animation')).toBeNull();
    expect(button.getAttribute('data-completed')).toBe('false');
  });
});
