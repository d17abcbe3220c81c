import { makeAutoObservable } from 'mobx';
import type { Break } from '../../../models/break';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import type { TimeRange } from '../../../models/time_range';
import type { UserPosition } from '../../../models/user_position';
import type { SetupBuilderController } from './setup_builder_controller';

/**
 * One position tile's view of the builder: the builder's own list of the position's assignments,
 * shown as a sorted copy, and the vacancies between them. Registered under the position id.
 */
export class ShiftGroupPositionTileController {
  /** Bumped by `fetchUserPositions`, so the tile redraws when the builder asks it to. */
  refreshes = 0;

  constructor(
    readonly builder: SetupBuilderController,
    readonly position: ShiftGroupPosition,
  ) {
    makeAutoObservable(this, { builder: false, position: false }, { autoBind: true });
  }

  /**
   * The builder's own list of the position, read live, so a list the builder makes or rebuilds
   * later shows at once.
   */
  get userPositions(): readonly UserPosition[] {
    void this.refreshes;
    return this.builder.peekUserPositionsByPositionID(this.position.id);
  }

  /** Makes the builder's list of the position (when it has none) and redraws the tile. */
  fetchUserPositions(): void {
    this.builder.getUserPositionsByPositionID(this.position.id);
    this.refreshes += 1;
  }

  /** The assignments by start time within the setup's window; the builder's list stays as it is. */
  get sortedUserPositions(): UserPosition[] {
    const w = this.builder.window;
    return [...this.userPositions].sort(w.byStart);
  }

  get itemCount(): number {
    return Math.max(this.userPositions.length, this.position.recommendedStaffCount);
  }

  get findGaps(): Map<number, TimeRange> {
    return this.builder.window.vacancies(this.sortedUserPositions);
  }

  /** The employee's running break, if the builder holds the shift's breaks. */
  getUserBreak(userId: number): Break | null {
    const user = this.builder.userBreaks.find((u) => u.uid === userId);
    return user?.breaks.find((b) => b.startTime !== null && !b.completed) ?? null;
  }
}
