/*
 * Checks which combinations of enabled and loading let a press through, and which colour and
 * content the button shows in each.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppElevatedButton } from './app_elevated_button';

/**
 * Clicks once straight after rendering, so callers receive a spy that already holds the result.
 */
function draw(props: { enabled: boolean; loading: boolean; backgroundColor?: string }) {
  const onPressed = vi.fn();
  render(
    <AppElevatedButton onPressed={onPressed} testId="btn" {...props}>
      Save
    </AppElevatedButton>,
  );
  const button = screen.getByTestId('btn');
  fireEvent.click(button);
  return { onPressed, button };
}

describe('AppElevatedButton', () => {
  // Loading blocks presses but keeps the normal colour, even when the button is also disabled. The
  // last row passes its own colour, which takes precedence over the disabled grey.
  it.each([
    [{ enabled: true, loading: false }, 1, '#5560F1', false],
    [{ enabled: false, loading: false }, 0, '#DCDFE4', false],
    [{ enabled: true, loading: true }, 0, '#5560F1', true],
    [{ enabled: false, loading: true, backgroundColor: '#FF1420' }, 0, '#FF1420', true],
  ])('%j: %i presses, colour %s, spinner %s', (props, presses, colour, spinner) => {
    const { onPressed, button } = draw(props);
    expect(onPressed).toHaveBeenCalledTimes(presses);
    expect(button.style.background.toUpperCase()).toBe(colour);
    expect(!!screen.queryByTestId('app-circular-progress')).toBe(spinner);
    expect(!!screen.queryByText('Save')).toBe(!spinner);
  });
});
