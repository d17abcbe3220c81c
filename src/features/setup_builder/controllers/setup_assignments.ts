import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { container } from '../../../core/container';
import type { TimeOfDay } from '../../../core/record';
import { nextTemporaryId } from '../../../core/utils/temporary_ids';
import type { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import type { SetupShiftSchedule } from '../../../models/setup_shift_schedule';
import type { SetupUser } from '../../../models/setup_user';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import type { ShiftSetup } from '../../../models/shift_setup';
import type { TimeRange } from '../../../models/time_range';
import { UserPosition } from '../../../models/user_position';
import type { SetupWindow } from './setup_window';
import { ShiftGroupPositionTileController } from './shift_group_position_tile_controller';

export type PositionList = IObservableArray<UserPosition>;

/** What the assignments read of the builder: the setup shown and its window. */
export interface AssignmentsHost {
  readonly selectedSetup: ShiftSetup;
  readonly window: SetupWindow;
}

/**
 * The employees placed on a setup's positions, kept twice (by position and by employee) with equal
 * values, and the placing, moving and removing of them: each shown at once and confirmed or taken
 * back when the backend answers.
 */
export class SetupAssignments {
  readonly byUserID = observable.map<number, PositionList>({}, { deep: false });
  readonly byPositionID = observable.map<number, PositionList>({}, { deep: false });

  constructor(
    private readonly host: AssignmentsHost,
    private readonly repository: SetupRepository,
    private readonly logFailure: (what: string, e: unknown) => void,
  ) {
    makeAutoObservable<this, 'host' | 'repository' | 'logFailure'>(
      this,
      { host: false, repository: false, logFailure: false, byUserID: false, byPositionID: false },
      { autoBind: true },
    );
  }

  private get window(): SetupWindow {
    return this.host.window;
  }

  /** Clears both maps and rebuilds them from `list`, in its order. */
  init(list: readonly UserPosition[]): void {
    this.byPositionID.clear();
    this.byUserID.clear();
    for (const p of list) {
      this.ofPosition(p.positionID).push(p);
      this.ofUser(p.userID).push(p);
    }
  }

  ofPosition(positionId: number): PositionList {
    let list = this.byPositionID.get(positionId);
    if (!list) {
      list = observable.array<UserPosition>([], { deep: false });
      this.byPositionID.set(positionId, list);
    }
    return list;
  }

  ofUser(userId: number): PositionList {
    let list = this.byUserID.get(userId);
    if (!list) {
      list = observable.array<UserPosition>([], { deep: false });
      this.byUserID.set(userId, list);
    }
    return list;
  }

  /** The list of a position without creating one (for views, which must not change state). */
  peekPosition(positionId: number): readonly UserPosition[] {
    return this.byPositionID.get(positionId) ?? [];
  }

  get hasAny(): boolean {
    for (const list of this.byPositionID.values()) if (list.length > 0) return true;
    return false;
  }

  isPlaced(userId: number): boolean {
    return (this.byUserID.get(userId)?.length ?? 0) > 0;
  }

  /** The drag payload of a roster employee: one entry per schedule, or the whole window. */
  payloadOf(user: SetupUser): UserPosition[] {
    const id = nextTemporaryId();
    const entry = (startTime: TimeOfDay, endTime: TimeOfDay) =>
      new UserPosition({ id, positionID: 0, userID: user.uid, startTime, endTime, generated: false });
    if (user.schedules.length > 0) return user.schedules.map((s) => entry(s.startTime, s.endTime));
    const setup = this.host.selectedSetup;
    return [entry(setup.startTime, setup.endTime)];
  }

  clampStart(t: TimeOfDay): TimeOfDay {
    return this.window.clampStart(t);
  }

  clampEnd(t: TimeOfDay): TimeOfDay {
    return this.window.clampEnd(t);
  }

  inWindow(list: readonly UserPosition[]): UserPosition[] {
    const w = this.window;
    return list.filter((p) => w.overlaps(p));
  }

  /** A drop of `entries` on a position: new assignments, or a move from another position. */
  async place(entries: readonly UserPosition[], target: number): Promise<void> {
    const first = entries[0];
    if (!first || entries.some((e) => e.positionID === target)) return;
    const isMove = entries.some((e) => e.positionID !== 0);
    this.ofPosition(target);
    this.ofUser(first.userID);
    const available = this.inWindow(entries);
    if (available.length > 0) {
      for (const entry of available) await this.placeOne(isMove, entry, target);
    } else {
      const setup = this.host.selectedSetup;
      const whole = new UserPosition({
        id: nextTemporaryId(),
        positionID: target,
        userID: first.userID,
        startTime: setup.startTime,
        endTime: setup.endTime,
        generated: false,
      });
      await this.placeOne(isMove, whole, target);
    }
    tileController(target)?.fetchUserPositions();
  }

  /** Shows one assignment at once, then confirms it with the backend's id or takes it back. */
  async placeOne(isMove: boolean, entry: UserPosition, target: number): Promise<void> {
    const sent = isMove
      ? entry.copyWith({ positionID: target, generated: false })
      : entry.copyWith({
          id: nextTemporaryId(),
          positionID: target,
          startTime: this.clampStart(entry.startTime),
          endTime: this.clampEnd(entry.endTime),
          generated: true,
        });
    const byUser = this.ofUser(entry.userID);
    const byTarget = this.ofPosition(target);
    const oldList = isMove ? this.ofPosition(entry.positionID) : null;
    runInAction(() => {
      if (oldList) {
        removeWhere(oldList, (p) => p.id === entry.id);
        removeWhere(byUser, (p) => p.id === entry.id);
      }
      const shown = sent.copyWith({ generated: true });
      byUser.push(shown);
      byTarget.push(shown);
    });
    const takeBackOptimistic = () => {
      removeWhere(byTarget, (p) => p.id === sent.id && p.generated);
      removeWhere(byUser, (p) => p.id === sent.id && p.generated);
    };
    try {
      const s = this.host.selectedSetup;
      const id = await this.repository.updateSetupUserPosition(s.setupDate, s.setupID, sent, {
        start: s.startTime,
        end: s.endTime,
      });
      runInAction(() => {
        takeBackOptimistic();
        const stored = sent.copyWith({ id, generated: false });
        byTarget.push(stored);
        byUser.push(stored);
      });
    } catch (e) {
      this.logFailure('placing an employee', e);
      runInAction(() => {
        takeBackOptimistic();
        if (oldList) {
          oldList.push(entry);
          byUser.push(entry);
        }
      });
    }
  }

  /** Deletes an assignment; it leaves the board only when the backend accepted that. */
  async removeAsync(entry: UserPosition): Promise<void> {
    try {
      await this.repository.deleteSetupUserPosition(entry.id);
    } catch (e) {
      this.logFailure('removing an employee from a position', e);
      return;
    }
    this.remove(entry);
  }

  remove(entry: UserPosition): void {
    removeWhere(this.ofPosition(entry.positionID), (p) => p.id === entry.id);
    removeWhere(this.ofUser(entry.userID), (p) => p.id === entry.id);
    tileController(entry.positionID)?.fetchUserPositions();
  }

  /** Forgets every assignment of positions that left the setup, and their tiles' controllers. */
  removeFromPositions(positions: readonly ShiftGroupPosition[]): void {
    for (const position of positions) {
      const removed = this.byPositionID.get(position.id) ?? [];
      this.byPositionID.delete(position.id);
      container.remove(ShiftGroupPositionTileController, String(position.id));
      for (const a of removed) {
        const list = this.byUserID.get(a.userID);
        if (list) removeWhere(list, (p) => p.positionID === position.id);
      }
    }
  }

  // Time gaps and availability.

  schedulesInWindow(user: SetupUser): SetupShiftSchedule[] {
    const w = this.window;
    return user.schedules.filter((s) => w.overlaps(s));
  }

  /** The parts of an employee's schedules in the window where no position holds them. */
  gapsOf(user: SetupUser): TimeRange[] {
    return this.window.uncovered(this.schedulesInWindow(user), this.byUserID.get(user.uid) ?? []);
  }
}

export function tileController(positionId: number): ShiftGroupPositionTileController | undefined {
  return container.tryFind(ShiftGroupPositionTileController, String(positionId));
}

function removeWhere(list: PositionList, test: (p: UserPosition) => boolean): void {
  const keep = list.filter((p) => !test(p));
  if (keep.length !== list.length) list.replace(keep);
}
