/*
 * Renders a row of two actions and drives it with key events alone, with no swipe in any case.
 * `row` builds the row and hands back the question button and the two callbacks. The cases then
 * read the result from where the focus is and from the actions' `tabIndex`, which is 0 while the
 * row is open and -1 while it is closed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeActions } from './swipe_actions';

afterEach(() => vi.restoreAllMocks());

function row(onCopy = vi.fn(), onDelete = vi.fn()) {
  // Set before the render, as the row measures itself on mount: with a width of 0 its key handler
  // returns early and nothing opens. Here the actions take 300 * 0.4 = 120, so a key moves the row
  // to -120.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 300 } as DOMRect);
  render(
    <SwipeActions
      fraction={0.4}
      actions={[
        { key: 'copy', background: 'blue', ariaLabel: 'Copy', testId: 'copy', onTap: onCopy },
        { key: 'delete', background: 'red', ariaLabel: 'Delete', testId: 'delete', onTap: onDelete },
      ]}
    >
      <button type="button">Question</button>
    </SwipeActions>,
  );
  return { question: screen.getByRole('button', { name: 'Question' }), onCopy, onDelete };
}

describe('a swipe row by the keyboard', () => {
  it.each([
    ['the context-menu key', { key: 'ContextMenu' }],
    ['Shift+F10', { key: 'F10', shiftKey: true }],
  ])('opens at %s with its first action focused, and Escape closes it with the keyboard back', (_, key) => {
    const { question } = row();
    expect(screen.getByTestId('copy').tabIndex).toBe(-1);
    question.focus();
    fireEvent.keyDown(question, key);
    expect(document.activeElement).toBe(screen.getByTestId('copy'));
    expect(screen.getByTestId('delete').tabIndex).toBe(0);
    // Sent from the focused action, since the row heeds Escape only while the focus is inside its
    // actions.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(document.activeElement).toBe(question);
    expect(screen.getByTestId('copy').tabIndex).toBe(-1);
  });

  it('runs the action pressed and closes', () => {
    const { question, onDelete } = row();
    question.focus();
    fireEvent.keyDown(question, { key: 'ContextMenu' });
    fireEvent.click(screen.getByTestId('delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('delete').tabIndex).toBe(-1);
  });

  it('leaves other keys to the row', () => {
    const { question } = row();
    question.focus();
    fireEvent.keyDown(question, { key: 'F10' });
    fireEvent.keyDown(question, { key: ' ' });
    expect(document.activeElement).toBe(question);
    expect(screen.getByTestId('copy').tabIndex).toBe(-1);
  });
});
