/*
 * Holds the chosen day and hands its fetching to one `Load`, from which state, error text and
 * people are derived. Opening, a date change and a retry all go through `getCheckinData`, and
 * differ only in whether the load is quiet.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import type { RequestState } from '../../../core/enums/request_state';
import { HomeScreenRepository } from '../../../data/repositories/home_screen_repository';
import type { CheckinUser } from '../../../models/checkin_user';
import { dayLabel } from './day_label';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

export type CheckinSource = Pick<HomeScreenRepository, 'getHomeCheckinData'>;

/**
 * The people the user gave to-dos to on a chosen day, with those to-dos. Days may change faster
 * than replies come: only the reply for the day shown is taken.
 */
export class HomeCheckinController {
  date: DateTimeValue = DateTimeValue.now();
  private readonly load: Load<CheckinUser[]>;

  constructor(private readonly repository: CheckinSource = HomeScreenRepository.instance) {
    // The date is read when a load runs, not when the controller is built, so `onDateChanged` has
    // to set it before it starts the load.
    this.load = new Load(() => this.repository.getHomeCheckinData(this.date), { what: 'The check-ins' });
    makeObservable(this, {
      date: observableRef,
      state: computed,
      errorText: computed,
      checkins: computed,
      onDateChanged: action,
    });
  }

  get state(): RequestState {
    return this.load.state;
  }

  get errorText(): RefusalText | '' {
    return this.load.refusal ?? '';
  }

  /**
   * An empty list also stands for "nothing loaded yet"; `state` tells the two apart.
   */
  get checkins(): CheckinUser[] {
    return this.load.value ?? [];
  }

  onInit(): void {
    void this.getCheckinData();
  }

  onClose(): void {
    this.load.drop();
  }

  /**
   * Left out of the computed values: "Today" depends on the clock, which MobX does not track, so a
   * cached label could outlast midnight.
   */
  get formattedDate(): string {
    return dayLabel(this.date);
  }

  onDateChanged(date: DateTimeValue): void {
    this.date = date;
    void this.getCheckinData({ shouldLoad: true });
  }

  retry(): void {
    void this.getCheckinData({ shouldLoad: true });
  }

  async getCheckinData({ shouldLoad = false }: { shouldLoad?: boolean } = {}): Promise<void> {
    await this.load.run({ quiet: !shouldLoad });
  }
}
