import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { formatDate, relativeDay } from '../../../core/format';
import { logger } from '../../../core/logger';
import { DateTimeValue } from '../../../core/record';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { ScoreboardRepository } from '../../../data/repositories/scoreboard/scoreboard_repository';
import { Area } from '../../../models/area';
import type { ScoreboardSafeCount } from '../../../models/scoreboard_safe_count';
import type { ScoreboardSetup } from '../../../models/scoreboard_setup';
import type { ScoreboardSetupArea } from '../../../models/scoreboard_setup_area';
import type { ScoreboardShiftArea } from '../../../models/scoreboard_shift_area';
import type { ScoreboardSummaryData } from '../../../models/scoreboard_summary_data';
import { checkCompletionPercentage } from './scoreboard_figures';
import { Permission, type PermissionId } from '../../../services/permissions/permission_ids';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

/** What the scoreboard opens; the screens hand in the real roads, tests their own. */
export interface ScoreboardRoads {
  openSetupViewer: (shiftId: number, setupId: number) => Promise<void>;
  openSetupBuilder: (shiftId: number, setupId: number) => Promise<void>;
  /** Whether the signed-in user holds a permission ("3", "4"). */
  holds: (permission: PermissionId) => boolean;
  /** The signed-in user's id in the selected store. */
  myUid: () => number;
}

export interface ScoreboardDeps {
  repository: Pick<
    ScoreboardRepository,
    'getScoreboardSummaryData' | 'getShiftsData' | 'getSetupsData' | 'getSafeCountData'
  >;
  areas: () => Promise<readonly Area[]>;
  now: () => Date;
}

/** Which reloads a fetch belongs to: the whole day, or the area-bound figures only. */
type Part = 'summary' | 'shifts' | 'setups' | 'safeCounts';

/**
 * The operations scoreboard of one day of one area, or of all areas (id 0): the day's figures,
 * shifts, setups and safe counts. Each data set carries its own request number, so a reply that a
 * later reload of another day or area has overtaken is dropped: the figures shown always belong to
 * the day and area shown.
 */
export class ScoreboardController {
  state: RequestState = RequestState.loading;
  errorText: RefusalText | null = null;
  selectedDate: DateTimeValue;
  selectedArea: Area = Area.empty();
  pendingArea: Area = Area.empty();
  areas: Area[] = [];
  summary: ScoreboardSummaryData | null = null;
  shifts: ScoreboardShiftArea[] = [];
  setups: ScoreboardSetupArea[] = [];
  safeCounts: ScoreboardSafeCount[] = [];
  private readonly deps: ScoreboardDeps;
  private readonly seq: Record<Part, number> = { summary: 0, shifts: 0, setups: 0, safeCounts: 0 };
  private reloadSeq = 0;
  private started = false;

  constructor(deps: Partial<ScoreboardDeps> = {}) {
    this.deps = {
      repository: deps.repository ?? ScoreboardRepository.instance,
      areas: deps.areas ?? (() => AreasRepository.instance.fetchAreas()),
      now: deps.now ?? (() => new Date()),
    };
    this.selectedDate = DateTimeValue.fromDate(this.deps.now());
    makeAutoObservable<this, 'deps' | 'seq' | 'reloadSeq' | 'started'>(
      this,
      {
        deps: false,
        seq: false,
        reloadSeq: false,
        started: false,
        selectedDate: observableRef,
        selectedArea: observableRef,
        pendingArea: observableRef,
        areas: observableRef,
        summary: observableRef,
        shifts: observableRef,
        setups: observableRef,
        safeCounts: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * The store's areas behind "All Areas", then the whole day (not waited for); a failed area fetch
   * is an error with a retry.
   */
  async onInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.loadAreasAndDay();
  }

  onClose(): void {
    this.reloadSeq++;
    for (const k of Object.keys(this.seq) as Part[]) this.seq[k]++;
  }

  private async loadAreasAndDay(): Promise<void> {
    const reload = ++this.reloadSeq;
    this.state = RequestState.loading;
    try {
      const list = await this.deps.areas();
      if (reload !== this.reloadSeq) return;
      runInAction(() => {
        this.areas = [Area.empty(), ...list.map((a) => a.copyWith())];
        this.selectedArea = this.areas[0]!;
      });
    } catch (error) {
      logger.error('The areas of the scoreboard could not be loaded', error);
      if (reload === this.reloadSeq) runInAction(() => this.fail(error));
      return;
    }
    // The day's reload runs on by itself; the start ends with the areas.
    void this.reset();
  }

  /** Reloads the whole day: figures, shifts, setups and safe counts, sent together. */
  reset(): Promise<void> {
    // The error view's "Try Again" after the areas failed starts from the areas again.
    if (this.areas.length === 0) return this.loadAreasAndDay();
    return this.reload(['summary', 'shifts', 'setups', 'safeCounts']);
  }

  /** Reloads what the server filters by area: the figures and the safe counts. */
  resetOnAreaChange(): Promise<void> {
    return this.reload(['summary', 'safeCounts']);
  }

  retry(): Promise<void> {
    return this.reset();
  }

  private async reload(parts: readonly Part[]): Promise<void> {
    const reload = ++this.reloadSeq;
    this.state = RequestState.loading;
    const results = await Promise.allSettled(parts.map((p) => this.fetch(p)));
    if (reload !== this.reloadSeq) return;
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    runInAction(() => {
      if (failed) {
        logger.error('The scoreboard could not be loaded', failed.reason);
        this.fail(failed.reason);
      } else this.state = RequestState.success;
    });
  }

  private fail(error: unknown): void {
    this.state = RequestState.error;
    this.errorText = refusalOf(error);
  }

  /** One data set for the day and area shown when it was asked for; a reply overtaken is dropped. */
  private async fetch(part: Part): Promise<void> {
    const n = ++this.seq[part];
    const date = this.selectedDate;
    const area = this.selectedArea;
    const r = this.deps.repository;
    const keep = (store: () => void) => {
      if (n === this.seq[part]) runInAction(store);
    };
    switch (part) {
      case 'summary': {
        logger.debug(`Scoreboard figures of ${date.format('yyyy-MM-dd')}`);
        const summary = await r.getScoreboardSummaryData(area, date);
        return keep(() => (this.summary = summary));
      }
      case 'shifts': {
        const shifts = await r.getShiftsData(date);
        return keep(() => (this.shifts = shifts));
      }
      case 'setups': {
        const setups = await r.getSetupsData(date);
        return keep(() => (this.setups = setups));
      }
      case 'safeCounts': {
        const safeCounts = await r.getSafeCountData(area, date);
        return keep(() => (this.safeCounts = safeCounts));
      }
    }
  }

  getShiftsData(): Promise<void> {
    return this.fetch('shifts');
  }

  getSafeCountData(): Promise<void> {
    return this.fetch('safeCounts');
  }

  onDateChanged(date: DateTimeValue): void {
    this.selectedDate = date;
    void this.reset();
  }

  /** Applies an area (the filter sheet's "Apply Filter"), even the one shown: its figures reload. */
  setArea(area: Area): void {
    this.selectedArea = area;
    void this.resetOnAreaChange();
  }

  setPendingArea(area: Area): void {
    this.pendingArea = area;
  }

  /** "Today", "Yesterday", "Tomorrow", else "March 05, 2024"; English in both languages. */
  get formattedDate(): string {
    const d = this.selectedDate.toLocal().toDate();
    const rel = relativeDay(d, this.deps.now());
    if (rel === 'today') return 'Today';
    if (rel === 'yesterday') return 'Yesterday';
    if (rel === 'tomorrow') return 'Tomorrow';
    return formatDate(d, 'MMMM dd, yyyy', 'en');
  }

  checkCompletionPercentage(completed: number, total: number): number {
    return checkCompletionPercentage(completed, total);
  }

  /** A shift's share of done to-dos: 1 with none or no total; 0 (logged) when the done count is missing. */
  getShiftCompletion(completed: number | null, total: number | null): number {
    if (total === null || total === 0) return 1;
    if (completed === null) {
      logger.error('A shift of the scoreboard has a total of to-dos but no done count');
      return 0;
    }
    return completed / total;
  }

  /** The day's waste in whole dollars, rounded up. */
  get wasteTotal(): number {
    if (!this.summary) return 0;
    const cents = this.summary.waste.reduce((s, row) => s + Math.round(row.cost * 100), 0);
    if (!Number.isFinite(cents)) {
      logger.error('The waste of the scoreboard is not a number');
      return 0;
    }
    return Math.ceil(cents / 100);
  }

  /** The previous week's waste a day, in whole dollars rounded up. */
  get wastePreviousWeekDailyAverage(): number {
    if (!this.summary) return 0;
    const average = this.summary.previousWeekWaste / 7;
    if (!Number.isFinite(average)) {
      logger.error('The previous week’s waste of the scoreboard is not a number');
      return 0;
    }
    // Through cents, so 100 / 7 held as 14.2857… rounds up to 15 and 70 / 7 stays 10.
    return Math.ceil(Math.round(average * 100) / 100);
  }

  /** The entries of `shifts` that belong to the area shown (every entry for all areas). */
  get shownShifts(): ScoreboardShiftArea[] {
    const id = this.selectedArea.id;
    return this.shifts.filter((a) => (id === 0 || a.areaId === id) && a.shifts.length > 0);
  }

  /** The entries of `setups` that belong to the area shown, with setups. */
  get shownSetups(): ScoreboardSetupArea[] {
    const id = this.selectedArea.id;
    return this.setups.filter((a) => (id === 0 || a.areaId === id) && a.setups.length > 0);
  }

  /**
   * Where a tap on a setup leads: the viewer when it is published, else the builder for holders of
   * "3" or "4" and for its leader, else nowhere.
   */
  setupTarget(setup: ScoreboardSetup, roads: Pick<ScoreboardRoads, 'holds' | 'myUid'>): 'viewer' | 'builder' | null {
    if (setup.published) return 'viewer';
    if (
      roads.holds(Permission.shiftConfiguration) ||
      roads.holds(Permission.runShifts) ||
      roads.myUid() === setup.leaderId
    )
      return 'builder';
    return null;
  }

  async setupOnTap(setup: ScoreboardSetup, roads: ScoreboardRoads): Promise<void> {
    const target = this.setupTarget(setup, roads);
    if (target === 'viewer') await roads.openSetupViewer(setup.shiftId, setup.id);
    else if (target === 'builder') await roads.openSetupBuilder(setup.shiftId, setup.id);
  }
}
