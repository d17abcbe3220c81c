import { makeAutoObservable } from 'mobx';
import type { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import type { SetupGroup } from '../../../models/setup_group';
import { ShiftGroup } from '../../../models/shift_group';
import { ShiftGroupPosition } from '../../../models/shift_group_position';
import type { ShiftSetup } from '../../../models/shift_setup';
import { pendingWrites } from '../../../services/request/pending_writes';

/** What the order reads and writes of the builder. */
export interface OrderHost {
  setup(): ShiftSetup;
  replaceSetup(setup: ShiftSetup): void;
  isClosed(): boolean;
  /** Forgets the assignments of positions that left the setup. */
  dropPositions(positions: readonly ShiftGroupPosition[]): void;
  /** Loads a setup again, so the screen shows the backend's order. */
  reload(setupId: number): Promise<void>;
  logFailure(what: string, e: unknown): void;
}

/**
 * The order of a setup's groups and of each group's positions: the groups and positions taken on
 * or off by their editors, moves by drag, and the saving of each order, one after another.
 */
export class SetupOrder {
  /** Reorders of this setup go out one after another. */
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly host: OrderHost,
    private readonly repository: SetupRepository,
  ) {
    makeAutoObservable<this, 'host' | 'repository' | 'queue' | 'setup'>(
      this,
      { host: false, repository: false, queue: false, setup: false },
      { autoBind: true },
    );
  }

  private get setup(): ShiftSetup {
    return this.host.setup();
  }

  private set setup(value: ShiftSetup) {
    this.host.replaceSetup(value);
  }

  updateGroups(added: readonly SetupGroup[], removed: readonly SetupGroup[]): void {
    const removedIds = new Set(removed.map((g) => g.id));
    const gone = this.setup.shiftGroups.filter((g) => removedIds.has(g.id));
    const kept = this.setup.shiftGroups.filter((g) => !removedIds.has(g.id));
    this.setup = this.setup.copyWith({ shiftGroups: kept });
    for (const g of gone) this.host.dropPositions(g.positions);
    const fresh = added.map((a) => new ShiftGroup({ id: a.id, name: a.name, positions: [], sequenceID: 0 }));
    this.setup = this.setup.copyWith({ shiftGroups: [...kept, ...fresh] });
    this.renumberGroups();
  }

  renumberGroups(): void {
    const groups = this.setup.shiftGroups.map((g, i) => g.copyWith({ sequenceID: i }));
    this.setup = this.setup.copyWith({ shiftGroups: groups });
  }

  updatePositions(added: readonly ShiftGroupPosition[], removed: readonly ShiftGroupPosition[], groupId: number): void {
    const group = this.setup.shiftGroups.find((g) => g.id === groupId);
    if (!group) throw new Error(`Group with id ${groupId} not found`);
    const removedIds = new Set(removed.map((p) => p.id));
    const positions = [...group.positions.filter((p) => !removedIds.has(p.id)), ...added];
    this.replaceGroup(group.copyWith({ positions }));
    this.renumberPositions(groupId);
    this.host.dropPositions(removed);
  }

  renumberPositions(groupId: number): void {
    const group = this.setup.shiftGroups.find((g) => g.id === groupId);
    if (!group) return;
    const positions = group.positions.map(
      (p, i) => new ShiftGroupPosition(p.id, p.name, p.recommendedStaffCount, i, p.toDoCount),
    );
    this.replaceGroup(group.copyWith({ positions }));
  }

  private replaceGroup(group: ShiftGroup): void {
    const groups = this.setup.shiftGroups.map((g) => (g.id === group.id ? group : g));
    this.setup = this.setup.copyWith({ shiftGroups: groups });
  }

  isDraggingRight(dragged: ShiftGroup, target: ShiftGroup): boolean {
    const groups = this.setup.shiftGroups;
    return groups.findIndex((g) => g.id === dragged.id) < groups.findIndex((g) => g.id === target.id);
  }

  /**
   * Moves the dragged group to the target's place (after it when moving right, before it when
   * moving left) and saves the order. A group no longer in the setup is ignored.
   */
  moveGroup(dragged: ShiftGroup, target: ShiftGroup): Promise<void> {
    const groups = [...this.setup.shiftGroups];
    const d = groups.findIndex((g) => g.id === dragged.id);
    const t = groups.findIndex((g) => g.id === target.id);
    if (d < 0 || t < 0) return Promise.resolve();
    const [moved] = groups.splice(d, 1);
    groups.splice(t, 0, moved!);
    this.setup = this.setup.copyWith({ shiftGroups: groups });
    return this.saveGroupOrder();
  }

  /** Renumbers the groups and sends their order after any order still on its way. */
  saveGroupOrder(): Promise<void> {
    this.renumberGroups();
    const setupId = this.setup.setupID;
    const groups = this.setup.shiftGroups;
    return this.enqueue((repository) => repository.reorderSetupGroups(setupId, groups));
  }

  /**
   * Moves a position inside a group. `newIndex` is counted before the removal (as a reorderable
   * list reports it): moving down lands one place earlier than the number says.
   */
  movePosition(oldIndex: number, newIndex: number, groupId: number): Promise<void> {
    const group = this.setup.shiftGroups.find((g) => g.id === groupId);
    if (!group || oldIndex < 0 || oldIndex >= group.positions.length) return Promise.resolve();
    const positions = [...group.positions];
    const [moved] = positions.splice(oldIndex, 1);
    const at = Math.min(newIndex > oldIndex ? newIndex - 1 : newIndex, positions.length);
    positions.splice(Math.max(0, at), 0, moved!);
    this.replaceGroup(group.copyWith({ positions }));
    return this.savePositionOrder(groupId);
  }

  savePositionOrder(groupId: number): Promise<void> {
    this.renumberPositions(groupId);
    const setupId = this.setup.setupID;
    const group = this.setup.shiftGroups.find((g) => g.id === groupId);
    if (!group) return Promise.resolve();
    return this.enqueue((repository) => repository.reorderSetupPositions(setupId, group.positions));
  }

  /**
   * Reorders run one at a time; a refused one reloads the setup, so the screen shows the backend's
   * order. Each goes to the store it was made in, even when the store changes while it waits, and a
   * store switch or sign-out waits for the queue.
   */
  private enqueue(send: (repository: SetupRepository) => Promise<void>): Promise<void> {
    const setupId = this.setup.setupID;
    let repository: SetupRepository | null = null;
    let notSent: unknown = null;
    try {
      repository = this.repository.pinned();
    } catch (e) {
      notSent = e;
    }
    const run = this.queue.then(async () => {
      try {
        if (!repository) throw notSent;
        await send(repository);
      } catch (e) {
        this.host.logFailure('saving the order', e);
        if (!this.host.isClosed() && this.setup.setupID === setupId) await this.host.reload(setupId);
      }
    });
    this.queue = run;
    return pendingWrites.track(run);
  }
}
