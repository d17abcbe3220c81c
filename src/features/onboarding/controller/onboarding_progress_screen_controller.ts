import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { OnboardingConfigRepository } from '../../../data/repositories/onboarding_config/onboarding_config_repository';
import type { IOnboardingConfigRepository } from '../../../data/repositories/onboarding_config/i_onboarding_config_repository';
import type { OnboardingProgress } from '../../../models/onboarding_progress';
import type { StoreOnboardingStep } from '../../../models/store_onboarding_step';
import { Request } from '../../../services/request/request';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

/** The header's figures, from the progress the Dashboard handed in: a fraction, "33%" and "1/3". */
export function onboardingFigures(p: OnboardingProgress): { value: number; percent: number } {
  const value = p.totalSteps > 0 ? Math.min(1, Math.max(0, p.completedSteps / p.totalSteps)) : 0;
  return { value, percent: Math.round(value * 100) };
}

/** The store's onboarding steps for the progress page; loaded once when the page opens. */
export class OnboardingProgressScreenController {
  state: RequestState = RequestState.loading;
  errorText: RefusalText | null = null;
  steps: readonly StoreOnboardingStep[] = [];
  private started = false;
  private generation = 0;

  constructor(
    private readonly repository: () => IOnboardingConfigRepository = () =>
      new OnboardingConfigRepository(Request.instance),
  ) {
    makeAutoObservable<this, 'repository' | 'started' | 'generation'>(
      this,
      { repository: false, started: false, generation: false, steps: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  onClose(): void {
    this.generation++;
  }

  retry(): void {
    void this.load();
  }

  async fetchOnboardingSteps(): Promise<void> {
    const steps = await this.repository().getOnboardingSteps();
    runInAction(() => (this.steps = steps));
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    this.state = RequestState.loading;
    try {
      const steps = await this.repository().getOnboardingSteps();
      if (generation !== this.generation) return;
      runInAction(() => {
        this.steps = steps;
        this.state = RequestState.success;
      });
    } catch (error) {
      if (generation !== this.generation) return;
      logger.error('The onboarding steps could not be loaded', error);
      runInAction(() => {
        this.errorText = refusalOf(error);
        this.state = RequestState.error;
      });
    }
  }
}
