import { addDays, format } from 'date-fns';
import { makeAutoObservable, observableRef } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import type { RequestState } from '../../../../core/enums/request_state';
import type { AreaScheduleModel } from '../../../../models/area_schedule_model';
import type { AreaScheduleUser } from '../../../../models/area_schedule_user';
import { RequestOperations } from '../../../../services/request/operations';
import { Request } from '../../../../services/request/request';
import { ShiftRepository } from '../../../../data/repositories/shifts/shift_repository';
import type { RefusalText } from '../../../../services/failures/refusal';
import { Load } from '../../../../services/loading/load';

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
 * schedule it had and ends in success. Overtaken replies, and replies after the screen closed, change
 * nothing.
 */
export class ScheduleScreenController {
  isEmpty = false;
  areaSchedules: AreaScheduleModel[] = [];
  hourlySchedule: HourlyGroup[] = [];
  viewIndex = 0;
  /** The day's schedule; a run after "Refresh Data" asks the backend to recompute the days first. */
  private readonly schedule: Load<{ all: AreaScheduleModel[] | null; refreshed: boolean }>;
  private refreshFirst = false;

  constructor(
    readonly areaId: number,
    readonly date: Date,
    private readonly deps: ScheduleDeps = defaultDeps(),
  ) {
    this.schedule = new Load(
      async () => {
        const refreshed = this.refreshFirst;
        this.refreshFirst = false;
        if (refreshed) {
          const start = DateTimeValue.fromDate(addDays(this.date, -2));
          const end = DateTimeValue.fromDate(addDays(this.date, 8));
          await this.deps.refresh(start, end);
        }
        return { all: await this.deps.fetch(format(this.date, 'yyyy-MM-dd')), refreshed };
      },
      { what: 'The schedule', onLoaded: ({ all, refreshed }) => this.takeSchedule(all, refreshed) },
    );
    makeAutoObservable<this, 'deps' | 'schedule' | 'refreshFirst' | 'takeSchedule'>(
      this,
      {
        deps: false,
        schedule: false,
        refreshFirst: false,
        takeSchedule: false,
        areaSchedules: observableRef,
        hourlySchedule: observableRef,
      },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.schedule.state;
  }

  /** The backend's own refusal of the last load, shown under the failure; null for any other fault. */
  get errorText(): RefusalText | null {
    return this.schedule.refusal;
  }

  onInit(): void {
    void this.fetchShiftSchedule();
  }

  onClose(): void {
    this.schedule.drop();
  }

  /** "Try Again" after a failed load. */
  retry(): void {
    void this.schedule.retry();
  }

  /** Loads the day; resolves whether or not it loaded (the state says which). */
  async fetchShiftSchedule(): Promise<void> {
    this.isEmpty = false;
    await this.schedule.run();
  }

  /** A day with no schedule is empty, unless a refresh found nothing new: the schedule it had stays. */
  private takeSchedule(all: AreaScheduleModel[] | null, refreshed: boolean): void {
    if (all === null) {
      this.isEmpty = !(refreshed && this.areaSchedules.length > 0);
      return;
    }
    this.isEmpty = false;
    const own = all.filter((a) => a.areaId === this.areaId);
    this.areaSchedules = own.length ? [...own, ...all.filter((a) => a.areaId !== this.areaId)] : all;
    this.getHourlyMap(this.areaSchedules);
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
    this.refreshFirst = true;
    await this.fetchShiftSchedule();
  }

  setDropdownValue(index: number): void {
    this.viewIndex = index;
  }
}
