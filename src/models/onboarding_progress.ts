import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { logger } from '../core/logger';
import { AppUser } from './app_user';

/** How many of the store's set-up steps there are and are done, and who may work on them. */
export class OnboardingProgress extends ValueRecord {
  protected readonly className = 'OnboardingProgress';

  constructor(
    readonly totalSteps: number,
    readonly completedSteps: number,
    readonly editors: readonly AppUser[],
  ) {
    super();
  }

  static fromMap(m: JsonMap): OnboardingProgress {
    logger.debug('OnboardingProgress.fromMap: ', m);
    return new OnboardingProgress(
      rd.int(m, 'totalSteps'),
      rd.int(m, 'completedSteps'),
      rd.listOf(m, 'editors', AppUser.fromMap),
    );
  }
  toMap(): JsonMap {
    return {
      totalSteps: this.totalSteps,
      completedSteps: this.completedSteps,
      editors: this.editors.map((e) => e.toMap()),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Whether the home card shows for a user: he is an editor and steps remain. */
  showsFor(uid: number): boolean {
    return this.completedSteps < this.totalSteps && this.editors.some((e) => e.uid === uid);
  }
  /** "38%" for 3 of 8, a half rounded up. */
  get percentText(): string {
    return `${this.totalSteps === 0 ? 0 : Math.round((this.completedSteps / this.totalSteps) * 100)}%`;
  }
  /** "3/8 completed". */
  get stepsText(): string {
    return `${this.completedSteps}/${this.totalSteps} completed`;
  }

  protected props(): Props {
    return [
      ['totalSteps', this.totalSteps],
      ['completedSteps', this.completedSteps],
      ['editors', this.editors],
    ];
  }
}
