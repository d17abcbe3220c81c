import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { TapChanges } from '../../../services/failures/tap_changes';
import { LocalizationService } from '../../../l10n/localization_service';
import { GlobalController } from '../../../services/global/global_controller';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import type { AdministeredUser } from '../../../models/administered_user';
import { RankedRole } from '../../../models/ranked_role';
import { answered, requireAcceptedChange } from '../../../services/request/reply_treatments';

export interface SingleUserDeps {
  getRoles(): Promise<unknown>;
  changeUserRole(userId: number | null, roleId: number): Promise<unknown>;
  updatePin(pin: string, tenant: string, masterUserId: number | null): Promise<unknown>;
  setActivation(status: 0 | 1, userId: number | null): Promise<unknown>;
  /** The database id of the selected store. */
  storeId(): string;
  toast(message: string, kind: 'saved' | 'refused'): void;
}

export const singleUserAppDeps = (toast: SingleUserDeps['toast']): SingleUserDeps => ({
  getRoles: () => RequestOperations.getRolesList(Request.instance),
  changeUserRole: (userId, roleId) => RequestOperations.changeUserRole(Request.instance, userId, roleId),
  updatePin: (pin, tenant, master) => RequestOperations.updateUserPin(Request.instance, pin, tenant, master),
  setActivation: (status, userId) => RequestOperations.changeUserActivationStatus(Request.instance, status, userId),
  storeId: () => GlobalController.instance.selectedStore?.databaseId ?? '',
  toast,
});

const t = () => LocalizationService.instance.t;

/**
 * One user's role, PIN and activation. Every change waits for the backend: the drop-down goes back to
 * the user's role when a change is refused, and PIN and activation change only when it was accepted.
 */
export class SingleUserRoleController {
  rolesList: RankedRole[] = [];
  selectedRoleId = 0;
  /** A PIN or activation change is on its way: further taps wait for it. */
  busy = false;
  /** The role's changes, made at a pick of the drop-down. */
  private readonly taps = new TapChanges();

  constructor(
    /** The user as shown: a change the backend accepted puts the changed user in his place. */
    public entry: AdministeredUser,
    private readonly deps: SingleUserDeps,
    /** The active user's page offers the roles to choose from and loads them when it starts. */
    private readonly offersRoles = false,
  ) {
    this.selectedRoleId = entry.roleId ?? 0;
    makeAutoObservable<this, 'deps' | 'offersRoles' | 'taps'>(
      this,
      { deps: false, offersRoles: false, taps: false, entry: observableRef, rolesList: observableRef },
      { autoBind: true },
    );
  }

  /** Started once by the page's hook: the roles, where the page offers them. */
  onInit(): void {
    if (this.offersRoles) void this.getRoles();
  }

  /** The roles a user may be given: every role but the operator's (id 1). */
  get roleChoices(): RankedRole[] {
    return this.rolesList.filter((r) => !r.isOperator);
  }

  get pin(): string | null {
    return this.entry.pin;
  }

  get isActive(): boolean {
    return this.entry.isActive;
  }

  async getRoles(): Promise<void> {
    try {
      const list = RankedRole.listFromReply(await this.deps.getRoles());
      if (list) runInAction(() => (this.rolesList = list));
    } catch (error) {
      logger.error('Loading the roles failed', error);
    }
  }

  /**
   * The drop-down's pick, through the one road of changes made at a tap: picks made while one is on its
   * way go out after it, and a pick that is not taken puts back the role the backend holds.
   */
  async changeUserRole(pick: number): Promise<void> {
    const shown = this.selectedRoleId;
    const current = this.entry.roleId;
    const moving = this.taps.busy('role');
    this.selectedRoleId = pick;
    if (pick === current && !moving) {
      this.deps.toast(t().userAlreadyHasRole(this.entry.roleName ?? ''), 'refused');
      return;
    }
    if (current === 1 || pick === 1) {
      this.deps.toast(t().userRoleRefused, 'refused');
      this.selectedRoleId = shown;
      return;
    }
    const taken = await this.taps.change('role', {
      stored: current ?? 0,
      value: pick,
      show: (role) => runInAction(() => (this.selectedRoleId = role)),
      send: async (role) => {
        const reply = await this.deps.changeUserRole(this.entry.id, role);
        requireAcceptedChange('ChangeUserRole', reply);
        runInAction(() => {
          const named = this.rolesList.find((r) => r.id === role);
          this.entry = this.entry.withRole(role, named ? named.name : this.entry.roleName);
        });
      },
      failure: (t) => t.userRoleNotChanged,
    });
    if (taken) this.deps.toast(t().changesSaved, 'saved');
  }

  /**
   * The PIN pad's new PIN; the entry shows it once the backend took it (any reply but an error or
   * nothing: data or "Allowed"). A failure is told and the entry keeps the PIN it had.
   */
  async updatePinNumber(pin: string, tenant = this.deps.storeId()): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    let reply: unknown = null;
    let cause: unknown = null;
    try {
      reply = await this.deps.updatePin(pin, tenant, this.entry.masterUserId);
    } catch (error) {
      cause = error;
    }
    const done = answered(reply);
    runInAction(() => {
      this.busy = false;
      if (done) this.entry = this.entry.withPin(pin);
    });
    // An accepted PIN shows in its box; only a failure is told.
    if (!done)
      reportFailedWrite(
        (t) => t.userPinNotChanged,
        cause ?? new Error(`UpdatePinNumber answered ${JSON.stringify(reply)}`),
      );
    return done;
  }

  /** Deactivates (by master user id) or reactivates (by account-user id); true once accepted (any reply but nothing). */
  async setActive(active: boolean): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const id = active ? this.entry.accountUserTableId : this.entry.masterUserId;
    let reply: unknown = null;
    let cause: unknown = null;
    try {
      reply = await this.deps.setActivation(active ? 1 : 0, id);
    } catch (error) {
      cause = error;
    }
    runInAction(() => (this.busy = false));
    const done = answered(reply);
    // The user stays as he was; a refusal already shows its dialog.
    if (!done)
      reportFailedWrite(
        (t) => t.userActivationNotChanged,
        cause ?? new Error(`ChangeUserActivationStatus answered ${JSON.stringify(reply)}`),
      );
    return done;
  }
}
