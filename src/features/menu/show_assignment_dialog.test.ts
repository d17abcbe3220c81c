/*
 * Checks which screen each assignment code opens and whether the home content reloads afterwards.
 * Fake screens record their name and stay open until the test closes them, which makes the waiting
 * visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/container';
import { FeatureScreens } from '../../services/navigation/feature_screens';
import { HomeScreenController } from '../home';
import { showAssignmentDialog } from './show_assignment_dialog';

/**
 * Registers all five screens, so a code that opens nothing does so for lack of a mapping.
 */
function setUp() {
  const screens = new FeatureScreens();
  const opened: string[] = [];
  let close: () => void = () => {};
  for (const name of [
    'assignChecklist',
    'assignTask',
    'assignInfraction',
    'sendRecognition',
    'createBroadcast',
  ] as const)
    screens.register(name, () => {
      opened.push(name);
      return new Promise<void>((resolve) => (close = resolve));
    });
  const home = { getHomeScreenContent: vi.fn() };
  container.put(HomeScreenController, () => home as unknown as HomeScreenController);
  // The wrapper looks up the resolver when called. Returning the variable itself would hand out
  // the initial empty function, as a screen sets it only on opening.
  return { screens, opened, home, close: () => close() };
}

// The fake home must not leak into the next test.
afterEach(() => container.reset());

describe('showAssignmentDialog', () => {
  it.each([
    [1, 'assignChecklist'],
    [2, 'assignTask'],
    [3, 'assignInfraction'],
    [5, 'sendRecognition'],
  ])('code %i opens %s and reloads the home once it has closed', async (code, name) => {
    const { screens, opened, home, close } = setUp();
    const done = showAssignmentDialog(code, screens);
    // The screen is still open after this turn, so the reload must not have happened.
    await Promise.resolve();
    expect(opened).toEqual([name]);
    expect(home.getHomeScreenContent).not.toHaveBeenCalled();
    close();
    await done;
    expect(home.getHomeScreenContent).toHaveBeenCalledWith({ shouldLoad: true });
  });

  it.each([
    [7, ['createBroadcast']],
    [4, []],
    [6, []],
  ])('code %i opens %j without waiting and reloads nothing', async (code, names) => {
    const { screens, opened, home } = setUp();
    // Nothing closes the composer here; awaiting it for code 7 would hang the test.
    await showAssignmentDialog(code, screens);
    expect(opened).toEqual(names);
    expect(home.getHomeScreenContent).not.toHaveBeenCalled();
  });

  it('opens nothing for a code whose screen is not registered', async () => {
    const screens = new FeatureScreens();
    await expect(showAssignmentDialog(1, screens)).resolves.toBeUndefined();
  });
});
