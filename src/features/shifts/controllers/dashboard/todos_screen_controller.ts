import { makeAutoObservable, observableRef } from 'mobx';
import { RequestState } from '../../../../core/enums/request_state';
import type { RefusalText } from '../../../../services/failures/refusal';
import { Load } from '../../../../services/loading/load';
import { ShiftSubmissionRepository } from '../../../../data/repositories/shifts/shift_submission_repository';
import type { ShiftSubmissionToDoScreenModel } from '../../../../models/shift_submission_to_do_screen_model';
import type { ShiftToDoPosition } from '../../../../models/shift_to_do_position';
import type { Todo } from '../../../../models/todo';

/** A group of the progress view. */
export interface ProgressGroup {
  Header: 'Unassigned' | 'In Progress' | 'Completed';
  ToDos: Todo[];
}

/** A group of the position view. */
export interface PositionGroup {
  PositionName: string;
  GroupName: string;
  ToDos: Todo[];
}

export type TodoResults = ProgressGroup[] | PositionGroup[] | Todo[];

/** "%" groups by progress, "0" by position, "1" orders by due time. */
export type TodoSort = '%' | '0' | '1';

/** Without a due time first, then by full date and time. */
function byDueMoment(a: Todo, b: Todo): number {
  if (!a.dueTime && !b.dueTime) return 0;
  if (!a.dueTime) return -1;
  if (!b.dueTime) return 1;
  return a.dueTime.compareTo(b.dueTime);
}

/** Local minutes of the day of the due time; a to-do without one goes last. */
const dueMinute = (t: Todo) => (t.dueTime ? t.dueTime.toLocal().hour * 60 + t.dueTime.toLocal().minute : 1440);

/**
 * The to-dos of one running shift (all of them or the leader's) with its positions, a title search and a
 * sort: three groups by progress, one group per position, or one list by due time. A reload keeps the
 * search and the sort; a reply of an overtaken load changes nothing.
 */
export class TodosScreenController {
  dropdownValue: string = '%';
  searchText = '';
  screenModel: ShiftSubmissionToDoScreenModel | null = null;
  positions: ShiftToDoPosition[] = [];
  results: TodoResults = [];
  /** The shift's to-dos: the page. */
  private readonly todos: Load<ShiftSubmissionToDoScreenModel>;
  /** The shift's positions, for the position view only: a failure is logged and leaves it without groups. */
  private readonly positionList: Load<ShiftToDoPosition[] | null>;

  constructor(
    readonly isLeader: boolean,
    readonly positionId: number | null,
    readonly shiftId: number,
    private readonly repo: ShiftSubmissionRepository = ShiftSubmissionRepository.instance,
  ) {
    this.todos = new Load(
      async () => {
        const model = await this.repo.getShiftToDoScreen(this.isLeader, this.shiftId);
        if (model === null) throw new Error('The shift to-dos reply is not a map');
        return model;
      },
      {
        what: 'The shift to-dos',
        onLoaded: (model) => {
          this.screenModel = model;
          this.parseResults();
        },
      },
    );
    this.positionList = new Load(() => this.repo.getShiftToDoPositions(this.shiftId), {
      what: 'The shift positions',
      initial: RequestState.none,
      onLoaded: (positions) => {
        if (positions === null) return;
        this.positions = positions;
        if (this.dropdownValue === '0') this.parseResults();
      },
    });
    makeAutoObservable<this, 'repo' | 'todos' | 'positionList'>(
      this,
      {
        repo: false,
        todos: false,
        positionList: false,
        screenModel: observableRef,
        results: observableRef,
        positions: observableRef,
      },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.todos.state;
  }

  /** The backend's own refusal of the last load, shown under the failure; null for any other fault. */
  get errorText(): RefusalText | null {
    return this.todos.refusal;
  }

  onInit(): void {
    void this.fetchShiftToDos();
    if (!this.isLeader) void this.fetchShiftSubmissionPositions();
  }

  onClose(): void {
    this.todos.drop();
    this.positionList.drop();
  }

  /** "Try Again" after a failed load. */
  retry(): void {
    void this.todos.retry();
  }

  async fetchShiftToDos(): Promise<void> {
    await this.todos.run();
  }

  async fetchShiftSubmissionPositions(): Promise<void> {
    await this.positionList.run();
  }

  setDropdownValue(value: string): void {
    this.dropdownValue = value;
    this.parseResults();
  }

  /** A search that matches none of the shift's to-dos: the list says so instead of standing blank. */
  get noSearchMatch(): boolean {
    if (this.searchText.trim() === '' || this.dropdownValue === '0' || !this.screenModel?.todos.length) return false;
    const rows =
      this.dropdownValue === '1'
        ? (this.results as readonly unknown[]).length
        : (this.results as readonly ProgressGroup[]).reduce((n, g) => n + g.ToDos.length, 0);
    return rows === 0;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    this.parseResults();
  }

  parseResults(): void {
    const todos = this.screenModel?.todos ?? [];
    const q = this.searchText.toLowerCase();
    const filtered = todos.filter((t) => t.toDoTitle.toLowerCase().includes(q));
    if (this.dropdownValue === '0') this.results = this.parsePositionsResults();
    else if (this.dropdownValue === '1') this.results = this.parseDueTimeResults(filtered);
    else this.results = this.parseNoFilterResults(filtered);
  }

  parseNoFilterResults(filtered: readonly Todo[]): ProgressGroup[] {
    const pos = (list: Todo[]) =>
      this.positionId === null ? list : list.filter((t) => t.positionId === this.positionId);
    const group = (Header: ProgressGroup['Header'], pick: (t: Todo) => boolean): ProgressGroup => ({
      Header,
      ToDos: pos(filtered.filter(pick)).sort(byDueMoment),
    });
    return [
      group('Unassigned', (t) => t.assignedTo === null),
      group('In Progress', (t) => t.assignedTo !== null && t.completed === 0),
      group('Completed', (t) => t.completed === 1),
    ];
  }

  parsePositionsResults(): PositionGroup[] {
    const todos = this.screenModel?.todos ?? [];
    return this.positions.flatMap((p) => {
      const ToDos = todos.filter((t) => t.positionId === p.id);
      return ToDos.length ? [{ PositionName: p.name, GroupName: p.groupName, ToDos }] : [];
    });
  }

  parseDueTimeResults(filtered: readonly Todo[]): Todo[] {
    return [...filtered].sort((a, b) => dueMinute(a) - dueMinute(b));
  }

  /** The summary's completion, rounded to a whole percent (0 without to-dos). */
  get completionPercent(): number {
    const m = this.screenModel;
    return !m || m.totalToDos === 0 ? 0 : Math.round((m.completedToDos / m.totalToDos) * 100);
  }
}
