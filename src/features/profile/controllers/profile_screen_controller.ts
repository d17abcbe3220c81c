import { makeAutoObservable } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { formatDate } from '../../../core/format';
import { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import type { ProfileSummaryData } from '../../../models/profile_summary_data';
import { GlobalController } from '../../../services/global/global_controller';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { tenureText } from './tenure';
import { Permission } from '../../../services/permissions/permission_ids';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

let nextProfileTag = 0;

/** A tag of its own for each opened profile, so stacked profiles (even of one person) never share a controller. */
export function newProfileTag(userId: number): string {
  nextProfileTag += 1;
  return `profile-${userId}-${nextProfileTag}`;
}

/** The controller of one opened profile: its summary and what the viewer may see of it. */
export class ProfileScreenController {
  private readonly load: Load<ProfileSummaryData>;
  private started = false;

  constructor(
    readonly userId: number,
    private readonly repository: ProfileRepository = ProfileRepository.instance,
    private readonly global: () => GlobalController = () => GlobalController.instance,
    private readonly permissions: () => PermissionsService = () => PermissionsService.instance,
  ) {
    this.load = new Load(() => this.repository.getProfileSummaryData(this.userId), {
      what: 'The profile summary',
    });
    makeAutoObservable<this, 'repository' | 'global' | 'permissions' | 'load' | 'started'>(
      this,
      { repository: false, global: false, permissions: false, load: false, started: false },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.load.state;
  }

  get summary(): ProfileSummaryData | null {
    return this.load.value ?? null;
  }

  get errorText(): RefusalText | null {
    return this.load.refusal;
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.getProfileSummaryData();
  }

  onClose(): void {
    this.load.drop();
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
    // The calendar day the text names: a birthday written at midnight UTC is still that day west of it.
    const day = new Date(birthday.year, birthday.month - 1, birthday.day);
    return formatDate(day, 'MMM dd', LocalizationService.instance.locale);
  }

  retry(): void {
    void this.getProfileSummaryData();
  }

  async getProfileSummaryData(): Promise<void> {
    await this.load.run();
  }
}
