import { action, computed, makeObservable, observableRef } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import type { RequestState } from '../../../core/enums/request_state';
import { HomeScreenRepository } from '../../../data/repositories/home_screen_repository';
import type { Todo } from '../../../models/todo';
import { dayLabel } from './day_label';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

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
 * The signed-in user's to-dos of one chosen day. Days may be changed faster than replies come: each
 * load is numbered and only the newest one's reply is taken.
 */
export class ToDoScreenController {
  selectedDate: DateTimeValue = DateTimeValue.now();
  private readonly load: Load<Todo[]>;

  constructor(private readonly repository: TodoListSource = HomeScreenRepository.instance) {
    this.load = new Load(async () => sortByDueTime(await this.repository.getToDoListData(this.selectedDate)), {
      what: 'The to-dos of the day',
    });
    makeObservable(this, {
      selectedDate: observableRef,
      state: computed,
      errorText: computed,
      toDoList: computed,
      onDateChanged: action,
    });
  }

  get state(): RequestState {
    return this.load.state;
  }

  get errorText(): RefusalText | '' {
    return this.load.refusal ?? '';
  }

  /** The last day loaded; kept through an error. */
  get toDoList(): Todo[] {
    return this.load.value ?? [];
  }

  onInit(): void {
    void this.getToDoListData();
  }

  onClose(): void {
    this.load.drop();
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
    await this.load.run({ quiet: !shouldLoad });
  }
}
