import { makeAutoObservable, observableRef } from 'mobx';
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
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

interface DayData {
  summary: ScoreboardSummaryData;
  shifts: ScoreboardShiftArea[];
  setups: ScoreboardSetupArea[];
  safeCounts: ScoreboardSafeCount[];
}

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

/** The day's data sets; a reload asks for all of them or for the area-bound ones. */
type Part = 'summary' | 'shifts' | 'setups' | 'safeCounts';
/** What the screen's state reads of each load. */
type LoadShown = Pick<Load, 'isLoading' | 'isFailed' | 'refusal' | 'drop'>;
const dayParts: readonly Part[] = ['summary', 'shifts', 'setups', 'safeCounts'];

/**
 * The operations scoreboard of one day of one area, or of all areas (id 0): the day's figures,
 * shifts, setups and safe counts. The areas and each data set are a `Load` of their own, asked with
 * the day and area shown when it goes out, so a reply that a later reload of another day or area has
 * overtaken is dropped: the figures shown always belong to the day and area shown. The screen's state
 * is `loading` while any of them is on its way, `error` once one failed, `success` when all arrived.
 */
export class ScoreboardController {
  selectedDate: DateTimeValue;
  selectedArea: Area = Area.empty();
  pendingArea: Area = Area.empty();
  private readonly deps: ScoreboardDeps;
  private readonly areasLoad: Load<Area[]>;
  private readonly parts: { readonly [P in Part]: Load<DayData[P]> };
  private started = false;

  constructor(deps: Partial<ScoreboardDeps> = {}) {
    this.deps = {
      repository: deps.repository ?? ScoreboardRepository.instance,
      areas: deps.areas ?? (() => AreasRepository.instance.fetchAreas()),
      now: deps.now ?? (() => new Date()),
    };
    this.selectedDate = DateTimeValue.fromDate(this.deps.now());
    this.areasLoad = new Load(async () => [Area.empty(), ...(await this.deps.areas()).map((a) => a.copyWith())], {
      what: 'The areas of the scoreboard',
      onLoaded: (areas) => (this.selectedArea = areas[0]!),
    });
    const r = this.deps.repository;
    this.parts = {
      summary: new Load(
        () => {
          logger.debug(`Scoreboard figures of ${this.selectedDate.format('yyyy-MM-dd')}`);
          return r.getScoreboardSummaryData(this.selectedArea, this.selectedDate);
        },
        { what: 'The scoreboard figures' },
      ),
      shifts: new Load(() => r.getShiftsData(this.selectedDate), { what: 'The scoreboard shifts' }),
      setups: new Load(() => r.getSetupsData(this.selectedDate), { what: 'The scoreboard setups' }),
      safeCounts: new Load(() => r.getSafeCountData(this.selectedArea, this.selectedDate), {
        what: 'The scoreboard safe counts',
      }),
    };
    makeAutoObservable<this, 'deps' | 'areasLoad' | 'parts' | 'started'>(
      this,
      {
        deps: false,
        areasLoad: false,
        parts: false,
        started: false,
        selectedDate: observableRef,
        selectedArea: observableRef,
        pendingArea: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The areas and the day's data sets, in the order their failure is told. */
  private get loads(): LoadShown[] {
    return [this.areasLoad, ...dayParts.map((p): LoadShown => this.parts[p])];
  }

  get state(): RequestState {
    if (!this.areasLoad.isLoaded) return this.areasLoad.state;
    const loads = this.loads;
    if (loads.some((l) => l.isLoading)) return RequestState.loading;
    return loads.some((l) => l.isFailed) ? RequestState.error : RequestState.success;
  }

  /** The backend's refusal of the first data set that failed. */
  get errorText(): RefusalText | null {
    return this.loads.find((l) => l.isFailed)?.refusal ?? null;
  }

  /** "All Areas" and copies of the store's areas; empty until they loaded. */
  get areas(): Area[] {
    return this.areasLoad.value ?? [];
  }

  get summary(): ScoreboardSummaryData | null {
    return this.parts.summary.value ?? null;
  }

  get shifts(): ScoreboardShiftArea[] {
    return this.parts.shifts.value ?? [];
  }

  get setups(): ScoreboardSetupArea[] {
    return this.parts.setups.value ?? [];
  }

  get safeCounts(): ScoreboardSafeCount[] {
    return this.parts.safeCounts.value ?? [];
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
    for (const l of this.loads) l.drop();
  }

  private async loadAreasAndDay(): Promise<void> {
    // The day's reload runs on by itself; the start ends with the areas.
    if ((await this.areasLoad.run()) === 'loaded') void this.reset();
  }

  /** Reloads the whole day: figures, shifts, setups and safe counts, sent together. */
  reset(): Promise<void> {
    // The error view's "Try Again" after the areas failed starts from the areas again.
    if (!this.areasLoad.isLoaded) return this.loadAreasAndDay();
    return this.reload(dayParts);
  }

  /** Reloads what the server filters by area: the figures and the safe counts. */
  resetOnAreaChange(): Promise<void> {
    return this.reload(['summary', 'safeCounts']);
  }

  retry(): Promise<void> {
    return this.reset();
  }

  private async reload(parts: readonly Part[]): Promise<void> {
    await Promise.all(parts.map((p) => this.parts[p].run()));
  }

  /** The shifts again, the rest of the day kept as shown; a failure leaves what is shown. */
  async getShiftsData(): Promise<void> {
    await this.parts.shifts.run({ keepShown: true });
  }

  /** The safe counts again, the rest of the day kept as shown; a failure leaves what is shown. */
  async getSafeCountData(): Promise<void> {
    await this.parts.safeCounts.run({ keepShown: true });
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
