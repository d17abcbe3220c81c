import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import type { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import type { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { AppUser } from '../../../models/app_user';
import { Area } from '../../../models/area';
import type { GlobalController } from '../../../services/global/global_controller';
import type { UserSettingsService } from '../../../services/settings/user_settings_service';
import { ProfileSettingsScreenController } from './profile_settings_screen_controller';

function setUp({ areaId = 2, fails = false }: { areaId?: number; fails?: boolean } = {}) {
  const global = { appUser: new AppUser('Ben', 'Carter', 2, { areaId }), userDatabases: [] };
  let release: () => void = () => {};
  const save = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        release = () => (fails ? reject(new Error('refused')) : resolve());
      }),
  );
  const setLanguageID = vi.fn(() => Promise.resolve());
  const c = new ProfileSettingsScreenController({
    global: () => global as unknown as GlobalController,
    profiles: () => ({ saveProfileSettings: save }) as unknown as ProfileRepository,
    areas: () =>
      ({
        fetchAreas: () => Promise.resolve(observable.array([new Area('Kitchen', 1), new Area('Front', 2)])),
      }) as unknown as AreasRepository,
    settings: () => ({ getLanguageID: () => Promise.resolve('2'), setLanguageID }) as unknown as UserSettingsService,
  });
  return { c, global, save, setLanguageID, release: () => release() };
}

describe('the profile settings', () => {
  it('starts from the user, his area and the stored language', async () => {
    const { c } = setUp();
    await c.init();
    expect([c.state, c.firstName, c.selectedArea?.name, c.languageId]).toEqual([
      RequestState.success,
      'Ben',
      'Front',
      2,
    ]);
  });

  it('shows the form with no area when the user has an area the store no longer has, and asks for one', async () => {
    const { c, save } = setUp({ areaId: 9 });
    await c.init();
    expect([c.state, c.selectedArea]).toEqual([RequestState.success, null]);
    expect(await c.saveUserSettings()).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  it.each(['', '   '])('refuses the first name %j', async (name) => {
    const { c, save } = setUp();
    await c.init();
    c.setFirstName(name);
    expect(await c.saveUserSettings()).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });

  it('saves once for two taps, trimmed, then takes the name and language in', async () => {
    const { c, global, save, setLanguageID, release } = setUp();
    await c.init();
    c.setFirstName('  Benny ');
    c.changeLanguage(1);
    c.changeArea(1);
    const first = c.saveUserSettings();
    const second = c.saveUserSettings();
    release();
    expect([await first, await second]).toEqual([true, false]);
    expect(save.mock.calls).toEqual([[1, 'Benny', 1]]);
    expect(setLanguageID).toHaveBeenCalledWith('1');
    expect([global.appUser.firstName, global.appUser.areaId]).toEqual(['Benny', 1]);
  });

  it('keeps the form and the user as they were when the save is refused', async () => {
    const { c, global, setLanguageID, release } = setUp({ fails: true });
    await c.init();
    c.setFirstName('Benny');
    const saving = c.saveUserSettings();
    release();
    expect(await saving).toBe(false);
    expect([c.saving, c.firstName, global.appUser.firstName]).toEqual([false, 'Benny', 'Ben']);
    expect(setLanguageID).not.toHaveBeenCalled();
  });
});
