import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CreateUsersScreen } from './create_users_screen';

function boxes(): HTMLInputElement[] {
  return screen.getAllByTestId('phone-number-box') as HTMLInputElement[];
}

function typeDigit(digit: string) {
  const box = document.activeElement as HTMLInputElement;
  fireEvent.change(box, { target: { value: box.value + digit } });
}

describe('the phone number boxes of a new user', () => {
  it('put every digit in the first gap, whichever box is tapped and after a detour to another field', () => {
    render(<CreateUsersScreen />);
    boxes()[0]!.focus();
    typeDigit('5');
    typeDigit('5');
    expect(document.activeElement).toBe(boxes()[2]);
    // A tap on the eighth box lands in the third, the first empty one.
    boxes()[7]!.focus();
    expect(document.activeElement).toBe(boxes()[2]);
    typeDigit('5');
    // Away to the e-mail field and back by a tap on a later box.
    (screen.getByTestId('create-user-email') as HTMLInputElement).focus();
    boxes()[8]!.focus();
    expect(document.activeElement).toBe(boxes()[3]);
    for (const d of '5010012') typeDigit(d);
    expect(
      boxes()
        .map((b) => b.value)
        .join(''),
    ).toBe('5555010012');
    // All ten filled: a tap on any box puts the cursor in the tenth.
    boxes()[1]!.focus();
    expect(document.activeElement).toBe(boxes()[9]);
  });
});
