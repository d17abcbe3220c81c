import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { Load } from '../../../services/loading/load';
import { TapChanges } from '../../../services/failures/tap_changes';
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
 * descriptions. A switch moves at once and every move sends its change, one after another for a row
 * (`TapChanges`), so the backend ends on the newest change it accepted; a refusal that no newer move
 * mends puts back what the backend holds, and the user is told. After a failure, once the row's
 * changes are all answered, the list is read again, since a broken answer may come after the backend
 * took the change.
 */
export class PermissionListController {
  searchText = '';
  /** The changes on their way, by permission id. */
  private readonly taps = new TapChanges();
  /** Rows with a failed change since they were last read: read again once their changes are answered. */
  private readonly unsure = new Set<number>();
  /** Counts every move of every row, so a read of the list never puts back a value over a later move. */
  private moves = 0;
  private readonly lastMove = new Map<number, number>();
  private readonly load: Load<PermissionSection[]>;

  constructor(
    readonly kind: PermissionListKind,
    private readonly deps: PermissionListDeps,
  ) {
    // The rows are shared by the sections and the search results, and redraw when a switch moves.
    this.load = new Load(async () => permissionSectionsFromReply(await this.deps.load(), this.flag), {
      what: 'The permissions',
    });
    makeAutoObservable<this, 'deps' | 'load' | 'taps' | 'unsure' | 'lastMove' | 'moves'>(
      this,
      { deps: false, load: false, taps: false, kind: false, unsure: false, lastMove: false, moves: false },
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
    return this.taps.busy(row.permissionTypeId);
  }

  /** Moves a switch and sends the change; true once the backend accepted it. */
  async setPermission(row: PermissionRow, on: boolean): Promise<boolean> {
    if (this.isLocked(row)) {
      this.deps.explainLocked();
      return false;
    }
    const id = row.permissionTypeId;
    this.lastMove.set(id, ++this.moves);
    const taken = await this.taps.change(id, {
      stored: row.granted,
      value: on,
      show: (value) => row.setGranted(value),
      send: async (value) => {
        const reply = await this.deps.send(row, value);
        if (!acceptedChange(reply)) throw new Error(`The permission change answered ${JSON.stringify(reply)}`);
      },
      failure: (t) => t.permissionNotChanged,
    });
    if (!taken) this.unsure.add(id);
    if (!this.taps.busy(id) && this.unsure.delete(id)) void this.readAgain();
    return taken;
  }

  /**
   * Reads the list again and sets each row that has not moved since to what the backend holds: a
   * broken answer may come after the backend took the change.
   */
  private async readAgain(): Promise<void> {
    const since = this.moves;
    let fresh: PermissionSection[];
    try {
      fresh = permissionSectionsFromReply(await this.deps.load(), this.flag);
    } catch (error) {
      logger.error('The permissions were not read again after a change', error);
      return;
    }
    const held = new Map(fresh.flatMap((s) => s.rows.map((r) => [r.permissionTypeId, r.granted] as const)));
    runInAction(() => {
      for (const row of this.sections.flatMap((s) => s.rows)) {
        const id = row.permissionTypeId;
        const value = held.get(id);
        if (value === undefined || this.taps.busy(id) || (this.lastMove.get(id) ?? 0) > since) continue;
        row.setGranted(value);
      }
    });
  }
}
