import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import type { DateTimeValue, TimeOfDay } from '../../../core/record';
import { SetupRepository, setupDatePlus, setupDayOffset } from '../../../data/repositories/setup/setup_repository';
import { ShiftSchedule } from '../../../models/shift_schedule';
import type { UserWithSchedules } from '../../../models/user_with_schedules';
import type { SetupWindow } from './setup_window';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { LocalizationService } from '../../../l10n/localization_service';
import { refusalOf, withRefusal, type ShownText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';

type Repo = Pick<SetupRepository, 'getAddEmployeesToSetupList' | 'addEmployeesToSetupRoster'>;

/** What adding employees needs of the builder. */
export interface RosterBuilder {
  readonly window: SetupWindow;
  readonly selectedSetup: { setupID: number; setupDate: DateTimeValue; startTime: TimeOfDay; endTime: TimeOfDay };
  fetchSetupUser(setupId: number): Promise<void>;
}

export interface RosterSplit {
  /** Someone with a schedule that meets the setup: added as he is. */
  noConflict: UserWithSchedules[];
  /** Someone without schedules, or with one outside the setup: his times are confirmed first. */
  conflict: UserWithSchedules[];
}

/**
 * Splits the chosen employees. A schedule ending at the setup's start or starting at its end lies
 * outside. The tests are independent, so one employee can be in both lists.
 */
export function splitForRoster(chosen: readonly UserWithSchedules[], window: SetupWindow): RosterSplit {
  const outside = (s: ShiftSchedule) => window.isOutside(s.startTime, s.endTime);
  return {
    noConflict: chosen.filter((u) => u.schedulesList.length > 0 && u.schedulesList.some((s) => !outside(s))),
    conflict: chosen.filter((u) => u.schedulesList.length === 0 || u.schedulesList.some(outside)),
  };
}

/** The choice of store employees to add to the setup's roster. */
export class TabletAddEmployeeDialogController {
  query = '';
  chosen: UserWithSchedules[] = [];
  isAdding = false;
  private readonly load: Load<UserWithSchedules[]>;

  constructor(
    readonly setupId: number,
    private readonly builder: RosterBuilder,
    private readonly repository: Repo = SetupRepository.instance,
  ) {
    this.load = new Load(() => this.repository.getAddEmployeesToSetupList(this.setupId), {
      what: 'The employees to add to the setup',
    });
    makeAutoObservable<this, 'builder' | 'repository' | 'load'>(
      this,
      { builder: false, repository: false, load: false, chosen: observableRef },
      { autoBind: true },
    );
  }

  /** The request channel has shown a failure's error: the list then keeps its loading indicator. */
  get state(): 'loading' | 'success' {
    return this.load.isLoaded ? 'success' : 'loading';
  }

  get all(): UserWithSchedules[] {
    return this.load.value ?? [];
  }

  onInit(): void {
    void this.init();
  }

  onClose(): void {
    this.load.drop();
  }

  async init(): Promise<void> {
    await this.load.run();
  }

  get shown(): UserWithSchedules[] {
    return this.query === '' ? this.all : this.all.filter((u) => u.contains(this.query));
  }

  onQueryChanged(query: string): void {
    this.query = query;
  }

  isChosen(u: UserWithSchedules): boolean {
    return this.chosen.some((c) => c.uid === u.uid);
  }

  selectEmployee(u: UserWithSchedules): void {
    this.chosen = this.isChosen(u) ? this.chosen.filter((c) => c.uid !== u.uid) : [...this.chosen, u];
  }

  get canAdd(): boolean {
    return this.chosen.length > 0 && !this.isAdding;
  }

  /**
   * Adds everyone at once when nobody needs his times confirmed (and answers null); otherwise
   * answers the split for the confirmation step, which sends everybody.
   */
  async onAdd(): Promise<RosterSplit | null | 'failed'> {
    if (!this.canAdd) return 'failed';
    const split = splitForRoster(this.chosen, this.builder.window);
    if (split.conflict.length > 0) return split;
    this.isAdding = true;
    try {
      await this.repository.addEmployeesToSetupRoster(this.setupId, split.noConflict);
      await this.builder.fetchSetupUser(this.setupId);
      return null;
    } catch (e) {
      // A refusal is in the request channel's error dialog already; any other failure is told here.
      reportFailedWrite(undefined, e);
      return 'failed';
    } finally {
      runInAction(() => (this.isAdding = false));
    }
  }
}

/** The times of the employees whose schedules need confirming, then the one request with everybody. */
export class TabletConfirmEmployeeDialogController {
  toConfirm: UserWithSchedules[];
  state: 'loading' | 'success' = 'success';
  /** Said above the list: a catalogue text, with the backend's refusal after it where it gave one. */
  error: ShownText | null = null;

  constructor(
    readonly split: RosterSplit,
    private readonly builder: RosterBuilder,
    nowMicros: () => number = () => Date.now() * 1000,
    private readonly repository: Repo = SetupRepository.instance,
    private readonly t: () => AppLocalizations = () => LocalizationService.instance.t,
  ) {
    const s = builder.selectedSetup;
    this.toConfirm = split.conflict.map((u) =>
      u.schedulesList.length > 0
        ? u
        : u.copyWith({
            schedulesList: [
              new ShiftSchedule({
                id: nowMicros(),
                startTime: s.startTime,
                endTime: s.endTime,
                startDate: s.setupDate,
                endDate: s.setupDate,
                generated: true,
              }),
            ],
          }),
    );
    makeAutoObservable<this, 'builder' | 'repository' | 't'>(
      this,
      { builder: false, repository: false, t: false, split: false, toConfirm: observableRef },
      { autoBind: true },
    );
  }

  updateEmployeeSchedule(uid: number, scheduleId: number, times: { startTime?: TimeOfDay; endTime?: TimeOfDay }): void {
    this.error = null;
    this.toConfirm = this.toConfirm.map((u) =>
      u.uid !== uid
        ? u
        : u.copyWith({
            schedulesList: u.schedulesList.map((s) => (s.id === scheduleId ? s.copyWith(times) : s)),
          }),
    );
  }

  /**
   * A schedule whose start is not before its end, which the step refuses to send. Times count in
   * minutes from the setup's start, wrapping at midnight, so 22:00–02:00 on a night setup passes.
   */
  get invalidSchedule(): { uid: number; id: number } | null {
    const w = this.builder.window;
    for (const u of this.toConfirm) {
      for (const s of u.schedulesList) {
        if (w.offset(s.startTime) >= w.offset(s.endTime)) return { uid: u.uid, id: s.id };
      }
    }
    return null;
  }

  /**
   * Everybody once: an employee in both lists travels with his confirmed schedules only, each time
   * of those on its own calendar date (the next one after midnight of a night setup).
   */
  get payload(): UserWithSchedules[] {
    const confirming = new Set(this.toConfirm.map((u) => u.uid));
    const setup = this.builder.selectedSetup;
    const window = { start: setup.startTime, end: setup.endTime };
    const onDate = (t: TimeOfDay) => setupDatePlus(setup.setupDate, setupDayOffset(window, t));
    const dated = this.toConfirm.map((u) =>
      u.copyWith({
        schedulesList: u.schedulesList.map((s) =>
          s.copyWith({ startDate: onDate(s.startTime), endDate: onDate(s.endTime) }),
        ),
      }),
    );
    return [...this.split.noConflict.filter((u) => !confirming.has(u.uid)), ...dated];
  }

  /** Sends and reloads the roster; true when done. Refuses a start that is not before its end. */
  async onSave(): Promise<boolean> {
    if (this.state === 'loading') return false;
    if (this.invalidSchedule) {
      this.error = this.t().sbStartBeforeEnd;
      return false;
    }
    this.state = 'loading';
    this.error = null;
    try {
      const setupId = this.builder.selectedSetup.setupID;
      await this.repository.addEmployeesToSetupRoster(setupId, this.payload);
      await this.builder.fetchSetupUser(setupId);
      return true;
    } catch (e) {
      logger.error('Adding employees failed', e);
      runInAction(() => (this.error = withRefusal(this.t().sbEmployeesNotAdded, refusalOf(e))));
      return false;
    } finally {
      runInAction(() => (this.state = 'success'));
    }
  }
}
