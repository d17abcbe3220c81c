import { addDays, format } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { RequestState } from '../../../../core/enums/request_state';
import { logger } from '../../../../core/logger';
import type { AreaScheduleModel } from '../../../../models/area_schedule_model';
import type { AreaScheduleUser } from '../../../../models/area_schedule_user';
import { RequestOperations } from '../../../../services/request/operations';
import { Request } from '../../../../services/request/request';
import { ShiftRepository } from '../../../../data/repositories/shifts/shift_repository';
import { refusalOf, type RefusalText } from '../../../../services/failures/refusal';

export interface HourEntry {
  /** Today at that hour, as wall-clock fields (a UTC value: read `hour`, format it; never `toLocal`). */
  Hour: DateTimeValue;
  Users: AreaScheduleUser[];
}

export interface HourlyGroup {
  Area: string;
  AreaID: number;
  Hours: HourEntry[];
}

export interface ScheduleDeps {
  /** The day's schedule, area by area; null when there is none to show. */
  fetch: (day: string) => Promise<AreaScheduleModel[] | null>;
  refresh: (start: DateTimeValue, end: DateTimeValue) => Promise<unknown>;
  now: () => Date;
}

function defaultDeps(): ScheduleDeps {
  return {
    fetch: (day) => ShiftRepository.instance.getScheduleByDate(day),
    refresh: (start, end) => RequestOperations.runSchedulingDataAPI(Request.instance, start, end),
    now: () => new Date(),
  };
}

/**
 * The hours of the day an employee works in, by time of day alone: from the start's hour to the end's,
 * both included (9:00 to 17:00 is in hours 9 to 17). One whose end hour comes before the start hour (over
 * midnight, 22:00 to 2:00) is in no hour: the full-day list shows him. The day's schedule lists the part
 * of yesterday's overnight shift that runs on after midnight from 00:00, so the early hours show it.
 */
export function hoursOf(u: AreaScheduleUser): number[] {
  const start = u.startTime.toLocal().hour;
  const end = u.endTime.toLocal().hour;
  return end < start ? [] : Array.from({ length: end - start + 1 }, (_, i) => start + i);
}

/** The number of people among an hour's schedules: one person on two schedules that meet in the hour counts once. */
export function peopleIn(users: readonly AreaScheduleUser[]): number {
  return new Set(users.map((u) => u.userId)).size;
}

/**
 * The schedule of one day, area by area with the opener's area first, as a full-day list and as hourly
 * groups. A failed fetch ends in the error state; a refresh whose fetch comes back empty keeps the
 * schedule it had and ends in success. Overtaken replies change nothing.
 */
export class ScheduleScreenController {
  state: RequestState = RequestState.loading;
  isEmpty = false;
  errorText: RefusalText | null = null;
  areaSchedules: AreaScheduleModel[] = [];
  hourlySchedule: HourlyGroup[] = [];
  viewIndex = 0;
  private generation = 0;
  private started = false;

  constructor(
    readonly areaId: number,
    readonly date: Date,
    private readonly deps: ScheduleDeps = defaultDeps(),
  ) {
    makeAutoObservable<this, 'deps' | 'generation' | 'started'>(
      this,
      { deps: false, generation: false, started: false, areaSchedules: observableRef, hourlySchedule: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.fetchShiftSchedule().catch(() => undefined);
  }

  /** Loads the day; throws (after the error state is set) when the request fails. */
  async fetchShiftSchedule(): Promise<void> {
    const gen = ++this.generation;
    this.state = RequestState.loading;
    this.isEmpty = false;
    try {
      const all = await this.deps.fetch(format(this.date, 'yyyy-MM-dd'));
      if (gen !== this.generation) return;
      runInAction(() => {
        if (all === null) {
          this.isEmpty = true;
          this.state = RequestState.success;
          return;
        }
        const own = all.filter((a) => a.areaId === this.areaId);
        this.areaSchedules = own.length ? [...own, ...all.filter((a) => a.areaId !== this.areaId)] : all;
        this.getHourlyMap(this.areaSchedules);
        this.state = RequestState.success;
      });
    } catch (error) {
      logger.error('Loading the schedule failed', error);
      if (gen === this.generation) {
        runInAction(() => {
          this.errorText = refusalOf(error);
          this.state = RequestState.error;
        });
      }
      throw error;
    }
  }

  getHourlyMap(areas: readonly AreaScheduleModel[]): void {
    const today = this.deps.now();
    this.hourlySchedule = areas.map((a) => {
      const hours = new Map<number, AreaScheduleUser[]>();
      for (const u of a.users) for (const h of hoursOf(u)) hours.set(h, [...(hours.get(h) ?? []), u]);
      return {
        Area: a.areaName,
        AreaID: a.areaId,
        // Each hour as the day's wall-clock fields: a Date would turn the hour the clock skips into the next.
        Hours: [...hours].map(([h, users]) => ({
          Hour: DateTimeValue.utc(today.getFullYear(), today.getMonth() + 1, today.getDate(), h),
          Users: [...users].sort((x, y) => x.startTime.compareTo(y.startTime)),
        })),
      };
    });
  }

  /** Asks the backend to recompute two days back to eight days ahead (calendar days), then loads again. */
  async refreshData(): Promise<void> {
    this.state = RequestState.loading;
    try {
      const start = DateTimeValue.fromDate(addDays(this.date, -2));
      const end = DateTimeValue.fromDate(addDays(this.date, 8));
      await this.deps.refresh(start, end);
      const had = this.areaSchedules;
      await this.fetchShiftSchedule();
      runInAction(() => {
        if (this.isEmpty && had.length) {
          this.areaSchedules = had;
          this.isEmpty = false;
        }
      });
    } catch (error) {
      logger.error('Refreshing the schedule failed', error);
      runInAction(() => {
        this.errorText = refusalOf(error);
        this.state = RequestState.error;
      });
    }
  }

  setDropdownValue(index: number): void {
    this.viewIndex = index;
  }
}
