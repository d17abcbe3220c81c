import { action, makeObservable, observable, observableRef } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { HomeScreenRepository } from '../../../data/repositories/home_screen_repository';
import type { Todo } from '../../../models/todo';
import { dayLabel } from './day_label';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

/** Where the dated to-do list comes from; tests hand in their own. */
export interface TodoListSource {
  getToDoListData(date: DateTimeValue): Promise<Todo[]>;
}

/** To-dos without a due time first, then by due time. */
export function sortByDueTime(list: readonly Todo[]): Todo[] {
  return [...list].sort((a, b) => {
    if (!a.dueTime) return b.dueTime ? -1 : 0;
    if (!b.dueTime) return 1;
    return a.dueTime.compareTo(b.dueTime);
  });
}

/**
 * What a failed load tells the user beside the catalogue's text: the backend's own refusal, or ''
 * for any other failure, whose detail belongs in the log.
 */
export function failureText(error: unknown): RefusalText | '' {
  return refusalOf(error) ?? '';
}

/**
 * The signed-in user's to-dos of one chosen day. Days may be changed faster than replies come: each
 * load is numbered and only the newest one's reply is taken.
 */
export class ToDoScreenController {
  state: RequestState = RequestState.loading;
  errorText = '';
  selectedDate: DateTimeValue = DateTimeValue.now();
  toDoList: Todo[] = [];

  private seq = 0;

  constructor(private readonly repository: TodoListSource = HomeScreenRepository.instance) {
    makeObservable<this, 'settle'>(this, {
      state: observableRef,
      errorText: observable,
      selectedDate: observableRef,
      toDoList: observableRef,
      onDateChanged: action,
      settle: action,
    });
  }

  onInit(): void {
    void this.getToDoListData();
  }

  onClose(): void {
    this.seq += 1;
  }

  get formattedDate(): string {
    return dayLabel(this.selectedDate);
  }

  onDateChanged(date: DateTimeValue): void {
    this.selectedDate = date;
    void this.getToDoListData({ shouldLoad: true });
  }

  /** Runs the load again with the loading state. */
  retry(): void {
    void this.getToDoListData({ shouldLoad: true });
  }

  /** Loads the selected day; never fails (the error state keeps the last list). */
  async getToDoListData({ shouldLoad = false }: { shouldLoad?: boolean } = {}): Promise<void> {
    const seq = ++this.seq;
    if (shouldLoad) this.settle(RequestState.loading);
    try {
      const list = sortByDueTime(await this.repository.getToDoListData(this.selectedDate));
      if (seq === this.seq) this.settle(RequestState.success, list);
    } catch (error) {
      logger.error('The to-dos of the day could not be loaded', error);
      if (seq === this.seq) this.settle(RequestState.error, undefined, failureText(error));
    }
  }

  private settle(state: RequestState, list?: Todo[], errorText = ''): void {
    if (list) this.toDoList = list;
    this.errorText = errorText;
    this.state = state;
  }
}
