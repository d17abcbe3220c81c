/*
 * Tests the button and its loading helper through what a user sees: the loading attribute, the
 * spinner, the label and the number of action calls. Promises settled by hand hold an action open,
 * so the state during the run can be checked before the state after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KElevatedButton } from './k_elevated_button';
import { KElevatedButtonController, pressWithLoading } from './k_elevated_button_controller';

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; hence the `!` on their declarations.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByTestId('b');
/**
 * The attribute is absent while idle, so `getAttribute` gives null and this is false.
 */
const isLoading = () => button().getAttribute('data-loading') === 'true';

describe('KElevatedButton', () => {
  it('spins while the action runs, ignores taps meanwhile and keeps the flag across re-renders', async () => {
    const work = deferred();
    const action = vi.fn(() => work.promise);
    const { rerender } = render(<KElevatedButton.primary testId="b" label="Save" onPressed={action} />);
    fireEvent.click(button());
    // The flag is set before the action's first await, so it already shows when the click returns.
    expect(isLoading()).toBe(true);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.click(button());
    // The button keeps its own controller in state, so new props leave the running flag alone.
    rerender(<KElevatedButton.primary testId="b" label="Save again" onPressed={action} />);
    expect(isLoading()).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    // The async `act` lets the awaiting code resume and clear the flag before the next check.
    await act(async () => work.resolve());
    expect(isLoading()).toBe(false);
    expect(screen.getByText('Save again')).toBeTruthy();
  });

  it('clears the loading state when the action throws and hands the error on', async () => {
    const work = deferred();
    const onError = vi.fn();
    render(<KElevatedButton.primary testId="b" label="Save" onPressed={() => work.promise} onError={onError} />);
    fireEvent.click(button());
    expect(isLoading()).toBe(true);
    const failure = new Error('backend said no');
    await act(async () => work.reject(failure));
    expect(isLoading()).toBe(false);
    expect(onError).toHaveBeenCalledWith(failure);
    // The promise is already rejected, yet awaiting it still takes a microtask, so loading shows
    // right after the click.
    fireEvent.click(button());
    expect(isLoading()).toBe(true);
  });

  it('a disabled button ignores taps; a screen-driven flag spins without a tap', () => {
    const action = vi.fn();
    const controller = new KElevatedButtonController();
    render(
      <>
        <KElevatedButton.primary testId="b" label="Off" enabled={false} onPressed={action} />
        <KElevatedButton.primary testId="c" label="Driven" controller={controller} onPressed={action} />
      </>,
    );
    fireEvent.click(button());
    expect(action).not.toHaveBeenCalled();
    // The button observes the controller, so setting the flag from outside renders it again.
    act(() => controller.setValue(true));
    expect(screen.getByTestId('c').getAttribute('data-loading')).toBe('true');
    fireEvent.click(screen.getByTestId('c'));
    expect(action).not.toHaveBeenCalled();
  });

  it('labels the destructive variant "Delete"', () => {
    render(<KElevatedButton.primaryDestructive onPressed={() => {}} />);
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});

describe('pressWithLoading', () => {
  it('rethrows a failure after clearing the flag, also for a plain callback', async () => {
    const controller = new KElevatedButtonController();
    // The callback throws synchronously, but inside an async function, so the caller gets a
    // rejected promise.
    await expect(
      pressWithLoading(controller, () => {
        throw new Error('sync failure');
      }),
    ).rejects.toThrow('sync failure');
    expect(controller.value).toBe(false);
  });
});
