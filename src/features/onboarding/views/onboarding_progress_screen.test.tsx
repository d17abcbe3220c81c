/*
 * Checks the header arithmetic on its own, then the page with a real controller over a stub
 * repository. Passing the controller in through the prop lets each test decide what the load
 * returns or throws. The header's progress and the loaded steps are separate inputs, and the
 * second test makes them disagree on purpose to show which one each part of the page uses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../../models/app_user';
import { OnboardingProgress } from '../../../models/onboarding_progress';
import { StoreOnboardingStep } from '../../../models/store_onboarding_step';
import {
  OnboardingProgressScreenController,
  onboardingFigures,
} from '../controller/onboarding_progress_screen_controller';
import { OnboardingProgressScreen } from './onboarding_progress_screen';
import { BackendError } from '../../../services/request/reply_treatments';

const people = (n: number) => Array.from({ length: n }, (_, i) => new AppUser(`P${i}`, 'X', i + 1));
/**
 * The completion date and name are filled only for a done step, so an open step has nothing to
 * show as its date line.
 */
const step = (id: number, completed: boolean) =>
  StoreOnboardingStep.fromMap({
    id,
    name: `Step ${id}`,
    completed: completed ? 1 : 0,
    completionDate: completed ? '2024-03-14T10:00:00' : null,
    completedBy: completed ? 2 : null,
    completedByFirstName: completed ? 'Ben' : null,
    completedByLastName: completed ? 'Carter' : null,
  });

describe('the onboarding progress', () => {
  // The rows with 8 steps land on halves: 1 of 8 is 12.5 and becomes 13, 3 of 8 is 37.5 and
  // becomes 38.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [3, 8, 38],
  ])('%i of %i steps is %i %%', (done, total, percent) => {
    const figures = onboardingFigures(new OnboardingProgress(total, done, []));
    expect(figures.percent).toBe(percent);
    expect(figures.value).toBeCloseTo(done / total);
  });

  it("keeps the Dashboard's figures, joins two done steps in green, and dates only done steps", async () => {
    const c = new OnboardingProgressScreenController(() => ({
      // Three of these four steps are done, while the progress below says 1 of 3. The header must
      // keep 33% and 1/3 after the load.
      getOnboardingSteps: async () => [step(1, true), step(2, true), step(3, false), step(4, true)],
    }));
    render(
      <OnboardingProgressScreen
        progress={new OnboardingProgress(3, 1, people(4))}
        sharePath={null}
        controller={() => c}
      />,
    );
    // An empty async act lets the stub's promise settle and React redraw before the assertions.
    await act(async () => {});
    expect(screen.getByTestId('onboarding-percent').textContent).toBe('33%');
    expect(screen.getByTestId('onboarding-count').textContent).toBe('1/3 completed');
    expect(screen.getByText('+1')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-share')).toBeNull();
    const rows = screen.getAllByTestId('onboarding-step');
    const green = rows.map((r) => r.querySelector('.zk-onboarding__segment--done') !== null);
    // Only the first row joins two done steps. Step 2 is followed by an open one, and step 4 is
    // done but has no step after it.
    expect(green).toEqual([true, false, false, false]);
    expect(rows.map((r) => r.querySelector('[data-testid="onboarding-step-done"]')?.textContent ?? null)).toEqual([
      '03.14.24 Completed by Ben Carter',
      '03.14.24 Completed by Ben Carter',
      null,
      '03.14.24 Completed by Ben Carter',
    ]);
  });

  it('shows a failed load with its text and loads again on retry', async () => {
    let calls = 0;
    const c = new OnboardingProgressScreenController(() => ({
      getOnboardingSteps: async () => {
        // The counter goes up before the comparison, so the first load throws and the retry gets
        // one step.
        if (++calls === 1) throw new BackendError('Store not found');
        return [step(1, false)];
      },
    }));
    render(<OnboardingProgressScreen progress={new OnboardingProgress(8, 3, [])} sharePath="x" controller={() => c} />);
    await act(async () => {});
    expect(screen.getByText('An error occurred: Store not found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    await act(async () => {});
    expect(screen.getAllByTestId('onboarding-step')).toHaveLength(1);
  });
});
