import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';
import type { JsonMap } from '../../../core/record';
import { logger } from '../../../core/logger';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';

/** One section of "GetRolePermissions" or "GetUserPermissions": its title and its rows. */
export interface PermissionSection {
  SectionName: string;
  Data: JsonMap[];
}

/** Which list: a role's ("HasPermission") or a user's own ("HasUserPermission", locked by "HasRolePermission"). */
export type PermissionListKind = 'role' | 'user';

export interface PermissionListDeps {
  load(): Promise<unknown>;
  /** Sends one switch change; "Allowed" is the only acceptance. */
  send(row: JsonMap, on: boolean): Promise<unknown>;
  /** A row the role gives was moved on a user's list: tells why nothing changes. */
  explainLocked(): void;
}

const text = (m: JsonMap, k: string) => (typeof m[k] === 'string' ? m[k] : '');

function readSections(list: unknown): PermissionSection[] {
  if (!Array.isArray(list)) throw new TypeError('The permissions are not a list of sections');
  return (list as JsonMap[]).map((s) => ({
    SectionName: text(s ?? {}, 'SectionName'),
    Data: Array.isArray(s?.Data) ? (s.Data as JsonMap[]).filter((r) => r && typeof r === 'object') : [],
  }));
}

/**
 * The permission switches of a role or of one user, in sections, with a search over names and
 * descriptions. A switch moves at once and sends its change; while that request runs the switch
 * takes no other change, and anything but "Allowed" puts back the value it had before.
 */
export class PermissionListController {
  sections: PermissionSection[] = [];
  status: 'loading' | 'ready' | 'failed' = 'loading';
  searchText = '';
  /** Permission ids whose change is on its way. */
  readonly pending = observable.set<unknown>();
  private generation = 0;

  constructor(
    readonly kind: PermissionListKind,
    private readonly deps: PermissionListDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'generation'>(
      this,
      { deps: false, generation: false, sections: observableRef, pending: false, kind: false },
      { autoBind: true },
    );
  }

  get flag(): 'HasPermission' | 'HasUserPermission' {
    return this.kind === 'role' ? 'HasPermission' : 'HasUserPermission';
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const generation = ++this.generation;
    this.status = 'loading';
    try {
      const sections = readSections(await this.deps.load());
      runInAction(() => {
        if (generation !== this.generation) return;
        // The rows are shared by the sections and the search results, and redraw when a switch moves.
        this.sections = sections.map((s) => ({ SectionName: s.SectionName, Data: s.Data.map((r) => observable(r)) }));
        this.status = 'ready';
      });
    } catch (error) {
      logger.error('Loading the permissions failed', error);
      runInAction(() => {
        if (generation === this.generation) this.status = 'failed';
      });
    }
  }

  setSearchText(value: string): void {
    this.searchText = value;
  }

  /** The rows whose name or description holds the search text, over all sections in order. */
  get searchResults(): JsonMap[] {
    const q = this.searchText.toLowerCase();
    return this.sections.flatMap((s) =>
      s.Data.filter(
        (r) => text(r, 'PermissionName').toLowerCase().includes(q) || text(r, 'Description').toLowerCase().includes(q),
      ),
    );
  }

  /** On a user's list a permission the role gives (or may give: anything but false) is on and locked. */
  isLocked(row: JsonMap): boolean {
    return this.kind === 'user' && row.HasRolePermission !== false;
  }

  isOn(row: JsonMap): boolean {
    return this.isLocked(row) || row[this.flag] === true;
  }

  isPending(row: JsonMap): boolean {
    return this.pending.has(row.PermissionTypeID);
  }

  /** Moves a switch and sends the change; true once the backend accepted it. */
  async setPermission(row: JsonMap, on: boolean): Promise<boolean> {
    if (this.isLocked(row)) {
      this.deps.explainLocked();
      return false;
    }
    const id = row.PermissionTypeID;
    if (this.pending.has(id)) return false;
    const before = row[this.flag];
    runInAction(() => {
      row[this.flag] = on;
      this.pending.add(id);
    });
    let reply: unknown = null;
    let cause: unknown = null;
    try {
      reply = await this.deps.send(row, on);
    } catch (error) {
      cause = error;
    }
    const accepted = reply === 'Allowed';
    runInAction(() => {
      if (!accepted) row[this.flag] = before;
      this.pending.delete(id);
    });
    // The switch is back where it was; the user is told why it moved back.
    if (!accepted)
      reportFailedWrite(
        (t) => t.permissionNotChanged,
        cause ?? new Error(`The permission change answered ${JSON.stringify(reply)}`),
      );
    return accepted;
  }
}
