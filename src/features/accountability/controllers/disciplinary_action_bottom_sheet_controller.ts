import { makeAutoObservable } from 'mobx';
import { withDaySuffix } from '../../../core/extensions/with_day_suffix';
import { RequestState } from '../../../core/enums/request_state';
import type { DateTimeValue } from '../../../core/record';
import type { DisciplinaryActionDetail } from '../../../models/disciplinary_action_detail';
import type { InfractionDetail } from '../../../models/infraction_detail';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { Request } from '../../../services/request/request';
import { liveSession, type AccountabilitySession } from './accountability_session';
import { Permission } from '../../../services/permissions/permission_ids';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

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
  private readonly detailsLoad: Load<DisciplinaryActionDetail>;
  private readonly infractionsLoad: Load<InfractionDetail[]>;
  private readonly repository: AccountabilityRepository;

  constructor(
    readonly daId: number,
    request: Request = Request.instance,
    private readonly session: AccountabilitySession = liveSession,
  ) {
    this.repository = new AccountabilityRepository(request);
    this.detailsLoad = new Load(() => this.repository.getDisciplinaryActionDetails(this.daId), {
      what: 'The disciplinary action',
      initial: RequestState.none,
    });
    this.infractionsLoad = new Load(() => this.repository.getDisciplinaryActionContributingFactors(this.daId), {
      what: 'The contributing infractions',
    });
    makeAutoObservable<this, 'repository' | 'session' | 'detailsLoad' | 'infractionsLoad'>(
      this,
      { repository: false, session: false, detailsLoad: false, infractionsLoad: false, daId: false },
      { autoBind: true },
    );
  }

  get details(): DisciplinaryActionDetail | null {
    return this.detailsLoad.value ?? null;
  }

  get state(): RequestState {
    return this.detailsLoad.state;
  }

  get error(): RefusalText | null {
    return this.detailsLoad.refusal;
  }

  get contributingInfractions(): InfractionDetail[] {
    return this.infractionsLoad.value ?? [];
  }

  /**
   * Where the contributing infractions stand: loading (their place shows the loading view, never "none"),
   * ready, or failed (their place offers to load them again).
   */
  get infractionsState(): 'loading' | 'ready' | 'failed' {
    if (this.infractionsLoad.isLoaded) return 'ready';
    return this.infractionsLoad.isFailed ? 'failed' : 'loading';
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

  /** Drops the replies still on their way. */
  onClose(): void {
    this.detailsLoad.drop();
    this.infractionsLoad.drop();
  }

  /** The details and the contributing infractions, side by side; a failed details load can be retried. */
  async getData(): Promise<void> {
    void this.getDaContributingFactorsData();
    await this.detailsLoad.run();
  }

  /** The contributing infractions did not load: their place offers to load them again. */
  get infractionsFailed(): boolean {
    return this.infractionsState === 'failed';
  }

  async getDaContributingFactorsData(): Promise<void> {
    await this.infractionsLoad.run();
  }
}
