/*
 * Renders validated text fields inside a reactive form and checks when an error appears, which
 * message it shows, and how the label, the password's eye button and the disabled state follow the
 * props and the control. Each form test works on a fresh form, which it can change directly or
 * through the input. A last group covers the label's tooltip, which arrives asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormControl } from '../../core/forms/form_control';
import { FormGroup } from '../../core/forms/form_group';
import { ReactiveForm } from '../../core/forms/reactive_form';
import { emailValidators, passwordValidators } from '../../core/validators/validator_lists';
import { AppValidationField } from './app_validation_field';
import { TextFieldLabel } from './text_field_label';

/**
 * Builds both controls whichever fields `ui` shows, since a field finds its control by name
 * through the surrounding form. The form is returned so that a test can touch or disable controls
 * from outside the page.
 */
function renderForm(ui: React.ReactNode) {
  const form = new FormGroup({
    email: new FormControl('', emailValidators),
    password: new FormControl('', passwordValidators),
  });
  render(<ReactiveForm formGroup={form}>{ui}</ReactiveForm>);
  return form;
}

describe('AppValidationField', () => {
  it('shows no error until touched, then the first error by its label', () => {
    const form = renderForm(<AppValidationField formControlName="email" label="Email" isRequired />);
    expect(screen.queryByRole('alert')).toBeNull();
    // The change comes from outside a React event, so `act` is needed to have the new render in
    // place before the next expectation.
    act(() => form.markAllAsTouched());
    expect(screen.getByRole('alert').textContent).toBe('Email is required');
    // A pattern is used because the required mark makes the label longer than "Email". The control
    // is already touched, so the message follows each change without a blur.
    fireEvent.change(screen.getByLabelText(/Email/), { target: { value: 'me@host' } });
    expect(screen.getByRole('alert').textContent).toBe('Invalid email address');
    fireEvent.change(screen.getByLabelText(/Email/), { target: { value: 'me@host.com' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(form.controls.email.value).toBe('me@host.com');
  });

  it('becomes touched when the input loses focus', () => {
    renderForm(<AppValidationField formControlName="password" label="New Password" />);
    const input = screen.getByLabelText('New Password');
    // Letters only, so the digit rule fails, yet the message is held back until the blur.
    fireEvent.change(input, { target: { value: 'abcdefgh' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.blur(input);
    expect(screen.getByRole('alert').textContent).toBe('New Password must contain at least one digit');
  });

  it('the eye button shows and hides a password', () => {
    renderForm(<AppValidationField formControlName="password" label="Password" isPassword />);
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    // The same input element is kept and only its type changes, so the reference taken earlier
    // stays valid.
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input.type).toBe('password');
  });

  it('without the label line still names the field in its messages; required adds " *"', () => {
    const form = renderForm(
      <>
        <AppValidationField formControlName="email" label="Email" showLabel={false} hintText="name@store.com" />
        <AppValidationField formControlName="password" label="Password" isRequired />
      </>,
    );
    expect(screen.queryByText('Email')).toBeNull();
    // Text queries trim whitespace before matching, so "*" finds the mark, while `textContent`
    // still shows its leading space.
    expect(screen.getByText('*').textContent).toBe(' *');
    act(() => form.markAllAsTouched());
    // Both controls were touched; alerts come in document order, so the first belongs to the email
    // field.
    expect(screen.getAllByRole('alert')[0]!.textContent).toBe('Email is required');
  });

  it('is disabled while its control is', () => {
    const form = renderForm(<AppValidationField formControlName="email" label="Email" />);
    act(() => form.controls.email.disable());
    expect((screen.getByLabelText('Email') as HTMLInputElement).disabled).toBe(true);
  });
});

describe('a field label with a tooltip', () => {
  it('holds the icon’s place while the tooltip loads, then its icon opens the bubble', async () => {
    const { container } = render(
      <TextFieldLabel label="Completion image" tooltipTitle="Completion image" tooltipMessage="A photo of the task." />,
    );
    // Checked before the first `await`, while the tooltip has not loaded and the slot still
    // reserves its space.
    expect(container.querySelector('.k-text-field-label__tip-slot')).not.toBeNull();
    // `findByRole` keeps retrying until the loaded icon appears.
    fireEvent.click(await screen.findByRole('button', { name: 'Completion image' }));
    expect(screen.getByRole('tooltip').textContent).toBe('Completion imageA photo of the task.');
    expect(container.querySelector('.k-text-field-label__tip-slot')).toBeNull();
  });
});
