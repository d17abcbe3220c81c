import { makeAutoObservable, observable, runInAction } from 'mobx';
import { Load } from '../../../services/loading/load';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import {
  permissionSectionsFromReply,
  type PermissionRow,
  type PermissionSection,
} from '../../../models/permission_row';
import { acceptedChange } from '../../../services/request/reply_treatments';

export type { PermissionSection };

/** Which list: a role's ("HasPermission") or a user's own ("HasUserPermission", locked by "HasRolePermission"). */
export type PermissionListKind = 'role' | 'user';

export interface PermissionListDeps {
  load(): Promise<unknown>;
  /** Sends one switch change; "Allowed" is the only acceptance. */
  send(row: PermissionRow, on: boolean): Promise<unknown>;
  /** A row the role gives was moved on a user's list: tells why nothing changes. */
  explainLocked(): void;
}

/**
 * The permission switches of a role or of one user, in sections, with a search over names and
 * descriptions. A switch moves at once and sends its change; while that request runs the switch
 * takes no other change, and anything but "Allowed" puts back the value it had before.
 */
export class PermissionListController {
  searchText = '';
  /** Permission ids whose change is on its way. */
  readonly pending = observable.set<number>();
  private readonly load: Load<PermissionSection[]>;

  constructor(
    readonly kind: PermissionListKind,
    private readonly deps: PermissionListDeps,
  ) {
    // The rows are shared by the sections and the search results, and redraw when a switch moves.
    this.load = new Load(async () => permissionSectionsFromReply(await this.deps.load(), this.flag), {
      what: 'The permissions',
    });
    makeAutoObservable<this, 'deps' | 'load'>(
      this,
      { deps: false, load: false, pending: false, kind: false },
      { autoBind: true },
    );
  }

  get sections(): PermissionSection[] {
    return this.load.value ?? [];
  }

  get status(): 'loading' | 'ready' | 'failed' {
    return this.load.status;
  }

  get flag(): 'HasPermission' | 'HasUserPermission' {
    return this.kind === 'role' ? 'HasPermission' : 'HasUserPermission';
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getData();
  }

  onClose(): void {
    this.load.drop();
  }

  async getData(): Promise<void> {
    await this.load.run();
  }

  setSearchText(value: string): void {
    this.searchText = value;
  }

  /** The rows whose name or description holds the search text, over all sections in order. */
  get searchResults(): PermissionRow[] {
    const q = this.searchText.toLowerCase();
    return this.sections.flatMap((s) =>
      s.rows.filter((r) => r.name.toLowerCase().includes(q) || r.description.toLowerCase().includes(q)),
    );
  }

  /** On a user's list a permission the role gives (or may give: anything but false) is on and locked. */
  isLocked(row: PermissionRow): boolean {
    return this.kind === 'user' && row.rolePermission !== false;
  }

  isOn(row: PermissionRow): boolean {
    return this.isLocked(row) || row.granted;
  }

  isPending(row: PermissionRow): boolean {
    return this.pending.has(row.permissionTypeId);
  }

  /** Moves a switch and sends the change; true once the backend accepted it. */
  async setPermission(row: PermissionRow, on: boolean): Promise<boolean> {
    if (this.isLocked(row)) {
      this.deps.explainLocked();
      return false;
    }
    const id = row.permissionTypeId;
    if (this.pending.has(id)) return false;
    const before = row.granted;
    runInAction(() => {
      row.setGranted(on);
      this.pending.add(id);
    });
    let reply: unknown = null;
    let cause: unknown = null;
    try {
      reply = await this.deps.send(row, on);
    } catch (error) {
      cause = error;
    }
    const accepted = acceptedChange(reply);
    runInAction(() => {
      if (!accepted) row.setGranted(before);
      this.pending.delete(id);
    });
    if (accepted) return true;
    // The switch is back where it was; the user is told why it moved back.
    reportFailedWrite(
      (t) => t.permissionNotChanged,
      cause ?? new Error(`The permission change answered ${JSON.stringify(reply)}`),
    );
    // A broken answer (a refusal with data beside it, a reply of another shape) may come after the
    // backend took the change: the list is read again under what shows, so the switch ends on what it holds.
    void this.load.run({ keepShown: true });
    return false;
  }
}
