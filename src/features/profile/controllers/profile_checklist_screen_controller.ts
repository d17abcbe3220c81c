import { makeAutoObservable } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { monthName, weekdayName } from '../../../core/format';
import { withDaySuffix } from '../../../core/extensions/with_day_suffix';
import type { DateTimeValue } from '../../../core/record';
import { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import type { Todo } from '../../../models/todo';
import { PagedList } from '../../../services/loading/paged_list';

/** No filter, operations (1) or training (2). */
export type ChecklistFilter = null | 1 | 2;

type Checklists = Pick<ProfileRepository, 'getProfileChecklistsData'>;

/** "December 1st": the month's full name and the day with its English ordinal suffix. */
export function checklistDayHeader(date: DateTimeValue): string {
  return `${monthName(date.month, 'en')} ${withDaySuffix(date.day)}`;
}

/** Two blanks and the weekday's full name, in capitals. */
export function checklistDaySubHeader(date: DateTimeValue): string {
  return `  ${weekdayName(date.weekday % 7, 'en')}`.toUpperCase();
}

/** One person's checklists, page by page, by a type filter. */
export class ProfileChecklistScreenController {
  filter: ChecklistFilter = null;
  readonly pages: PagedList<Todo>;
  private started = false;

  constructor(
    readonly userId: number,
    private readonly repository: Checklists = ProfileRepository.instance,
  ) {
    // The filter is read when the page is asked for, so a page always carries the filter it was fetched with.
    this.pages = new PagedList<Todo>({
      what: "a person's checklist history",
      fetchPage: (page) => {
        const filter = this.filter;
        return this.repository.getProfileChecklistsData(filter, page, this.userId);
      },
    });
    makeAutoObservable<this, 'repository' | 'started'>(
      this,
      { repository: false, started: false, pages: false },
      { autoBind: true },
    );
  }

  /** Loading until a first page of the current filter arrives; an error only when that first page failed. */
  get state(): RequestState {
    if (this.pages.loaded) return RequestState.success;
    return this.pages.failed ? RequestState.error : RequestState.loading;
  }

  get checklists(): readonly Todo[] {
    return this.pages.items;
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.pages.loadNext();
  }

  onClose(): void {
    this.pages.dispose();
  }

  getProfileChecklists(): Promise<void> {
    return this.pages.loadNext();
  }

  /** Starts the list over for another filter; a page of the old filter still under way is dropped. */
  setChecklistFilter(filter: ChecklistFilter): Promise<void> {
    this.filter = filter;
    this.pages.reset();
    return this.pages.loadNext();
  }
}
