/*
 * Filters the builder's placed and unplaced employees by one search text. The selection is kept
 * apart from that search, so people found by different searches can be picked together.
 * `addToPosition` hands the selection to the builder, which does the placing.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { SetupUser } from '../../../models/setup_user';
import type { ShiftGroupPosition } from '../../../models/shift_group_position';
import type { SetupBuilderController } from './setup_builder_controller';

/**
 * The roster sheet's search and selection; it lives until the whole sheet closes, so the
 * selection survives the later pages.
 */
export class SetupRosterBottomSheetController {
  searchQuery = '';
  /**
   * Observed by reference only: a change must assign a new array, since pushing into this one
   * would not redraw the sheet.
   */
  selectedUsers: SetupUser[] = [];

  constructor(
    readonly builder: SetupBuilderController,
    readonly position: ShiftGroupPosition | null,
    readonly shouldLoop: boolean,
  ) {
    makeAutoObservable(
      this,
      { builder: false, position: false, shouldLoop: false, selectedUsers: observableRef },
      { autoBind: true },
    );
  }

  onSearchQueryChanged(query: string): void {
    this.searchQuery = query;
  }

  get notPositioned(): SetupUser[] {
    return this.builder.notPositionedEmployees.filter((u) => u.contains(this.searchQuery));
  }

  get onSetup(): SetupUser[] {
    return this.builder.positionedEmployees.filter((u) => u.contains(this.searchQuery));
  }

  /**
   * Matches on `uid`, so another object for the same employee still counts as selected.
   */
  isEmployeeSelected(user: SetupUser): boolean {
    return this.selectedUsers.some((u) => u.uid === user.uid);
  }

  onEmployeeTap(user: SetupUser): void {
    this.selectedUsers = this.isEmployeeSelected(user)
      ? this.selectedUsers.filter((u) => u.uid !== user.uid)
      : [...this.selectedUsers, user];
  }

  get canAdd(): boolean {
    return this.selectedUsers.length > 0;
  }

  reset(): void {
    this.selectedUsers = [];
  }

  /** With a position: places everybody selected on it, in selection order. */
  async addToPosition(): Promise<void> {
    const position = this.position;
    if (!position) return;
    // One placement at a time: each waits for the one before, and a rejected one ends the loop
    // with the later employees unplaced.
    for (const u of this.selectedUsers) {
      await this.builder.addUserToPosition(this.builder.getUserPosition(u), position.id);
    }
  }
}
