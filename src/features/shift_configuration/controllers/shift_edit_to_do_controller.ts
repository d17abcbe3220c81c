import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { startController } from '../../../core/container';
import { TimeOfDay } from 'zelk_ui';
import { ShiftToDo } from '../../../models/shift_to_do';
import type { Shift } from '../../../models/shift';
import type { ChecklistsAndTasksController, ChecklistTemplateEntry } from './checklists_and_tasks_controller';
import type { PositionGroup } from './shift_todo_views';
import { daysOf } from './shift_todo_wire';
import { fromShiftStart, shiftLength, type ShiftBounds } from './setup_day_checks';
import { minuteOfDay, timeOnToday } from './shift_times';
import { temporaryId } from './shift_config_ports';
import {
  SelectPositionController,
  type PositionPickerHost,
  type PositionSearchResult,
} from './select_position_controller';
import { SelectChecklistsController } from './select_checklists_controller';

export type Frequency = 'daily' | 'weekly';
/** The kinds of page of the editor's sheet. */
export type ToDoEditorPageKind = 'toDo' | 'checklists' | 'position';
/** One page of the editor's sheet; the checklist picker brings its own controller, made with the page. */
export type ToDoEditorPage =
  | { kind: 'toDo' | 'position'; key: number }
  | { kind: 'checklists'; key: number; firstPage: boolean; picker: SelectChecklistsController };

/** How long a slide between the editor's pages takes. */
export const TO_DO_PAGE_SLIDE_MS = 300;

export interface TaskCard {
  key: number;
  title: string;
  description: string;
}

export const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'] as const;

/** Why Save is greyed, if it is. */
export type ToDoSaveBlock = 'dueTime' | 'startTime' | 'noDay' | 'noChecklist' | 'taskTitle' | null;

/**
 * The editor of one shift to-do, or of a batch of new ones (several tasks, or one to-do per picked
 * checklist). Times are checked in minutes from the shift's start, so an overnight shift keeps its
 * due times after midnight valid. New to-dos take negative ids from the session's counter.
 */
export class ShiftEditToDoController implements PositionPickerHost {
  dueMinute: number;
  startAtAnyTime = true;
  startMinute: number;
  frequency: Frequency = 'daily';
  selectedDays: number[] = [];
  selectedPosition: number | null = null;
  selectedChecklists: ChecklistTemplateEntry[] = [];
  tasks: TaskCard[] = [];
  /** The sheet's pages side by side; `currentPage` is the index of the one on show. */
  pages: ToDoEditorPage[] = [];
  currentPage = 0;
  isDueTimePickerOpen = false;
  isStartTimePickerOpen = false;
  private pageKeys = 0;
  /** What is left to do when the running slide ends: taking a page slid away off the stack. */
  private afterSlide: { timer: ReturnType<typeof setTimeout>; run: () => void } | null = null;
  /** The position picker page's own state: its search and results; the choice is written here. */
  readonly positionPicker: SelectPositionController;

  constructor(
    readonly checklistTemplates: readonly ChecklistTemplateEntry[],
    readonly controller: ChecklistsAndTasksController,
    readonly shift: Shift,
    readonly toDo: ShiftToDo | null,
    /** 0 checklists, 1 tasks. */
    public type: 0 | 1,
  ) {
    this.dueMinute = minuteOfDay(shift.endTime);
    this.startMinute = minuteOfDay(shift.startTime);
    if (!toDo) {
      this.pages = [this.makePage(type === 0 ? 'checklists' : 'toDo', true)];
      this.tasks = [{ key: temporaryId(), title: '', description: '' }];
    } else {
      this.pages = [this.makePage('toDo')];
      this.selectedPosition = toDo.positionId;
      this.dueMinute = minuteOfDay(toDo.dueTime);
      if (toDo.startTime) {
        this.startMinute = minuteOfDay(toDo.startTime);
        this.startAtAnyTime = false;
      }
      const days = daysOf(toDo);
      if (days) {
        this.frequency = 'weekly';
        this.selectedDays = [...days];
      }
      this.type = toDo.toDoTypeId === 2 ? 0 : 1;
      if (this.type === 0) {
        const found = checklistTemplates.find((c) => c.ChecklistTemplateID === toDo.foreignObjectId);
        this.selectedChecklists = found ? [found] : [];
      } else this.tasks = [{ key: toDo.id, title: toDo.title, description: toDo.description ?? '' }];
    }
    this.positionPicker = new SelectPositionController(this);
    makeAutoObservable<this, 'pageKeys' | 'afterSlide'>(
      this,
      {
        pageKeys: false,
        afterSlide: false,
        checklistTemplates: false,
        controller: false,
        shift: false,
        toDo: false,
        selectedChecklists: observableRef,
        positionPicker: false,
        pages: observableRef,
      },
      { autoBind: true },
    );
  }

  private get bounds(): ShiftBounds {
    return { start: minuteOfDay(this.shift.startTime), end: minuteOfDay(this.shift.endTime) };
  }
  private rel(minute: number): number {
    return fromShiftStart(this.bounds, minute);
  }

  get dueTimeError(): boolean {
    const due = this.rel(this.dueMinute);
    return due > shiftLength(this.bounds) || (!this.startAtAnyTime && due < this.rel(this.startMinute));
  }
  get startTimeError(): boolean {
    if (this.startAtAnyTime) return false;
    const start = this.rel(this.startMinute);
    return start > shiftLength(this.bounds) || start > this.rel(this.dueMinute);
  }

  get saveBlock(): ToDoSaveBlock {
    if (this.dueTimeError) return 'dueTime';
    if (this.startTimeError) return 'startTime';
    if (this.frequency === 'weekly' && this.selectedDays.length === 0) return 'noDay';
    if (this.type === 0) return this.selectedChecklists.length > 0 ? null : 'noChecklist';
    return this.tasks.length > 0 && this.tasks.every((c) => c.title.trim() !== '') ? null : 'taskTitle';
  }
  get enableButton(): boolean {
    return this.saveBlock === null;
  }
  /** An existing checklist to-do stays one to-do: only the first picked checklist is kept. */
  get dropsChecklists(): boolean {
    return this.toDo !== null && this.type === 0 && this.selectedChecklists.length > 1;
  }

  /** The page on show. */
  get page(): ToDoEditorPage {
    return this.pages[this.currentPage] ?? this.pages[0]!;
  }

  private makePage(kind: ToDoEditorPageKind, firstPage = false): ToDoEditorPage {
    const key = ++this.pageKeys;
    if (kind !== 'checklists') return { kind, key };
    // The picker's ticks start from the to-do's checklists as they are now.
    const picker = new SelectChecklistsController(this);
    startController(picker);
    return { kind, key, firstPage, picker };
  }

  /**
   * Pushes a page after the one on show and slides to it. A slide still running is finished first,
   * and a page that a swipe left behind the one on show goes, so the page pushed is always next.
   */
  nextPage(kind: ToDoEditorPageKind): void {
    this.finishSlide();
    // The position picker opens on every group, whatever was searched on its last visit.
    if (kind === 'position') this.positionPicker.start();
    this.pages = [...this.pages.slice(0, this.currentPage + 1), this.makePage(kind)];
    this.currentPage = this.pages.length - 1;
  }

  /** Slides one page back; when the slide ends, the pages after the one on show are taken off. */
  previousPage(): void {
    this.finishSlide();
    if (this.currentPage <= 0) return;
    this.currentPage -= 1;
    this.whenSlid(() => {
      this.pages = this.pages.slice(0, this.currentPage + 1);
    });
  }

  /** Pushes a page and slides to it; when the slide ends, the page it came from leaves the stack. */
  nextPageAndRemovePrevious(kind: ToDoEditorPageKind): void {
    this.nextPage(kind);
    const shown = this.page.key;
    this.whenSlid(() => {
      const i = this.pages.findIndex((p) => p.key === shown);
      if (i < 1) return;
      this.pages = this.pages.filter((_, j) => j !== i - 1);
      if (this.currentPage >= i) this.currentPage -= 1;
    });
  }

  /** The page view settled on page `i` after a swipe: the stack keeps its pages. */
  onPageChanged(i: number): void {
    this.finishSlide();
    this.currentPage = Math.max(0, Math.min(i, this.pages.length - 1));
  }

  private whenSlid(run: () => void): void {
    const timer = setTimeout(() => {
      this.afterSlide = null;
      runInAction(run);
    }, TO_DO_PAGE_SLIDE_MS);
    this.afterSlide = { timer, run };
  }
  private finishSlide(): void {
    const pending = this.afterSlide;
    if (!pending) return;
    clearTimeout(pending.timer);
    this.afterSlide = null;
    pending.run();
  }

  /** The sheet closed: no page change is left running. */
  onClose(): void {
    if (this.afterSlide) clearTimeout(this.afterSlide.timer);
    this.afterSlide = null;
  }

  /** The due-time wheel folds out or in; the start-time wheel folds in. */
  toggleDueTimePicker(): void {
    this.isDueTimePickerOpen = !this.isDueTimePickerOpen;
    this.isStartTimePickerOpen = false;
  }
  /** The start-time wheel folds out or in; the due-time wheel folds in. */
  toggleStartTimePicker(): void {
    this.isStartTimePickerOpen = !this.isStartTimePickerOpen;
    this.isDueTimePickerOpen = false;
  }

  onDueTimeChanged(t: TimeOfDay): void {
    this.dueMinute = t.hour * 60 + t.minute;
  }
  onStartTimeChanged(t: TimeOfDay): void {
    this.startMinute = t.hour * 60 + t.minute;
  }
  toggleStartAtAnyTime(on: boolean): void {
    this.startAtAnyTime = on;
    this.startMinute = minuteOfDay(this.shift.startTime);
    if (on) this.isStartTimePickerOpen = false;
  }
  setFrequency(f: Frequency): void {
    this.frequency = f;
  }
  toggleSelectedDay(day: number): void {
    if (this.frequency === 'daily') return;
    const i = this.selectedDays.indexOf(day);
    if (i >= 0) this.selectedDays.splice(i, 1);
    else this.selectedDays.push(day);
  }
  generateDaysOfWeek(): { Days: number[] } | null {
    return this.frequency === 'daily' ? null : { Days: [...this.selectedDays] };
  }
  setNewPosition(id: number | null): void {
    this.selectedPosition = id === -1 ? null : id;
  }
  get selectedPositionFromValue(): string {
    if (this.selectedPosition === null) return 'Unassigned';
    if (this.selectedPosition === 0) return 'Shift Leader';
    return this.controller.getPositionFromList(this.selectedPosition)?.PositionName ?? 'Unassigned';
  }
  /** The shift's position groups, which the position picker searches. */
  get positionGroups(): readonly PositionGroup[] {
    return this.controller.positions;
  }
  /** The position picker's results (its controller holds them). */
  get searchResults(): PositionSearchResult[] {
    return this.positionPicker.searchResults;
  }
  buildSearchResults(text: string): void {
    this.positionPicker.buildSearchResults(text);
  }

  toggleSelectedChecklist(entry: ChecklistTemplateEntry): void {
    const has = this.selectedChecklists.some((c) => c.ChecklistTemplateID === entry.ChecklistTemplateID);
    this.selectedChecklists = has
      ? this.selectedChecklists.filter((c) => c.ChecklistTemplateID !== entry.ChecklistTemplateID)
      : [...this.selectedChecklists, entry];
  }

  addTask(): void {
    this.tasks.push({ key: temporaryId(), title: '', description: '' });
  }
  /** The card's place in the list, from 0; its label is "Task #" and this plus one. */
  findTaskIndex(key: number): number {
    return this.tasks.findIndex((c) => c.key === key);
  }
  removeTask(key: number): void {
    this.tasks = this.tasks.filter((c) => c.key !== key);
  }
  onTaskChanged(key: number, patch: Partial<Pick<TaskCard, 'title' | 'description'>>): void {
    const i = this.tasks.findIndex((c) => c.key === key);
    if (i >= 0) this.tasks.splice(i, 1, { ...this.tasks[i]!, ...patch });
  }

  private build(p: { id: number; title: string; description: string | null; kind: 1 | 2; foreign: number }): ShiftToDo {
    return new ShiftToDo({
      id: p.id,
      title: p.title,
      description: p.description,
      toDoTypeId: p.kind,
      foreignObjectId: p.foreign,
      positionId: this.selectedPosition === -1 ? null : this.selectedPosition,
      dueTime: timeOnToday(new TimeOfDay(Math.floor(this.dueMinute / 60), this.dueMinute % 60)),
      startTime: this.startAtAnyTime
        ? null
        : timeOnToday(new TimeOfDay(Math.floor(this.startMinute / 60), this.startMinute % 60)),
      daysOfWeek: this.generateDaysOfWeek(),
      generated: this.toDo?.generated ?? true,
    });
  }

  /** Hands the edit to the shift's list; true when it went (the sheet closes), false when Save is blocked. */
  saveToDo(): boolean {
    if (!this.enableButton) return false;
    const built =
      this.type === 0
        ? this.selectedChecklists.map((c) =>
            this.build({
              id: this.toDo?.id ?? temporaryId(),
              title: c.ChecklistTemplateName,
              description: null,
              kind: 2,
              foreign: c.ChecklistTemplateID,
            }),
          )
        : this.tasks.map((c) =>
            this.build({
              id: this.toDo?.id ?? temporaryId(),
              title: c.title.trim(),
              description: c.description,
              kind: 1,
              foreign: this.toDo?.foreignObjectId ?? 0,
            }),
          );
    if (this.toDo) this.controller.updateToDo(built[0]!);
    else this.controller.addToDos(built);
    return true;
  }

  removeToDo(): void {
    if (this.toDo) this.controller.removeToDo(this.toDo);
  }
}
