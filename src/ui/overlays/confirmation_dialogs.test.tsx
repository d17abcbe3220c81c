import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SimpleConfirmationDialog } from './simple_confirmation_dialog';
import { SimpleConfirmationDialog2 } from './simple_confirmation_dialog2';

function resize(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

const card = (id: string) => screen.getByTestId(id);

describe('confirmation dialogs', () => {
  it.each([
    [undefined, '#FF1420'],
    [false, '#FF1420'],
    [true, '#5560F1'],
  ])('with the non-destructive flag %s Confirm is %s', (flag, colour) => {
    resize(375, 810);
    render(<SimpleConfirmationDialog message="Delete this vendor?" nonDestructive={flag} />);
    expect(card('simple-confirmation-dialog').dataset.confirmColor).toBe(colour);
  });

  it('at a shortest side of exactly 600 the first form is the tablet one and the second the phone one', () => {
    resize(600, 960);
    render(
      <>
        <SimpleConfirmationDialog message="Complete?" />
        <SimpleConfirmationDialog2 message="Redeem?" />
      </>,
    );
    expect(card('simple-confirmation-dialog').style.maxWidth).toBe('250px');
    expect(card('simple-confirmation-dialog2').style.maxWidth).toBe('');
    expect(card('simple-confirmation-dialog2').dataset.confirmColor).toBe('#5560F1');
  });

  it('on a tablet the second form turns Confirm red', () => {
    resize(810, 1080);
    render(<SimpleConfirmationDialog2 message="Redeem?" color="#5560F1" />);
    expect(card('simple-confirmation-dialog2').dataset.confirmColor).toBe('#FF1420');
  });

  it("keeps the message's line breaks", () => {
    resize(375, 810);
    render(<SimpleConfirmationDialog2 message={'Redeem:\n\nLunch\n\nThis reward costs 5 Tokens.'} />);
    const text = card('simple-confirmation-dialog2').querySelector('p')!;
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
    expect(text.textContent).toBe('Redeem:\n\nLunch\n\nThis reward costs 5 Tokens.');
  });
});
