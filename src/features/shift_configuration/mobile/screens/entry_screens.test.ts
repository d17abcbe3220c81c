/*
 * Runs startGuidedSetup against a box held in memory and a recorded push, so what is checked is
 * the stored flag and the paths pushed. The flag decides the way when no set-up was begun: absent
 * or false leads to the explainer, true to the areas page. A begun set-up goes by the area list
 * instead.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Box } from '../../../../platform/storage/box_store';
import { explainerRouteEnded } from '../shift_config_navigation';
import { ShiftsMenuArea } from '../../../../models/shifts_menu_area';
import { startGuidedSetup } from './entry_screens';

/**
 * A key that was not put reads as undefined, which stands for a device that was not offered the
 * explainer. Only get and put exist, hence the cast.
 */
function memoryBox(): Box {
  const m = new Map<string, unknown>();
  return { get: (k: string) => m.get(k), put: async (k: string, v: unknown) => void m.set(k, v) } as unknown as Box;
}

describe('the guided set-up entry', () => {
  it('offers the explainer once on a device, then the areas page', async () => {
    const box = memoryBox();
    const push = vi.fn();
    const deps = { box, push, findArea: async (id: number) => ({ id }) };
    await startGuidedSetup({ incomplete: false, areaList: [] }, deps);
    expect(box.get('whatwearedoing')).toBe(true);
    await startGuidedSetup({ incomplete: false, areaList: [] }, deps);
    expect(push.mock.calls.map((c) => c[0])).toEqual(['/shift-config/whats-happening', '/shift-config/areas']);
  });

  it('a device that holds false is marked only once the explainer’s route has ended', async () => {
    const box = memoryBox();
    await box.put('whatwearedoing', false);
    const push = vi.fn();
    await startGuidedSetup(
      { incomplete: false, areaList: [] },
      { box, push, findArea: async (id: number) => ({ id }) },
    );
    expect(push).toHaveBeenCalledWith('/shift-config/whats-happening');
    expect(box.get('whatwearedoing')).toBe(false);
    explainerRouteEnded();
    // Gives work queued as a promise a turn before the box is read.
    await Promise.resolve();
    expect(box.get('whatwearedoing')).toBe(true);
  });

  it('continues at the first area with shifts; without one the tap does nothing', async () => {
    const push = vi.fn();
    const deps = { box: memoryBox(), push, findArea: async (id: number) => ({ id }) };
    await startGuidedSetup(
      { incomplete: true, areaList: ShiftsMenuArea.listFrom([{ ShiftGroupID: 1, Shifts: [] }]) },
      deps,
    );
    expect(push).not.toHaveBeenCalled();
    // Area 1 has no shifts and is passed over; area 2 has one, so its id ends up in the path.
    await startGuidedSetup(
      {
        incomplete: true,
        areaList: ShiftsMenuArea.listFrom([
          { ShiftGroupID: 1, Shifts: [] },
          { ShiftGroupID: 2, Shifts: [{}] },
        ]),
      },
      deps,
    );
    expect(push).toHaveBeenCalledWith('/shift-config/area/2/customize');
  });
});
