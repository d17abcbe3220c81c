/*
 * Supplies the onboarding page with header figures and the store's step list. The figures are
 * computed purely from the progress passed in, while the steps come from the repository through a
 * Load that also holds the state and the refusal text. The getters only read that Load, so onInit,
 * retry and onClose change what the page sees by acting on it.
 */
import { makeAutoObservable } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { OnboardingConfigRepository } from '../../../data/repositories/onboarding_config/onboarding_config_repository';
import type { IOnboardingConfigRepository } from '../../../data/repositories/onboarding_config/i_onboarding_config_repository';
import type { OnboardingProgress } from '../../../models/onboarding_progress';
import type { StoreOnboardingStep } from '../../../models/store_onboarding_step';
import { Request } from '../../../services/request/request';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

/** The header's figures, from the progress the Dashboard handed in: a fraction, "33%" and "1/3". */
export function onboardingFigures(p: OnboardingProgress): { value: number; percent: number } {
  // Zero total steps gives 0 instead of dividing by zero, and the fraction is held between 0 and
  // 1, so 5 of 4 counts as 1. For 3 of 8 the value is 0.375 and the percent 38.
  const value = p.totalSteps > 0 ? Math.min(1, Math.max(0, p.completedSteps / p.totalSteps)) : 0;
  return { value, percent: Math.round(value * 100) };
}

/** The store's onboarding steps for the progress page; loaded once when the page opens. */
export class OnboardingProgressScreenController {
  /**
   * Keeps repeated onInit calls on one controller from starting a second load; retry does not
   * consult it.
   */
  private started = false;
  private readonly load: Load<readonly StoreOnboardingStep[]>;

  constructor(
    private readonly repository: () => IOnboardingConfigRepository = () =>
      new OnboardingConfigRepository(Request.instance),
  ) {
    // The repository is obtained inside the loader, so constructing the controller does not touch
    // Request.instance.
    this.load = new Load<readonly StoreOnboardingStep[]>(() => this.repository().getOnboardingSteps(), {
      what: 'The onboarding steps',
    });
    // The three excluded fields are plain, not observable. autoBind keeps `this` intact when a
    // method such as retry is passed as a callback.
    makeAutoObservable<this, 'repository' | 'started' | 'load'>(
      this,
      { repository: false, started: false, load: false },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.load.state;
  }

  get errorText(): RefusalText | null {
    return this.load.refusal;
  }

  /**
   * Empty both before a load has delivered and when the store has no steps; state tells the two
   * apart.
   */
  get steps(): readonly StoreOnboardingStep[] {
    return this.load.value ?? [];
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.load.run();
  }

  onClose(): void {
    this.load.drop();
  }

  retry(): void {
    void this.load.retry();
  }
}
