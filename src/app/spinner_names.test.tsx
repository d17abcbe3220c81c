/*
 * Checks that spinner labels are looked up again when the page's language changes. One button's
 * spinner and one loading circle stay on screen while the language is switched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KElevatedButton } from 'zelk_ui';
import { LocalizationService } from '../l10n/localization_service';
import { LoadingCircle } from '../ui/widgets/loading/loading_circle';
import { nameDesignSystemInPageLanguage } from './start_up_registrations';

describe('spinner names', () => {
  it("follow the page's language: the chosen one, or a one-language screen's while it is up", () => {
    const l10n = LocalizationService.register('es');
    nameDesignSystemInPageLanguage();
    // The button's promise never settles, which keeps its spinner up for the whole test.
    render(
      <>
        <KElevatedButton.primary label="Guardar" onPressed={() => new Promise(() => undefined)} />
        <LoadingCircle />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    const names = () => screen.getAllByRole('progressbar').map((s) => s.getAttribute('aria-label'));
    expect(names()).toEqual(['Cargando', 'Cargando']);

    let release = () => undefined as void;
    act(() => void (release = l10n.showScreenIn('en')));
    expect(names()).toEqual(['Loading', 'Loading']);
    expect(document.documentElement.lang).toBe('en');

    // Releasing the one-language screen brings back the chosen Spanish; `setLocale` afterwards
    // changes the choice itself.
    act(() => release());
    expect(names()).toEqual(['Cargando', 'Cargando']);
    act(() => l10n.setLocale('en'));
    expect(names()).toEqual(['Loading', 'Loading']);
  });
});
