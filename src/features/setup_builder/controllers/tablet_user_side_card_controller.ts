import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';
import type { TimeOfDay } from '../../../core/record';
import { type SetupRepository } from '../../../data/repositories/setup/setup_repository';
import type { ShiftGroup } from '../../../models/shift_group';
import type { ShiftSetup } from '../../../models/shift_setup';
import type { SetupUser } from '../../../models/setup_user';
import type { UserCardData } from '../../../models/user_card_data';
import { UserPosition2 } from '../../../models/user_position2';
import type { UserWithPositions } from '../../../models/user_with_positions';
import { SetupWindow } from './setup_window';

/** What the employee card needs of the builder it belongs to. */
export interface CardBuilder {
  readonly isMobile: boolean;
  readonly isViewOnly: boolean;
  readonly selectedSetup: ShiftSetup;
  reInitPositions(): Promise<void>;
  updateUserData(previousBuddyId: number | null, card: UserCardData, removedScheduleIds: readonly number[]): void;
  initSetup(setupId: number): Promise<void>;
  refetchUserBreaks(): Promise<void>;
}

export type RemoveType = 'setupOnly' | 'allSetups' | 'schedules';

/** The removal question: resolves true when the employee was removed, anything else when not. */
export type AskRemoval = (user: SetupUser, remove: (type: RemoveType) => Promise<void>) => Promise<boolean | undefined>;

export interface UserCardDeps {
  repository: Pick<
    SetupRepository,
    'getEmployeeSetupDetails' | 'updateEmployeeCard' | 'getEmployeeSidebarBuddyList' | 'removeUserFromSetup'
  >;
  /** The user asking: the signed-in user on a phone, the PIN user (or nobody) on a tablet. */
  requestingUserId: () => number | null;
  /** Phone: opens the card's sheet; returns how to close it. */
  openSheet: () => { close(): void };
  askRemoval: AskRemoval;
  delay: (ms: number) => Promise<void>;
  /** The id of a position added on the card until the backend stores it: a temporary id of the session. */
  newPositionId: () => number;
}

export type CardState = 'loading' | 'ready' | 'error';

/** The card's skeleton stays at least this long, also on a reload. */
export const CARD_LOAD_DELAY_MS = 1500;
export const CARD_CLOSE_MS = 400;

export const timeRangeMessages = {
  afterEnd: 'Start time cannot be after end time',
  sameAsEnd: 'Start time cannot be the same as end time',
  beforeSetup: 'Start time cannot be before setup start time',
  afterSetup: 'End time cannot be after setup end time',
} as const;

/**
 * The first rule a position's times break against the setup's window, or the empty text. Times are
 * minutes from the window's start, wrapping at midnight, so on a 22:00–02:00 setup a position from
 * 23:00 to 01:00 is valid; a time outside the window counts on the side it is nearer to.
 */
export function validateTimeRange(p: { startTime: TimeOfDay; endTime: TimeOfDay }, setup: ShiftSetup): string {
  const w = new SetupWindow(setup.startTime, setup.endTime);
  const s = w.offset(p.startTime);
  const e = w.offset(p.endTime);
  if (s > e) return timeRangeMessages.afterEnd;
  if (s === e) return timeRangeMessages.sameAsEnd;
  if (s < 0) return timeRangeMessages.beforeSetup;
  if (e > w.length) return timeRangeMessages.afterSetup;
  return '';
}

/**
 * The employee card of one employee in the setup being built, shared by the tablet's side panel and
 * the phone's card sheet: it loads the card, keeps the edits on a copy, checks the position times
 * against the setup's window, saves the whole card in one request and removes the employee from
 * the setup. One card controller belongs to one builder; a later load overtakes an earlier one.
 */
// The card's load keeps its own state rather than a `Load`: its `error` is shared with the save, and
// the save reads the load generation to tell whether another employee's card was opened meanwhile.
export class TabletUserSideCardController {
  currentUser: SetupUser | null = null;
  notesText = '';
  removedPositions: UserPosition2[] = [];
  removedSchedules: number[] = [];
  isOpen = false;
  isClosing = false;
  userCardData: UserCardData | null = null;
  userCardDataCopy: UserCardData | null = null;
  state: CardState = 'loading';
  isSaving = false;
  /** The last load or save that failed, with the backend's refusal when it gave one; null while none did. */
  error: { refusal: RefusalText | null } | null = null;

  private loadGeneration = 0;
  private closeGeneration = 0;
  private sheet: { close(): void } | null = null;
  private disposed = false;

  constructor(
    readonly builder: CardBuilder,
    private readonly deps: UserCardDeps,
  ) {
    makeAutoObservable<this, 'deps' | 'loadGeneration' | 'closeGeneration' | 'sheet' | 'disposed'>(
      this,
      {
        builder: false,
        deps: false,
        loadGeneration: false,
        closeGeneration: false,
        sheet: false,
        disposed: false,
        currentUser: observableRef,
        userCardData: observableRef,
        userCardDataCopy: observableRef,
        removedPositions: observableRef,
        removedSchedules: observableRef,
      },
      { autoBind: true },
    );
  }

  get selectedSetup(): ShiftSetup {
    return this.builder.selectedSetup;
  }
  get isMobile(): boolean {
    return this.builder.isMobile;
  }
  get isViewOnly(): boolean {
    return this.builder.isViewOnly;
  }

  get hasChanges(): boolean {
    const a = this.userCardData;
    const b = this.userCardDataCopy;
    if (!a || !b) return false;
    return !a.equals(b);
  }

  get hasValidPositionTimeRanges(): boolean {
    return (this.userCardData?.positions ?? []).every((p) => this.timeRangeValidator(p) === '');
  }

  get canSave(): boolean {
    return (
      this.state === 'ready' && !this.isSaving && this.hasChanges && this.hasValidPositionTimeRanges && !this.isViewOnly
    );
  }

  timeRangeValidator(position: UserPosition2): string {
    return validateTimeRange(position, this.selectedSetup);
  }

  // Opening, loading and closing.

  showUserSideDialogFunc(user: SetupUser): void {
    // Opening a card starts from the backend's card; only the card already open for this employee
    // keeps its edits when he is tapped again.
    const reopened = this.currentUser?.uid === user.uid && (this.isMobile ? this.sheet !== null : this.isOpen);
    if (!reopened || this.isClosing) this.forgetEdits();
    this.closeGeneration += 1;
    this.isClosing = false;
    if (this.isMobile) {
      if (!this.sheet) this.sheet = this.deps.openSheet();
    } else {
      this.isOpen = true;
    }
    this.currentUser = user;
    void this.setCurrentUser(user);
  }

  /** The phone's sheet went away (closed by a tap outside or a drag). */
  sheetClosed(): void {
    this.sheet = null;
    this.loadGeneration += 1;
  }

  hideUserSideDialogFunc(): void {
    if (this.isMobile) {
      const sheet = this.sheet;
      this.sheetClosed();
      sheet?.close();
      return;
    }
    const gen = ++this.closeGeneration;
    this.loadGeneration += 1;
    this.isClosing = true;
    void this.deps.delay(CARD_CLOSE_MS).then(() => {
      if (gen !== this.closeGeneration) return;
      runInAction(() => {
        this.isOpen = false;
        this.isClosing = false;
        this.currentUser = null;
      });
    });
  }

  /**
   * Loads the card of `user`; a later load drops this one's reply, so the card shown is always the
   * last asked for. A reload of the card on screen (after a break changed, a retry) lays the edits
   * not yet saved over the card as the backend now sends it, so none of them is lost.
   */
  async setCurrentUser(user: SetupUser): Promise<void> {
    const gen = ++this.loadGeneration;
    const edits = this.userCardData?.uid === user.uid ? this.pendingEdits() : null;
    this.state = 'loading';
    this.error = null;
    this.currentUser = user;
    await this.deps.delay(CARD_LOAD_DELAY_MS);
    if (gen !== this.loadGeneration || this.disposed) return;
    if (!edits) {
      runInAction(() => {
        this.notesText = '';
        this.removedPositions = [];
        this.removedSchedules = [];
      });
    }
    try {
      const card = await this.deps.repository.getEmployeeSetupDetails(
        this.deps.requestingUserId(),
        this.selectedSetup.setupID,
        user.uid,
      );
      if (gen !== this.loadGeneration || this.disposed) return;
      runInAction(() => {
        const working = edits ? edits(card) : card;
        this.userCardData = working;
        // Records are immutable, so the card as loaded is a copy that no edit can reach.
        this.userCardDataCopy = card.copyWith();
        this.notesText = working.notes ?? '';
        this.state = 'ready';
      });
    } catch (e) {
      if (gen !== this.loadGeneration || this.disposed) return;
      logger.error('Employee card: loading failed', e);
      runInAction(() => {
        this.state = 'error';
        this.error = { refusal: refusalOf(e) };
      });
    }
  }

  async refetchData(): Promise<void> {
    const user = this.currentUser;
    if (!user) return;
    await this.setCurrentUser(user);
    await this.builder.refetchUserBreaks();
  }

  /**
   * The open employee was placed or moved on the board: the card shows his positions again, unless
   * it holds edits of its own, which a reload would drop.
   */
  refreshAfterPlacement(): void {
    const user = this.currentUser;
    if (!user || !this.isOpen || this.isClosing || this.isSaving) return;
    if (this.state !== 'ready' || this.hasChanges) return;
    void this.setCurrentUser(user);
  }

  /** Drops the working card, so that the next load starts from the backend's card alone. */
  private forgetEdits(): void {
    this.userCardData = null;
    this.userCardDataCopy = null;
    this.notesText = '';
    this.removedPositions = [];
    this.removedSchedules = [];
  }

  /**
   * What the person changed on the card and has not saved, as a change to lay over a freshly loaded
   * card: the buddy and the note when changed, removed positions and schedules left out, changed
   * times kept, added positions added again. Null when nothing was changed.
   */
  private pendingEdits(): ((fresh: UserCardData) => UserCardData) | null {
    const edited = this.userCardData;
    const base = this.userCardDataCopy;
    if (!edited || !base) return null;
    if (!this.hasChanges && this.removedPositions.length === 0 && this.removedSchedules.length === 0) return null;
    const buddyChanged = (edited.buddy?.uid ?? null) !== (base.buddy?.uid ?? null);
    const notesChanged = edited.notes !== base.notes;
    const removedPositionIds = new Set(this.removedPositions.map((p) => p.id));
    const removedScheduleIds = new Set(this.removedSchedules);
    const baseIds = new Set(base.positions.map((p) => p.id));
    const keptIds = new Set(edited.positions.map((p) => p.id));
    const changedPositions = new Map(
      edited.positions
        .filter((p) => baseIds.has(p.id) && !base.positions.find((b) => b.id === p.id)!.equals(p))
        .map((p) => [p.id, p]),
    );
    const addedPositions = edited.positions.filter((p) => !baseIds.has(p.id));
    const changedSchedules = new Map(
      edited.schedules
        .filter((s) => {
          const b = base.schedules.find((x) => x.shiftScheduleID === s.shiftScheduleID);
          return b !== undefined && !b.equals(s);
        })
        .map((s) => [s.shiftScheduleID, s]),
    );
    // A generated position removed again was never stored: it is simply not added back.
    const droppedBaseIds = new Set([...baseIds].filter((id) => !keptIds.has(id)));
    return (fresh) =>
      fresh.copyWith({
        ...(notesChanged ? { notes: edited.notes } : {}),
        positions: [
          ...fresh.positions
            .filter((p) => !removedPositionIds.has(p.id) && !droppedBaseIds.has(p.id))
            .map((p) => changedPositions.get(p.id) ?? p),
          ...addedPositions,
        ],
        schedules: fresh.schedules
          .filter((s) => !removedScheduleIds.has(s.shiftScheduleID))
          .map((s) => changedSchedules.get(s.shiftScheduleID) ?? s),
        ...(buddyChanged ? { buddy: () => edited.buddy } : {}),
      });
  }

  /** The builder closed: nothing of this card may reach the next one. */
  dispose(): void {
    this.disposed = true;
    this.loadGeneration += 1;
    this.closeGeneration += 1;
    this.sheet?.close();
    this.sheet = null;
  }

  // Editing: each edit replaces the working card with a changed copy.

  private edit(change: (card: UserCardData) => UserCardData): void {
    if (this.userCardData) this.userCardData = change(this.userCardData);
  }

  updateNotes(text: string): void {
    this.notesText = text;
    this.edit((c) => c.copyWith({ notes: text }));
  }

  updateBuddy(buddy: UserWithPositions): void {
    this.edit((c) => c.copyWith({ buddy: () => buddy }));
  }

  removeBuddy(): void {
    this.edit((c) => c.copyWith({ buddy: () => null }));
  }

  fetchShiftGroups(): readonly ShiftGroup[] {
    return this.selectedSetup.shiftGroups;
  }

  async fetchBuddies(): Promise<UserWithPositions[]> {
    const user = this.currentUser;
    if (!user) return [];
    return this.deps.repository.getEmployeeSidebarBuddyList(this.selectedSetup.setupID, user.uid);
  }

  addUserPosition(groupName: string, positionID: number, positionName: string): void {
    const s = this.selectedSetup;
    const added = new UserPosition2({
      id: this.deps.newPositionId(),
      positionID,
      positionName,
      groupName,
      startTime: s.startTime,
      endTime: s.endTime,
      generated: true,
    });
    this.edit((c) => c.copyWith({ positions: [...c.positions, added] }));
  }

  removeUserPosition(position: UserPosition2): void {
    if (!position.generated) this.removedPositions = [...this.removedPositions, position];
    this.edit((c) => c.copyWith({ positions: c.positions.filter((p) => p.id !== position.id) }));
  }

  updatePositionTimeRange(id: number, times: { startTime?: TimeOfDay; endTime?: TimeOfDay }): void {
    this.edit((c) =>
      c.copyWith({
        positions: c.positions.map((p) => (p.id === id ? withTimes(p, times) : p)),
      }),
    );
  }

  updateUserScheduleStartTime(scheduleId: number, time: TimeOfDay): void {
    this.edit((c) =>
      c.copyWith({
        schedules: c.schedules.map((s) => (s.shiftScheduleID === scheduleId ? s.copyWith({ startTime: time }) : s)),
      }),
    );
  }

  updateUserScheduleEndTime(scheduleId: number, time: TimeOfDay): void {
    this.edit((c) =>
      c.copyWith({
        schedules: c.schedules.map((s) => (s.shiftScheduleID === scheduleId ? s.copyWith({ endTime: time }) : s)),
      }),
    );
  }

  removeUserSchedule(scheduleId: number): void {
    this.removedSchedules = [...this.removedSchedules, scheduleId];
    this.edit((c) => c.copyWith({ schedules: c.schedules.filter((s) => s.shiftScheduleID !== scheduleId) }));
  }

  // Saving and removing.

  /**
   * Saves the whole card, then reloads the board's assignments, applies the card to the roster and
   * closes. A failed save keeps the card open with its edits, ready to try again.
   */
  async onSave(): Promise<void> {
    if (!this.canSave) return;
    const card = this.userCardData!;
    const previousBuddyId = this.userCardDataCopy?.buddy?.uid ?? null;
    const removedSchedules = [...this.removedSchedules];
    const s = this.selectedSetup;
    const gen = this.loadGeneration;
    this.isSaving = true;
    this.error = null;
    try {
      await this.deps.repository.updateEmployeeCard(
        this.removedPositions.map((p) => p.id),
        removedSchedules,
        s.setupID,
        card,
        s.setupDate,
        { start: s.startTime, end: s.endTime },
      );
    } catch (e) {
      logger.error('Employee card: saving failed', e);
      runInAction(() => {
        this.isSaving = false;
        this.error = { refusal: refusalOf(e) };
      });
      return;
    }
    try {
      await this.builder.reInitPositions();
    } catch (e) {
      logger.error('Employee card: reloading the assignments failed', e);
    }
    runInAction(() => {
      this.builder.updateUserData(previousBuddyId, card, removedSchedules);
      this.isSaving = false;
      // A card opened for someone else meanwhile stays open.
      if (gen === this.loadGeneration) {
        this.userCardDataCopy = card;
        this.hideUserSideDialogFunc();
      }
    });
  }

  /**
   * Asks how far to remove the employee. Only when the removal went through does the card close
   * and the setup reload; a failed removal leaves the card open.
   */
  async removeUserFromSetup(): Promise<void> {
    const user = this.currentUser;
    if (!user || this.isViewOnly) return;
    const setupId = this.selectedSetup.setupID;
    const removed = await this.deps.askRemoval(user, async (type) => {
      await this.deps.repository.removeUserFromSetup(type, setupId, user.uid);
    });
    if (removed !== true) return;
    this.hideUserSideDialogFunc();
    await this.deps.delay(500);
    if (this.disposed) return;
    await this.builder.initSetup(setupId);
  }
}

function withTimes(p: UserPosition2, times: { startTime?: TimeOfDay; endTime?: TimeOfDay }): UserPosition2 {
  const next = p.copyWith({ startTime: times.startTime ?? p.startTime, endTime: times.endTime ?? p.endTime });
  return next;
}
