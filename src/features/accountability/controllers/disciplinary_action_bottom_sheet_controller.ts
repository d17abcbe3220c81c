import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { withDaySuffix } from '../../../core/extensions/with_day_suffix';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import type { DateTimeValue } from '../../../core/record';
import type { DisciplinaryActionDetail } from '../../../models/disciplinary_action_detail';
import type { InfractionDetail } from '../../../models/infraction_detail';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { Request } from '../../../services/request/request';
import { liveSession, type AccountabilitySession } from './accountability_session';
import { Permission } from '../../../services/permissions/permission_ids';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

const dayText = (d: DateTimeValue) => `${d.format('MMM')} ${withDaySuffix(d.day)}`;

/** "Mar 5th 2024", "Mar 5th - Mar 9th 2024" or "Dec 30th 2023 - Jan 2nd 2024"; null before a review. */
export function disciplinaryActionPeriod(start: DateTimeValue | null, endDate: DateTimeValue | null): string | null {
  if (!start) return null;
  const end = endDate ?? start;
  if (start.year === end.year && start.month === end.month && start.day === end.day)
    return `${dayText(start)} ${start.year}`;
  if (start.year === end.year) return `${dayText(start)} - ${dayText(end)} ${end.year}`;
  return `${dayText(start)} ${start.year} - ${dayText(end)} ${end.year}`;
}

/** One disciplinary action, read-only: its details and its contributing infractions. */
export class DisciplinaryActionBottomSheetController {
  details: DisciplinaryActionDetail | null = null;
  state: RequestState = RequestState.none;
  error: RefusalText | null = null;
  contributingInfractions: InfractionDetail[] = [];
  /**
   * Where the contributing infractions stand: loading (their place shows the loading view, never "none"),
   * ready, or failed (their place offers to load them again).
   */
  infractionsState: 'loading' | 'ready' | 'failed' = 'loading';

  private readonly repository: AccountabilityRepository;

  constructor(
    readonly daId: number,
    request: Request = Request.instance,
    private readonly session: AccountabilitySession = liveSession,
  ) {
    this.repository = new AccountabilityRepository(request);
    makeAutoObservable<this, 'repository' | 'session'>(
      this,
      {
        repository: false,
        session: false,
        daId: false,
        details: observableRef,
        contributingInfractions: observableRef,
      },
      { autoBind: true },
    );
  }

  /** A tap on a contributing infraction opens it (for those who see accountability records). */
  get mayOpenInfractions(): boolean {
    return (
      this.session.holds(Permission.accountabilityAdministration) || this.session.holds(Permission.viewAccountability)
    );
  }

  get hasDetails(): boolean {
    return this.state === RequestState.success;
  }

  get period(): string | null {
    return disciplinaryActionPeriod(this.details?.startDate ?? null, this.details?.endDate ?? null);
  }

  /** Started once by the sheet's hook. */
  onInit(): void {
    void this.getData();
  }

  /** The details and the contributing infractions, side by side; a failed details load can be retried. */
  async getData(): Promise<void> {
    this.state = RequestState.loading;
    void this.getDaContributingFactorsData();
    try {
      const details = await this.repository.getDisciplinaryActionDetails(this.daId);
      runInAction(() => {
        this.details = details;
        this.state = RequestState.success;
      });
    } catch (error) {
      logger.error('Loading the disciplinary action failed', error);
      runInAction(() => {
        this.state = RequestState.error;
        this.error = refusalOf(error);
      });
    }
  }

  /** The contributing infractions did not load: their place offers to load them again. */
  get infractionsFailed(): boolean {
    return this.infractionsState === 'failed';
  }

  async getDaContributingFactorsData(): Promise<void> {
    this.infractionsState = 'loading';
    try {
      const infractions = await this.repository.getDisciplinaryActionContributingFactors(this.daId);
      runInAction(() => {
        this.contributingInfractions = infractions;
        this.infractionsState = 'ready';
      });
    } catch (error) {
      logger.error('Loading the contributing infractions failed', error);
      runInAction(() => (this.infractionsState = 'failed'));
    }
  }
}
