import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { errorMessage } from '../../../services/request/reply_treatments';
import { logger } from '../../../core/logger';
import { ShiftSubmissionRepository } from '../../../data/repositories/shifts/shift_submission_repository';
import type { UserBreak } from '../../../models/user_break';
import { filterBySearch, sortBreakLists, type BreakLists } from './break_lists';

/**
 * The breaks of one running shift, employee by employee, in four lists: on a break now, due within two
 * hours, due at another time (or without a suggested time), and done. A reload that another one
 * overtook is dropped. A running break five minutes past its end reloads the list once, quietly.
 */
export class ShiftBreaksController {
  state: RequestState = RequestState.loading;
  errorText = '';
  breakList: readonly UserBreak[] = [];
  searchText = '';
  private loadSeq = 0;
  private readonly overdueReloaded = new Set<string>();

  constructor(
    readonly shiftId: number,
    private readonly repo: ShiftSubmissionRepository = ShiftSubmissionRepository.instance,
    private readonly now: () => number = Date.now,
  ) {
    makeAutoObservable<this, 'repo' | 'now' | 'loadSeq' | 'overdueReloaded' | 'started'>(
      this,
      {
        repo: false,
        now: false,
        loadSeq: false,
        overdueReloaded: false,
        started: false,
        breakList: observableRef,
        shiftId: false,
      },
      { autoBind: true },
    );
  }

  private started = false;

  /** Starts the first load once; a second call (the page mounted again) does nothing. */
  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.getShiftBreaks();
  }

  get isEmpty(): boolean {
    return this.state === RequestState.success && this.breakList.length === 0;
  }

  async getShiftBreaks({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    const seq = ++this.loadSeq;
    if (shouldLoad) this.state = RequestState.loading;
    try {
      const reply = await this.repo.getShiftBreakList(this.shiftId);
      if (seq !== this.loadSeq) return;
      if (reply === null) {
        // Nothing came back ("None", or no store selected): what is shown stays; with nothing shown
        // yet, the first load ends in its error and retry rather than spinning on.
        if (!shouldLoad) return;
        if (this.breakList.length > 0) runInAction(() => (this.state = RequestState.success));
        else throw new Error('The breaks of this shift could not be loaded');
        return;
      }
      const breaks = reply.breaks ?? [];
      runInAction(() => {
        this.breakList = breaks;
        this.state = RequestState.success;
      });
    } catch (error) {
      logger.error('Loading the breaks failed', error);
      if (seq !== this.loadSeq) return;
      runInAction(() => {
        this.errorText = errorMessage(error);
        this.state = RequestState.error;
      });
    }
  }

  /** Puts a changed employee in place of the same employee's entry. */
  updateCallback(u: UserBreak): void {
    const i = this.breakList.findIndex((x) => x.uid === u.uid);
    if (i < 0) return;
    const next = [...this.breakList];
    next[i] = u;
    this.breakList = next;
  }

  /** A running break reached five minutes past its end: one quiet reload for that break. */
  onBreakOverdue(employee: UserBreak): void {
    const running = employee.breaks.find((b) => !b.completed && b.startTime !== null);
    if (!running) return;
    const key = `${employee.uid}:${running.breakID ?? ''}:${running.startTime?.epochMs ?? ''}`;
    if (this.overdueReloaded.has(key)) return;
    this.overdueReloaded.add(key);
    void this.getShiftBreaks({ shouldLoad: false });
  }

  onSearchQueryChanged(text: string): void {
    this.searchText = text;
  }

  /** The four lists at this moment; they follow the list and the search text, not the clock. */
  get lists(): BreakLists {
    const all = sortBreakLists(this.breakList, this.now());
    return {
      active: filterBySearch(all.active, this.searchText),
      upcoming: filterBySearch(all.upcoming, this.searchText),
      other: filterBySearch(all.other, this.searchText),
      completed: filterBySearch(all.completed, this.searchText),
    };
  }

  get activeBreakList(): UserBreak[] {
    return this.lists.active;
  }
  get upcomingBreakList(): UserBreak[] {
    return this.lists.upcoming;
  }
  get nonFilteredBreakList(): UserBreak[] {
    return this.lists.other;
  }
  get completedBreakList(): UserBreak[] {
    return this.lists.completed;
  }
}
