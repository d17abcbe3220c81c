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
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';

/** The accountability screen: the store's disciplinary actions by status, and its administrators. */
export class AccountabilityLogAdminController {
  state: RequestState = RequestState.loading;
  error: RefusalText | null = null;
  log: DisciplinaryAction[] = [];
  administrators: AppUser[] = [];
  selectedStatus: AccountabilityStatus = AccountabilityStatus.pending;
  selectedAdminIds: number[] = [];
  private logSeq = 0;

  constructor(
    private readonly repository = new AccountabilityRepository(Request.instance),
    private readonly minimumLoadingMs = 500,
  ) {
    makeAutoObservable<this, 'repository' | 'logSeq' | 'minimumLoadingMs'>(
      this,
      {
        repository: false,
        logSeq: false,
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

  /** The full load: the log and the administrators side by side, for at least half a second. */
  async init(): Promise<void> {
    this.state = RequestState.loading;
    try {
      // A part that fails fails the whole load: the screen shows the failure with a retry, never an empty log.
      await Promise.all([
        this.loadLog(),
        this.loadAdministrators(),
        new Promise((r) => setTimeout(r, this.minimumLoadingMs)),
      ]);
      runInAction(() => (this.state = RequestState.success));
    } catch (error) {
      runInAction(() => {
        this.state = RequestState.error;
        this.error = refusalOf(error);
      });
    }
  }

  /** Reloads the log; a failure is told and the old log kept. */
  async getAccountabilityLog(): Promise<void> {
    try {
      await this.loadLog();
    } catch {
      showErrorToast(LocalizationService.instance.t.accLogFetchError);
    }
  }

  async getAdministrators(): Promise<void> {
    try {
      await this.loadAdministrators();
    } catch {
      showErrorToast(LocalizationService.instance.t.accAdminsFetchError);
    }
  }

  private async loadLog(): Promise<void> {
    const seq = ++this.logSeq;
    const log = await this.repository.getAccountabilityLog();
    runInAction(() => {
      if (seq === this.logSeq) this.log = log;
    });
  }

  private async loadAdministrators(): Promise<void> {
    const admins = await this.repository.getAccountabilityAdmins();
    runInAction(() => (this.administrators = admins));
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
      reportFailedWrite((t) => t.accAdminsUpdateError, error);
      return false;
    }
  }
}
