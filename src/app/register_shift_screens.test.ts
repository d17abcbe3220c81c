/*
 * Tests the lazy loading and container wiring behind the shift screens, then the tablet calendar
 * that works through the ShiftsEffects interface. Registration puts thin objects in the container
 * whose methods load the feature code when called, and the tests read them from there. The
 * calendar tests put fake effects and a day strip in the container instead, because the controller
 * they exercise is given neither as an argument.
 */
import { autorun } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../core/container';
import { ShiftConfigEffects } from '../features/shift_configuration/controllers/shift_config_ports';
import { ShiftsMenuLink } from '../features/shift_configuration/mobile/shifts_menu_link';
import { SetupOpeners } from '../features/shifts/controllers/setup_openers';
import { ShiftsController } from '../features/shifts/controllers/shifts_controller';
import { ShiftsDayPickerController } from '../features/shifts/controllers/shifts_day_picker_controller';
import { ShiftsEffects } from '../features/shifts/controllers/shifts_effects';
import { ShiftsMenuArea } from '../models/shifts_menu_area';
import { signOutHooks } from '../services/global/sign_out_hooks';
import type { Request } from '../services/request/request';
import { lazyModule, registerShiftScreens } from './register_shift_screens';

// Controllers and effects put by one test would otherwise still be found by the next.
afterEach(() => container.reset());

describe('the lazily loaded feature module', () => {
  it('loads once, and a view that read it before it came is told when it comes', async () => {
    const load = vi.fn(async () => ({ value: 7 }));
    const m = lazyModule(load);
    const seen: (number | undefined)[] = [];
    // The first run reads undefined and starts the load; setting the observable box reruns it with
    // 7. Both get() calls share the pending promise, so load is counted once.
    const stop = autorun(() => seen.push(m.current()?.value));
    await m.get();
    await m.get();
    stop();
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([undefined, 7]);
  });

  it('tries again after a failed load', async () => {
    // The rejection clears the kept promise, so the second get() calls load again; had it stayed,
    // later uses would keep failing with 'offline'.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('ok');
    const m = lazyModule(load);
    await expect(m.get()).rejects.toThrow('offline');
    await expect(m.get()).resolves.toBe('ok');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the shift screens the app registers', () => {
  it('puts every interface in the container, and the menu link follows the Shifts tab’s menu', async () => {
    registerShiftScreens();
    for (const key of [SetupOpeners, ShiftsEffects, ShiftsMenuLink, ShiftConfigEffects]) {
      expect(container.isRegistered(key)).toBe(true);
    }
    const menu = new ShiftsController(() => ({ sendRequest: async () => [] }) as unknown as Request);
    container.put(ShiftsController, () => menu);
    menu.areaShiftList = ShiftsMenuArea.listFrom([{ ShiftGroupID: 4, ShiftsCompleted: 1, Shifts: [] }]);
    const link = container.find(ShiftsMenuLink);
    // Awaiting this also brings in the controller's module; until then the link knows no menu and
    // areaList is empty.
    await link.fetchShiftTemplates({ shouldLoad: false });
    // The list is replaced after the link was found, so [9] shows that areaList reads the menu at
    // each access and keeps no copy of the group 4 list.
    menu.areaShiftList = ShiftsMenuArea.listFrom([{ ShiftGroupID: 9, ShiftsCompleted: 0, Shifts: [] }]);
    expect(link.areaList.map((a) => a.shiftGroupID)).toEqual([9]);
  });

  it('installs the Shifts menu’s sign-out hook at start-up, before the Shifts pages are loaded', async () => {
    registerShiftScreens();
    // The controller is put after the hook was installed, so the hook has to look it up when it
    // runs.
    container.put(
      ShiftsController,
      () => new ShiftsController(() => ({ sendRequest: async () => [] }) as unknown as Request),
    );
    await signOutHooks.runAll();
    expect(container.isRegistered(ShiftsController)).toBe(false);
  });
});

describe('the tablet calendar', () => {
  const fakeEffects = (answer: Date | null) => ({
    toast: vi.fn(),
    pickDate: vi.fn(async () => null),
    pickDateInDialog: vi.fn(async () => answer),
    showNoPermissions: vi.fn(),
  });

  it('opens in the dialog frame with the strip’s day and range, and hands a chosen day to the strip', async () => {
    // Months count from zero: the answer is 1 June 2025, the strip starts on 15 June, and the
    // expected range runs from 1 June 2024 to 31 May 2026.
    const effects = fakeEffects(new Date(2025, 5, 1));
    container.put(ShiftsEffects, () => effects);
    const onChanged = vi.fn();
    const strip = container.put(
      ShiftsDayPickerController,
      () => new ShiftsDayPickerController(onChanged, new Date(2025, 5, 15)),
    );
    await new ShiftsController().onTabletCalendarPressed();
    expect(effects.pickDate).not.toHaveBeenCalled();
    expect(effects.pickDateInDialog).toHaveBeenCalledWith(
      new Date(2025, 5, 15),
      new Date(2024, 5, 1),
      new Date(2026, 4, 31),
    );
    expect(strip.selectedDate).toEqual(new Date(2025, 5, 1));
    // Exactly one call means that neither making the strip nor opening the dialog reports a day.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(new Date(2025, 5, 1));
  });

  it('changes nothing when the dialog is dismissed', async () => {
    // A null answer stands for a dismissed dialog, and the strip keeps 15 June.
    container.put(ShiftsEffects, () => fakeEffects(null));
    const onChanged = vi.fn();
    const strip = container.put(
      ShiftsDayPickerController,
      () => new ShiftsDayPickerController(onChanged, new Date(2025, 5, 15)),
    );
    await new ShiftsController().onTabletCalendarPressed();
    expect(strip.selectedDate).toEqual(new Date(2025, 5, 15));
    expect(onChanged).not.toHaveBeenCalled();
  });
});
