import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import type { ShownText } from '../../../services/failures/refusal';
import { EmployeeSyncError } from '../../../models/sync/employee_sync_error';
import { showErrorMessageDialog } from '../../../services/dialogs/error_dialog';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { PickListController } from './pick_list_controller';
import { PayrollUserList, type PayrollUser } from '../../../models/payroll_user';
import type { RequestState } from '../../../core/enums/request_state';
import { Load } from '../../../services/loading/load';

export interface InviteUsersDeps {
  getAPIUsers(): Promise<unknown>;
  runUserAPI(): Promise<unknown>;
  sendUserInvites(users: readonly PayrollUser[]): Promise<unknown>;
  showSyncErrors(errors: EmployeeSyncError[]): void;
  showError(message: ShownText): void;
  wait(ms: number): Promise<void>;
}

export const inviteUsersAppDeps = (showSyncErrors: InviteUsersDeps['showSyncErrors']): InviteUsersDeps => ({
  getAPIUsers: () => RequestOperations.getAPIUsers(Request.instance),
  runUserAPI: () => RequestOperations.runUserAPI(Request.instance),
  // The rows go back as "GetAPIUsers" sent them.
  sendUserInvites: (users) =>
    RequestOperations.sendUserInvites(
      Request.instance,
      users.map((u) => u.toMap()),
    ),
  showSyncErrors,
  showError: (m) => showErrorMessageDialog(m),
  wait: (ms) => new Promise((r) => setTimeout(r, ms)),
});

const t = () => LocalizationService.instance.t;

/** The payroll invitation: the payroll's employees, the sync with the payroll, the picks and the sending. */
export class InviteUsersController {
  readonly picks = new PickListController<PayrollUser>();
  isSending = false;
  hasSynced = false;
  isSyncing = false;
  syncMessage = '';
  /** The list's load: an error with nothing shown yet offers to load it again. */
  private readonly load: Load<PayrollUserList>;

  constructor(private readonly deps: InviteUsersDeps) {
    this.load = new Load(
      async () => {
        const list = PayrollUserList.fromReply(await this.deps.getAPIUsers());
        if (!list) throw new Error('GetAPIUsers: the reply is not a list of payroll employees');
        return list;
      },
      { what: 'The payroll employees', onLoaded: (list) => this.picks.setEntries(list.users) },
    );
    makeAutoObservable<this, 'deps' | 'load'>(this, { deps: false, load: false, picks: false }, { autoBind: true });
  }

  get state(): RequestState {
    return this.load.state;
  }

  get apiData(): PayrollUserList | null {
    return this.load.value ?? null;
  }

  get linkStatus(): number | null {
    return this.apiData?.linkStatus ?? null;
  }

  get users(): readonly PayrollUser[] {
    return this.apiData?.users ?? [];
  }

  /** The send button acts (and is drawn active) while somebody is picked. */
  get canSend(): boolean {
    return this.picks.picked.size > 0 && !this.isSending;
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getAPIData();
  }

  onClose(): void {
    this.load.drop();
  }

  /** Loads the payroll's employees; a new list clears every pick. A failure keeps what was shown. */
  async getAPIData(): Promise<void> {
    // Only the newest run's failure is told: one overtaken, or ended by the closing, is dropped.
    if ((await this.load.run({ keepShown: true })) === 'failed') this.deps.showError(t().inviteListNotLoaded);
  }

  /** "Try Again" after a first load that failed. */
  retry(): Promise<void> {
    return this.getAPIData();
  }

  /** Pulled down: a fresh list, nothing picked. */
  async refresh(): Promise<void> {
    await this.getAPIData();
  }

  /** Runs the payroll import and then shows the fresh list; every step ends, replied or not. */
  async sync(): Promise<void> {
    if (this.linkStatus !== 1 || this.isSyncing) return;
    this.isSyncing = true;
    this.syncMessage = t().syncConnecting;
    let reply: unknown = null;
    try {
      reply = await this.deps.runUserAPI();
    } catch (error) {
      logger.error('The payroll sync failed', error);
    }
    if (!reply || typeof reply !== 'object') {
      this.deps.showError(t().inviteListNotRefreshed);
      runInAction(() => (this.isSyncing = false));
    } else {
      const errors = EmployeeSyncError.listFromReply(reply);
      if (errors.length > 0) this.deps.showSyncErrors(errors);
    }
    await this.deps.wait(2000);
    runInAction(() => (this.syncMessage = t().syncRefreshing));
    await this.getAPIData();
    await this.deps.wait(2000);
    runInAction(() => (this.syncMessage = t().syncUpdated));
    await this.deps.wait(2000);
    runInAction(() => {
      this.hasSynced = true;
      this.isSyncing = false;
    });
  }

  /** Sends the invitations of the picked employees, unchanged; true once sent. */
  async sendUserInvites(): Promise<boolean> {
    if (!this.canSend) return false;
    const users = this.picks.selectedUsers;
    this.isSending = true;
    let reply: unknown = null;
    try {
      reply = await this.deps.sendUserInvites(users);
    } catch (error) {
      logger.error('Sending the invitations failed', error);
    }
    runInAction(() => (this.isSending = false));
    if (reply === null || reply === undefined) {
      this.deps.showError(t().invitesNotSent);
      return false;
    }
    return true;
  }
}
