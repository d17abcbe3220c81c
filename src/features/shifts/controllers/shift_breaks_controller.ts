import { makeAutoObservable, observableRef } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';
import { ShiftSubmissionRepository } from '../../../data/repositories/shifts/shift_submission_repository';
import type { UserBreak } from '../../../models/user_break';
import { filterBySearch, sortBreakLists, type BreakLists } from './break_lists';

/**
 * The breaks of one running shift, employee by employee, in four lists: on a break now, due within two
 * hours, due at another time (or without a suggested time), and done. A reload that another one
 * overtook is dropped. A running break five minutes past its end reloads the list once, quietly.
 */
export class ShiftBreaksController {
  breakList: readonly UserBreak[] = [];
  searchText = '';
  private readonly breaks: Load<readonly UserBreak[] | null>;
  private readonly overdueReloaded = new Set<string>();

  constructor(
    readonly shiftId: number,
    private readonly repo: ShiftSubmissionRepository = ShiftSubmissionRepository.instance,
    private readonly now: () => number = Date.now,
  ) {
    this.breaks = new Load(
      async () => {
        const quiet = this.quiet;
        const reply = await this.repo.getShiftBreakList(this.shiftId);
        // Nothing came back ("None", or no store selected): what is shown stays; with nothing shown
        // yet, the first load ends in its error and retry rather than spinning on.
        if (reply === null && this.breakList.length === 0 && !quiet)
          throw new Error('The breaks of this shift could not be loaded');
        return reply === null ? null : (reply.breaks ?? []);
      },
      {
        what: 'The breaks',
        onLoaded: (list) => {
          if (list !== null) this.breakList = list;
        },
      },
    );
    makeAutoObservable<this, 'repo' | 'now' | 'breaks' | 'overdueReloaded' | 'quiet'>(
      this,
      {
        repo: false,
        now: false,
        breaks: false,
        overdueReloaded: false,
        quiet: false,
        breakList: observableRef,
        shiftId: false,
      },
      { autoBind: true },
    );
  }

  /** The run on its way is a quiet one (a break went overdue): an empty reply keeps what is shown. */
  private quiet = false;

  get state(): RequestState {
    return this.breaks.state;
  }

  /** The backend's refusal of the failed load, which the sections show after the catalogue's text. */
  get refusal(): RefusalText | null {
    return this.breaks.refusal;
  }

  /** Starts the first load. */
  onInit(): void {
    void this.getShiftBreaks();
  }

  onClose(): void {
    this.breaks.drop();
  }

  get isEmpty(): boolean {
    return this.state === RequestState.success && this.breakList.length === 0;
  }

  /** Loads the breaks; `shouldLoad: false` keeps what is shown until the reply. */
  async getShiftBreaks({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    this.quiet = !shouldLoad;
    await this.breaks.run({ quiet: !shouldLoad });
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
