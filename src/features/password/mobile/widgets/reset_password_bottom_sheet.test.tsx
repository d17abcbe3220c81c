/*
 * Drives the first two steps of the reset sheet in the DOM and checks, through the shared demo
 * request log, what each tap of the button sends.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { demoRequestLog } from '../../../../../demo/handlers';
import { ResetPasswordBottomSheet } from './reset_password_bottom_sheet';

describe('the reset sheet on screen', () => {
  it('walks from the e-mail to the code step and shows a refused code in red', async () => {
    render(<ResetPasswordBottomSheet email="leader@demo.zelk" />);
    expect(screen.getByText('Forgot Password | ZELK')).toBeTruthy();
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('leader@demo.zelk');
    fireEvent.click(screen.getByText('Send Email'));
    await screen.findByText('We sent a code to: leader@demo.zelk');
    expect(demoRequestLog.at(-1)?.RequestType).toBe('SendPasswordResetEmail');

    const boxes = screen.getAllByLabelText(/Code digit/) as HTMLInputElement[];
    // The six boxes get the digits 9 down to 4, each behind a zero-width space, so the request
    // must carry 987654 with those spaces stripped.
    boxes.forEach((box, i) => fireEvent.change(box, { target: { value: '\u200B' + String(9 - i) } }));
    fireEvent.click(screen.getByText('Next'));
    await screen.findByText('The code is invalid or has expired.');
    await waitFor(() => expect(demoRequestLog.at(-1)?.Data).toMatchObject({ AuthToken: '987654' }));
  });
});
