/*
 * Tests the dashboard screen with a real controller over fake repositories, counting how often the
 * summary is asked for. Each test queues the backend's answers in order, mounts the screen through
 * the container and waits for the body or the error to appear. The count then shows whether a load
 * was repeated or left out.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { container } from '../../../../../core/container';
import type { ShiftRepository } from '../../../../../data/repositories/shifts/shift_repository';
import { ShiftSubmissionRepository } from '../../../../../data/repositories/shifts/shift_submission_repository';
import { dashboardSummaryMap } from '../../../../../test/shift_dashboard_fixture';
import { ShiftsDashboardController, type DashboardDeps } from '../../../controllers/shifts_dashboard_controller';
import { ShiftsDashboardScreen } from './shifts_dashboard_screen';

/**
 * A repository whose every operation gives nothing, but for the ones named. Given its prototype, its
 * record reads are its own, over those operations.
 */
function fakeRepository<T>(named: Record<string, (...args: unknown[]) => Promise<unknown>>, proto?: object): T {
  // The key send is kept from the prototype, so the real sending code is not reached and an
  // unnamed send resolves to null.
  const own = (key: string): unknown => (proto && key !== 'send' ? Reflect.get(proto, key) : undefined);
  // Lookup goes from the named operations to the prototype and then to an async null. Prototype
  // methods called on the proxy have it as their this, so their inner calls land on the fakes too.
  return new Proxy(named, { get: (target, key: string) => target[key] ?? own(key) ?? (async () => null) }) as T;
}

/** The dashboard of shift 5 over a fake backend; `summary` answers each summary load in turn. */
function mount(summary: (() => unknown)[]) {
  // An object rather than a number, so that the test holding it sees counts added after mount has
  // returned.
  const loads = { summary: 0 };
  const deps = {
    submissions: fakeRepository<ShiftSubmissionRepository>(
      {
        getShiftSubmissionDashboardSummaryData: async () => {
          loads.summary++;
          // Takes the next answer off the queue and runs it. A load beyond the queued answers
          // finds undefined and rejects, so it cannot pass unnoticed as a success.
          return summary.shift()!();
        },
      },
      ShiftSubmissionRepository.prototype,
    ),
    shifts: fakeRepository<ShiftRepository>({}),
    userId: () => 2,
    isTablet: () => false,
    setupOpeners: () => null,
    // A fixed clock keeps the result independent of the day the test runs; months count from zero,
    // so 2 is March.
    now: () => new Date(2025, 2, 9, 10),
    // A zero timer stands for the next frame, and the function returned cancels it.
    afterNextFrame: (run: () => void) => {
      const timer = setTimeout(run, 0);
      return () => clearTimeout(timer);
    },
  } as unknown as DashboardDeps;
  // The tag '5' equals the String(shiftId) the screen looks up, and registering comes before
  // rendering so that the screen meets this controller with its fake dependencies.
  container.register(ShiftsDashboardController, () => new ShiftsDashboardController(5, deps), '5');
  render(<ShiftsDashboardScreen shiftId={5} />);
  return loads;
}

describe('the shift dashboard, mounted twice over as StrictMode does', () => {
  // Both tests register under the same tag, so the container is emptied between them.
  afterEach(() => container.reset());

  it('loads its shift once, and shows it', async () => {
    const loads = mount([() => dashboardSummaryMap({ shiftId: 5 })]);
    await screen.findByTestId('shift-dashboard-body');
    expect(loads.summary).toBe(1);
    expect(screen.queryByTestId('fetch-error-screen')).toBeNull();
  });

  it('a failed load shows the error, and Try Again loads it', async () => {
    const loads = mount([
      () => {
        // Thrown inside the async operation, this reaches the controller as a rejected promise.
        throw new Error('502');
      },
      () => dashboardSummaryMap({ shiftId: 5 }),
    ]);
    const retry = await screen.findByText('Try Again');
    // Still one load once the error shows: the second answer is left for the click.
    expect(loads.summary).toBe(1);
    fireEvent.click(retry);
    await screen.findByTestId('shift-dashboard-body');
    expect(loads.summary).toBe(2);
    expect(screen.queryByTestId('fetch-error-screen')).toBeNull();
  });
});
