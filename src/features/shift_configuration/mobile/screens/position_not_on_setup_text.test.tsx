/*
 * Renders two localised sentences that mix plain text with marked-up elements, and compares their
 * whole text, so a lost space, a missing value or a changed order fails.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { appLocalizationsEs as t } from '../../../../l10n/app_localizations';

// Sentences whose values are marked by the screen read whole, in the order a reader meets them.
const read = (parts: ReactNode[]) => render(<p>{parts}</p>).container.textContent;

describe('the position-not-on-setup dialog', () => {
  it('explains a position missing from one setup, or from every setup of the shift', () => {
    // Both sentences end with this element. It has a key because the sentence parts are rendered
    // as an array.
    const edit = <b key="edit">{t.sceEditTemplate}</b>;
    expect(read(t.sceMissingFromSetup('Expo', <b key="setup">{t.sceSetupOf('6am - 2pm')}</b>, edit))).toBe(
      'Expo is missing from the 6am - 2pm Setup. Any To-Dos assigned to Expo will need to be picked up manually. ' +
        'Edit your Setup Template and add Expo for auto-assign to work correctly.',
    );
    // The position's name is passed twice, as plain text and as an element.
    expect(read(t.sceNotOnSetup('Expo', 'Breakfast', <b key="position">Expo</b>, edit))).toBe(
      'Expo is not on a Setup for Breakfast. Any To-Dos assigned will need to be picked up manually. ' +
        'Edit your Setup Template and add Expo for auto-assign to work correctly.',
    );
  });
});
