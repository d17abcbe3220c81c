import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { RequestOperations } from '../../../services/request/operations';
import { Request } from '../../../services/request/request';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import { RankedRole } from '../../../models/ranked_role';
import { acceptedChange, requireAcceptedChange, answered } from '../../../services/request/reply_treatments';

/** A rank a role may be given: a whole number of 2 or more (the operator alone is 1). */
export function isGivableRank(rank: string): boolean {
  return /^\d+$/.test(rank.trim()) && Number(rank.trim()) >= 2;
}

export interface RoleDeps {
  getRoles(): Promise<unknown>;
  addRole(name: string, rank: string): Promise<unknown>;
  saveRole(roleId: number, rank: string, name: string): Promise<unknown>;
  deleteRole(roleId: number, newRoleId: number): Promise<unknown>;
}

export const roleAppDeps: RoleDeps = {
  getRoles: () => RequestOperations.getRolesList(Request.instance),
  addRole: (name, rank) => RequestOperations.addRole(Request.instance, name, rank),
  saveRole: (id, rank, name) => RequestOperations.saveRoleSettings(Request.instance, id, rank, name),
  deleteRole: (id, newId) => RequestOperations.deleteRole(Request.instance, id, newId),
};

/**
 * Why a title and rank cannot be sent, or null: a blank title or a rank not a whole number of 2 or
 * more ("refused"), or a title longer than a role's title may be ("titleTooLong").
 */
export const roleInputRefused = (title: string, rank: string): RoleRefusal | null =>
  title.trim() === '' || !isGivableRank(rank)
    ? 'refused'
    : isTooLong(title.trim(), inputLimits.roleTitle)
      ? 'titleTooLong'
      : null;

export type RoleRefusal = 'refused' | 'titleTooLong';

/** The new-role form: title and rank, one "AddRole" at a time. */
export class AddRoleController {
  readonly title = new TextEditingController();
  readonly rank = new TextEditingController('2');
  busy = false;

  constructor(private readonly deps: RoleDeps = roleAppDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false, title: false, rank: false }, { autoBind: true });
  }

  /** A refusal (nothing sent), true once the backend added the role, false otherwise. */
  async addRole(): Promise<boolean | RoleRefusal> {
    if (this.busy) return false;
    const refusal = roleInputRefused(this.title.text, this.rank.text);
    if (refusal) return refusal;
    this.busy = true;
    try {
      const reply = await this.deps.addRole(this.title.text.trim(), this.rank.text.trim());
      requireAcceptedChange('AddRole', reply);
      return true;
    } catch (error) {
      // The form keeps the title and rank; a refusal already shows its dialog.
      reportFailedWrite((t) => t.roleNotAdded, error);
      return false;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}

/** A role's title and rank, its deletion, and the store's roles for the hierarchy box. */
export class RoleSettingsController {
  rolesList: RankedRole[] = [];
  /** The store's roles did not load: the hierarchy box offers to load them again. */
  rolesFailed = false;
  readonly title: TextEditingController;
  readonly rank: TextEditingController;
  /** The values last saved (at first the role's own): the button and the app bar follow them. */
  savedTitle: string;
  savedRank: string;
  busy = false;

  constructor(
    readonly role: RankedRole,
    private readonly deps: RoleDeps = roleAppDeps,
  ) {
    this.savedTitle = role.name;
    this.savedRank = String(role.rank ?? '');
    this.title = new TextEditingController(this.savedTitle);
    this.rank = new TextEditingController(this.savedRank);
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, title: false, rank: false, role: false, rolesList: observableRef },
      { autoBind: true },
    );
  }

  get roleId(): number {
    return this.role.id ?? 0;
  }

  get hasChanges(): boolean {
    return this.title.text !== this.savedTitle || this.rank.text !== this.savedRank;
  }

  /** The replacement roles of a deletion: every role but this one and the operator's. */
  get filteredRoles(): RankedRole[] {
    return this.rolesList.filter((r) => r.id !== this.roleId && !r.isOperator);
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getRoles();
  }

  async getRoles(): Promise<void> {
    this.rolesFailed = false;
    try {
      const list = RankedRole.listFromReply(await this.deps.getRoles());
      if (!list) throw new Error('No roles in the reply');
      runInAction(() => (this.rolesList = list));
    } catch (error) {
      logger.error('Loading the roles failed', error);
      runInAction(() => (this.rolesFailed = true));
    }
  }

  /** A refusal (nothing sent), true once saved (the saved values become the reference), false otherwise. */
  async saveRoleSettings(): Promise<boolean | RoleRefusal> {
    if (this.busy) return false;
    const refusal = roleInputRefused(this.title.text, this.rank.text);
    if (refusal) return refusal;
    const title = this.title.text.trim();
    const rank = this.rank.text.trim();
    this.busy = true;
    try {
      const reply = await this.deps.saveRole(this.roleId, rank, title);
      if (!acceptedChange(reply)) {
        reportFailedWrite(undefined, reply);
        return false;
      }
      runInAction(() => {
        this.title.setText(title);
        this.rank.setText(rank);
        this.savedTitle = title;
        this.savedRank = rank;
      });
      await this.getRoles();
      return true;
    } catch (error) {
      reportFailedWrite(undefined, error);
      return false;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }

  /** True once the backend deleted the role, its users moved to `newRoleId`. */
  async deleteRole(newRoleId: number): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    try {
      const reply = await this.deps.deleteRole(this.roleId, newRoleId);
      // Any answer but an error removed the role.
      if (answered(reply)) return true;
      reportFailedWrite(undefined, reply);
      return false;
    } catch (error) {
      reportFailedWrite(undefined, error);
      return false;
    } finally {
      runInAction(() => (this.busy = false));
    }
  }
}
