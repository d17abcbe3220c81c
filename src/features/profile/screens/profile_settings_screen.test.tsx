/*
 * Renders the settings page for a user with a given number of stores and checks how the PIN list
 * is drawn on either side of the folding limit. The controller gets small hand-made dependencies
 * and reaches the page through the container.
 */
import { observable } from 'mobx';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../../core/container';
import type { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import type { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { AppUser } from '../../../models/app_user';
import { Area } from '../../../models/area';
import { StoreModel } from '../../../models/store_model';
import type { GlobalController } from '../../../services/global/global_controller';
import type { UserSettingsService } from '../../../services/settings/user_settings_service';
import { ProfileSettingsScreenController } from '../controllers/profile_settings_screen_controller';
import { ProfileSettingsScreen } from './profile_settings_screen';

/**
 * Builds the stores, registers the controller and renders the page. Store 1 has no PIN and the
 * others have one, so a single list covers both kinds of row.
 */
function showWith(storeCount: number) {
  const stores = Array.from(
    { length: storeCount },
    (_, i) => new StoreModel(`db_${i}`, '', '', `Store ${i + 1}`, '-05:00', true, i === 0 ? null : '1234'),
  );
  const global = { appUser: new AppUser('Ben', 'Carter', 2, { areaId: 1 }), userDatabases: stores };
  // Each dependency is given as a function, and the areas and language answer through promises, so
  // the page does not have its content at once.
  const c = new ProfileSettingsScreenController({
    global: () => global as unknown as GlobalController,
    profiles: () => ({}) as unknown as ProfileRepository,
    areas: () =>
      ({ fetchAreas: () => Promise.resolve(observable.array([new Area('Kitchen', 1)])) }) as unknown as AreasRepository,
    settings: () => ({ getLanguageID: () => Promise.resolve('1') }) as unknown as UserSettingsService,
  });
  // Must come before the render: the page takes no controller prop and looks its controller up by
  // class.
  container.put(ProfileSettingsScreenController, () => c);
  render(<ProfileSettingsScreen />);
}

describe('the profile settings page', () => {
  // Ten is the last count drawn as a plain block and eleven the first that folds, so the pair pins
  // the limit from both sides.
  it.each([
    [10, 'DIV', false],
    [11, 'DETAILS', true],
  ])('with %i stores lists their PINs in a %s (open: %s)', async (count, tag, open) => {
    showWith(count);
    // Waits for the loads to finish, since the PIN section is drawn in the success state alone.
    const pins = await screen.findByTestId('settings-pins', {}, { timeout: 4_000 });
    // A plain block has no open attribute, hence false; the folding one must carry it from the
    // start.
    expect([pins.tagName, pins.hasAttribute('open')]).toEqual([tag, open]);
    const rows = screen.getAllByTestId('pin-code-row');
    expect(rows).toHaveLength(count);
    // The first store holds no PIN of his.
    expect(rows[0]?.textContent).toContain('N/A');
    expect((screen.getByTestId('settings-first-name') as HTMLInputElement).value).toBe('Ben');
  });
});
