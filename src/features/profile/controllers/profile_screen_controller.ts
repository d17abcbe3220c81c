import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { formatDate } from '../../../core/format';
import { logger } from '../../../core/logger';
import { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import type { ProfileSummaryData } from '../../../models/profile_summary_data';
import { GlobalController } from '../../../services/global/global_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { tenureText } from './tenure';
import { Permission } from '../../../services/permissions/permission_ids';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

let nextProfileTag = 0;

/** A tag of its own for each opened profile, so stacked profiles (even of one person) never share a controller. */
export function newProfileTag(userId: number): string {
  nextProfileTag += 1;
  return `profile-${userId}-${nextProfileTag}`;
}

/** The controller of one opened profile: its summary and what the viewer may see of it. */
export class ProfileScreenController {
  state: RequestState = RequestState.loading;
  summary: ProfileSummaryData | null = null;
  errorText: RefusalText | null = null;
  private generation = 0;
  private started = false;

  constructor(
    readonly userId: number,
    private readonly repository: ProfileRepository = ProfileRepository.instance,
    private readonly global: () => GlobalController = () => GlobalController.instance,
    private readonly permissions: () => PermissionsService = () => PermissionsService.instance,
  ) {
    makeAutoObservable<this, 'repository' | 'global' | 'permissions' | 'generation' | 'started'>(
      this,
      {
        repository: false,
        global: false,
        permissions: false,
        generation: false,
        started: false,
        summary: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.getProfileSummaryData();
  }

  onClose(): void {
    this.generation += 1;
  }

  get isLocalUserProfile(): boolean {
    return this.global().appUser.uid === this.userId;
  }

  /** Own profile; else not for the operator role (id 1), and only with the contact permission "23". */
  get canViewInfoBox(): boolean {
    if (this.isLocalUserProfile) return true;
    if (this.summary?.user.roleId === 1) return false;
    return this.permissions().checkPermission(Permission.contactDetails);
  }

  get tenure(): string | null {
    const start = this.summary?.startDate;
    return tenureText(start ? start.toDate() : null);
  }

  /** The birthday as the abbreviated month and the two-digit day, never the year. */
  get birthdayString(): string | null {
    const birthday = this.summary?.birthday;
    if (!birthday) return null;
    return formatDate(birthday.toDate(), 'MMM dd', LocalizationService.instance.locale);
  }

  retry(): void {
    void this.getProfileSummaryData();
  }

  async getProfileSummaryData(): Promise<void> {
    const generation = ++this.generation;
    this.state = RequestState.loading;
    try {
      const summary = await this.repository.getProfileSummaryData(this.userId);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.summary = summary;
        this.state = RequestState.success;
      });
    } catch (error) {
      logger.error('The profile summary could not be loaded', error);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.errorText = refusalOf(error);
        this.state = RequestState.error;
      });
    }
  }
}
