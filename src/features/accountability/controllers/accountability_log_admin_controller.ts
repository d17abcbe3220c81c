import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { showErrorToast } from '../../../services/failures/error_toast';
import { AccountabilityStatus } from '../../../core/enums/accountability_status';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import type { DisciplinaryAction } from '../../../models/disciplinary_action';
import { Request } from '../../../services/request/request';
import { refusalOf, withRefusal, type RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

type Page = [DisciplinaryAction[], AppUser[], unknown];

/** The accountability screen: the store's disciplinary actions by status, and its administrators. */
export class AccountabilityLogAdminController {
  log: DisciplinaryAction[] = [];
  administrators: AppUser[] = [];
  selectedStatus: AccountabilityStatus = AccountabilityStatus.pending;
  selectedAdminIds: number[] = [];
  /** The page: the log and the administrators side by side, for at least `minimumLoadingMs`. */
  private readonly page: Load<Page>;
  /** The log alone again, once a sheet opened from it has closed; a failure keeps the log shown. */
  private readonly logReload: Load<DisciplinaryAction[]>;
  /** The runs of `logReload`, so that only the latest one that failed tells it. */

  constructor(
    private readonly repository = new AccountabilityRepository(Request.instance),
    private readonly minimumLoadingMs = 500,
  ) {
    this.page = new Load<Page>(
      () =>
        // A part that fails fails the whole load: the screen shows the failure with a retry, never an empty log.
        Promise.all([
          this.repository.getAccountabilityLog(),
          this.repository.getAccountabilityAdmins(),
          new Promise((r) => setTimeout(r, this.minimumLoadingMs)),
        ]),
      {
        what: 'The accountability log',
        onLoaded: ([log, admins]) => {
          this.log = log;
          this.administrators = admins;
        },
      },
    );
    this.logReload = new Load(() => this.repository.getAccountabilityLog(), {
      what: 'The accountability log',
      initial: RequestState.none,
      onLoaded: (log) => (this.log = log),
    });
    makeAutoObservable<this, 'repository' | 'page' | 'logReload' | 'minimumLoadingMs'>(
      this,
      {
        repository: false,
        page: false,
        logReload: false,
        minimumLoadingMs: false,
        log: observableRef,
        administrators: observableRef,
        selectedStatus: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Started once by the screen's hook. */
  onInit(): void {
    void this.init();
  }

  /** Drops the replies still on their way. */
  onClose(): void {
    this.page.drop();
    this.logReload.drop();
  }

  get state(): RequestState {
    return this.page.state;
  }

  get error(): RefusalText | null {
    return this.page.refusal;
  }

  /** The full load: the log and the administrators side by side, for at least half a second. */
  async init(): Promise<void> {
    // The page's own log comes later than a reload of the log still on its way.
    this.logReload.drop();
    await this.page.run();
  }

  /** Reloads the log; a failure is told and the old log kept. */
  async getAccountabilityLog(): Promise<void> {
    if ((await this.logReload.run()) === 'failed') showErrorToast(LocalizationService.instance.t.accLogFetchError);
  }

  onStatusChange(status: AccountabilityStatus): void {
    this.selectedStatus = status;
  }

  get pendingCount(): number {
    return this.log.filter((a) => a.isPending).length;
  }
  get activeCount(): number {
    return this.log.length - this.pendingCount;
  }
  get filteredDA(): DisciplinaryAction[] {
    const pending = this.selectedStatus === AccountabilityStatus.pending;
    return this.log.filter((a) => a.isPending === pending);
  }

  /** The administrators sheet opens with every administrator ticked. */
  startAdminSelection(): void {
    this.selectedAdminIds = this.administrators.map((u) => u.uid);
  }
  addSelectedUser(user: AppUser | null): void {
    if (user) this.selectedAdminIds = [...this.selectedAdminIds, user.uid];
  }
  onChanged(user: AppUser | null): void {
    if (!user) return;
    const i = this.selectedAdminIds.indexOf(user.uid);
    if (i >= 0) this.selectedAdminIds = this.selectedAdminIds.filter((_, k) => k !== i);
  }
  isSelected(user: AppUser): boolean {
    return this.selectedAdminIds.includes(user.uid);
  }

  /** Sends the ticked ids; on success `users` become the administrators, else they stay as they were. */
  async updateAdmin(users: readonly AppUser[]): Promise<boolean> {
    const ids = [...this.selectedAdminIds];
    try {
      await this.repository.updateAccountabilityAdmins(ids);
      logger.debug('Accountability administrators changed', ids);
      runInAction(() => (this.administrators = [...users]));
      return true;
    } catch (error) {
      logger.error('Changing the accountability administrators failed', error);
      // The red notice titled "Error"; the backend's refusal follows the text when it gave one.
      showErrorToast(withRefusal(LocalizationService.instance.t.accAdminsUpdateError, refusalOf(error)));
      return false;
    }
  }
}
