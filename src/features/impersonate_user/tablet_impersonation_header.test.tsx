import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationService } from '../../l10n/localization_service';
import { TabletImpersonationHeader } from './tablet_impersonation_header';

describe('TabletImpersonationHeader', () => {
  afterEach(() => LocalizationService.instance.setLocale('en'));

  it('names its back arrow in the app language and follows a language change', () => {
    LocalizationService.instance.setLocale('es');
    render(<TabletImpersonationHeader title="Usuarios" onBack={() => {}} />);
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
    act(() => LocalizationService.instance.setLocale('en'));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
