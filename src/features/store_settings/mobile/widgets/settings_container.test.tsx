/*
 * Follows one drop-down choice from the tap to the saved content, with the real controller and
 * faked deps.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readStoreSettings } from '../../../../data/repositories/store_settings_repository';
import { SettingsController } from '../../controllers/settings_controller';
import { SettingsContainer } from './settings_container';
import { flush } from '../../../../test/async';

describe('a drop-down setting', () => {
  it('is drawn by the app: the chosen option, then a menu of the options whose pick is confirmed and saved', async () => {
    const sent: string[] = [];
    const c = new SettingsController({
      getSettings: async () =>
        readStoreSettings([
          {
            CategoryTitle: 'Shifts',
            SettingsList: [
              {
                SettingID: 9,
                SettingTypeID: 3,
                Title: 'Week starts',
                Description: '',
                Content: { Value: 0, Options: ['Sunday', 'Monday', 'Sunday'] },
              },
            ],
          },
        ]),
      save: async (_id, content) => (sent.push(content.toJson()), 'Allowed'),
      // Not asked here: of the type 3 settings only 6 has an alert, and this one is 9.
      confirm: async () => true,
      refused: () => undefined,
      today: () => ({ year: 2024, month: 5, day: 15 }),
    });
    // The load has to finish first, since categories is empty until then.
    await c.getSettingsData();
    render(<SettingsContainer c={c.rowFor(c.categories[0]!.settingsList[0]!)} />);
    const dropdown = screen.getByTestId('setting-dropdown');
    expect(dropdown.tagName).toBe('BUTTON');
    expect(dropdown.textContent).toBe('Sunday');
    act(() => void fireEvent.click(dropdown));
    const menu = screen.getByTestId('popup-menu');
    // Both Sundays stay in the menu; options of the same text are not merged.
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((m) => m.textContent),
    ).toEqual(['Sunday', 'Monday', 'Sunday']);
    act(() => void fireEvent.click(within(menu).getByText('Monday')));
    // Lets the pending save settle inside act, so the new render is done before the text is read.
    await act(flush);
    expect(screen.getByTestId('setting-dropdown').textContent).toBe('Monday');
    // The saved value is the option's index, 1 for Monday, not its text.
    expect(sent.map((j) => (JSON.parse(j) as { Value: unknown }).Value)).toEqual([1]);
  });
});
