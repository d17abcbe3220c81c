/*
 * Renders the header for each pairing of language and arrow flag, and checks the accessible name
 * of its left control.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocalizationService } from '../../../l10n/localization_service';
import { TabletDialogHeader } from './tablet_dialog_header';

describe('the tablet dialog header’s left control', () => {
  // The locale sits on a shared instance, so without this a Spanish case would carry over into
  // later tests.
  afterEach(() => LocalizationService.instance.setLocale('en'));

  it.each([
    ['en', false, 'Close'],
    ['en', true, 'Back'],
    ['es', false, 'Cerrar'],
    ['es', true, 'Atrás'],
  ] as const)('in %s, back arrow %s, is named "%s"', (locale, hasBackArrow, name) => {
    LocalizationService.instance.setLocale(locale);
    render(<TabletDialogHeader title="Shift Notes" hasBackArrow={hasBackArrow} />);
    expect(screen.getByTestId('tablet-dialog-header-left').getAttribute('aria-label')).toBe(name);
  });
});
