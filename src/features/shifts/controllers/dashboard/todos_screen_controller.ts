import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../../core/enums/request_state';
import { logger } from '../../../../core/logger';
import { refusalOf, type RefusalText } from '../../../../services/failures/refusal';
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
  state: RequestState = RequestState.loading;
  /** The backend's own refusal of the last load, shown under the failure; null for any other fault. */
  errorText: RefusalText | null = null;
  private generation = 0;
  private started = false;

  constructor(
    readonly isLeader: boolean,
    readonly positionId: number | null,
    readonly shiftId: number,
    private readonly repo: ShiftSubmissionRepository = ShiftSubmissionRepository.instance,
  ) {
    makeAutoObservable<this, 'repo' | 'generation' | 'started'>(
      this,
      {
        repo: false,
        generation: false,
        started: false,
        screenModel: observableRef,
        results: observableRef,
        positions: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.fetchShiftToDos();
    if (!this.isLeader) void this.fetchShiftSubmissionPositions();
  }

  async fetchShiftToDos(): Promise<void> {
    const gen = ++this.generation;
    this.state = RequestState.loading;
    try {
      const model = await this.repo.getShiftToDoScreen(this.isLeader, this.shiftId);
      if (gen !== this.generation) return;
      if (model === null) {
        logger.error('The shift to-dos reply is not a map');
        runInAction(() => {
          this.errorText = null;
          this.state = RequestState.error;
        });
        return;
      }
      runInAction(() => {
        this.screenModel = model;
        this.parseResults();
        this.state = RequestState.success;
      });
    } catch (error) {
      logger.error('Loading the shift to-dos failed', error);
      if (gen !== this.generation) return;
      runInAction(() => {
        this.errorText = refusalOf(error);
        this.state = RequestState.error;
      });
    }
  }

  async fetchShiftSubmissionPositions(): Promise<void> {
    try {
      const positions = await this.repo.getShiftToDoPositions(this.shiftId);
      if (positions === null) return;
      runInAction(() => {
        this.positions = positions;
        if (this.dropdownValue === '0') this.parseResults();
      });
    } catch (error) {
      logger.error('Loading the shift positions failed', error);
    }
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
