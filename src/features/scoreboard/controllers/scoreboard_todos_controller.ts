import { startOfDay } from 'date-fns';
import { actionBound, computed, makeObservable, observable } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { ScoreboardRepository } from '../../../data/repositories/scoreboard/scoreboard_repository';
import type { Todo } from '../../../models/todo';
import type { ScoreboardController } from './scoreboard_controller';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

type Source = Pick<ScoreboardRepository, 'getScoreboardChecklists' | 'getScoreboardTasks'>;

/** Before today (local midnight), by calendar day. */
const dueBefore = (todo: Todo, today: Date) => todo.dueDate.toLocal().toDate().getTime() < today.getTime();

/**
 * The day's team checklists or tasks of the scoreboard's day and area, grouped by state and searched
 * by title or assignee. Each load asks with the scoreboard's current day and area; a reply overtaken
 * by a later load is dropped.
 */
abstract class ScoreboardTodosController {
  searchText = '';
  private readonly list: Load<Todo[]>;
  protected readonly repository: Source;
  private readonly now: () => Date;

  constructor(
    readonly scoreboard: ScoreboardController,
    deps: { repository?: Source; now?: () => Date } = {},
  ) {
    this.repository = deps.repository ?? ScoreboardRepository.instance;
    this.now = deps.now ?? (() => new Date());
    this.list = new Load(() => this.fetch(), { what: 'The scoreboard’s team list' });
    // Annotated one by one: the two lists below share this class.
    makeObservable(this, {
      state: computed,
      errorText: computed,
      searchText: observable,
      todos: computed,
      setSearchText: actionBound,
      matching: computed,
    });
  }

  protected abstract fetch(): Promise<Todo[]>;

  onInit(): void {
    void this.load(true);
  }

  onClose(): void {
    this.list.drop();
  }

  get state(): RequestState {
    return this.list.state;
  }

  get errorText(): RefusalText | null {
    return this.list.refusal;
  }

  get todos(): Todo[] {
    return this.list.value ?? [];
  }

  /** Loads the list; with `shouldLoad` the screen shows its placeholder meanwhile. */
  async load(shouldLoad = false): Promise<void> {
    await this.list.run({ quiet: !shouldLoad });
  }

  retry(): Promise<void> {
    return this.load(true);
  }

  /** Reloads the list without the placeholder (after a to-do's screen closed). */
  readonly refresh = (): void => void this.load(false);

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The to-dos that match the search, in the reply's order. */
  get matching(): Todo[] {
    const q = this.searchText;
    return q === '' ? this.todos : this.todos.filter((t) => t.contains(q));
  }

  protected get today(): Date {
    return startOfDay(this.now());
  }
}

export class ScoreboardChecklistsController extends ScoreboardTodosController {
  protected fetch(): Promise<Todo[]> {
    return this.repository.getScoreboardChecklists(this.scoreboard.selectedArea, this.scoreboard.selectedDate);
  }

  get inProgressChecklists(): Todo[] {
    return this.matching.filter((t) => t.assignedTo !== null && t.completed === 0);
  }
  get unassignedChecklists(): Todo[] {
    return this.matching.filter((t) => t.assignedTo === null);
  }
  get completedChecklists(): Todo[] {
    return this.matching.filter((t) => t.completed === 1);
  }
}

export class ScoreboardTasksController extends ScoreboardTodosController {
  protected fetch(): Promise<Todo[]> {
    return this.repository.getScoreboardTasks(this.scoreboard.selectedArea, this.scoreboard.selectedDate);
  }

  get overdueTasks(): Todo[] {
    const today = this.today;
    return this.matching.filter((t) => t.completed === 0 && dueBefore(t, today));
  }
  get inProgressTasks(): Todo[] {
    const today = this.today;
    return this.matching.filter((t) => t.assignedTo !== null && t.completed === 0 && !dueBefore(t, today));
  }
  get unassignedTasks(): Todo[] {
    return this.matching.filter((t) => t.assignedTo === null);
  }
  get completedTasks(): Todo[] {
    return this.matching.filter((t) => t.completed === 1);
  }
}
