/*
 * Renders the change-password page with a controller of the test's own and checks that raising the
 * busy flag leaves the button as it was.
 */
import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import type { IdentityService } from '../../../platform/identity/identity_service';
import { ProfileChangePasswordController } from '../controllers/profile_change_password_controller';
import { ProfileChangePassword } from './profile_change_password';

describe('the change-password page', () => {
  it('its button shows no progress while a change runs', () => {
    // No change is submitted here, so an empty identity service is enough.
    const c = new ProfileChangePasswordController(() => ({}) as IdentityService);
    render(<ProfileChangePassword controller={c} />);
    const button = screen.getByRole('button', { name: 'Change Password' });
    act(() => void runInAction(() => (c.busy = true)));
    // toBe compares the element itself, so a button remounted or relabelled while busy would fail.
    expect(screen.getByRole('button', { name: 'Change Password' })).toBe(button);
    expect(button.hasAttribute('disabled') || button.getAttribute('aria-disabled') === 'true').toBe(false);
  });
});
