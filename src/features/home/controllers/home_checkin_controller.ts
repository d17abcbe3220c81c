import { action, makeObservable, observable, observableRef } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { HomeScreenRepository } from '../../../data/repositories/home_screen_repository';
import type { CheckinUser } from '../../../models/checkin_user';
import { dayLabel } from './day_label';
import { failureText } from './todo_screen_controller';

export type CheckinSource = Pick<HomeScreenRepository, 'getHomeCheckinData'>;

/**
 * The people the user gave to-dos to on a chosen day, with those to-dos. Days may change faster
 * than replies come: only the reply for the day shown is taken.
 */
export class HomeCheckinController {
  state: RequestState = RequestState.loading;
  errorText = '';
  checkins: CheckinUser[] = [];
  date: DateTimeValue = DateTimeValue.now();

  private seq = 0;

  constructor(private readonly repository: CheckinSource = HomeScreenRepository.instance) {
    makeObservable<this, 'settle'>(this, {
      state: observableRef,
      errorText: observable,
      checkins: observableRef,
      date: observableRef,
      onDateChanged: action,
      settle: action,
    });
  }

  onInit(): void {
    void this.getCheckinData();
  }

  onClose(): void {
    this.seq += 1;
  }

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
    const seq = ++this.seq;
    if (shouldLoad) this.settle(RequestState.loading);
    try {
      const list = await this.repository.getHomeCheckinData(this.date);
      if (seq === this.seq) this.settle(RequestState.success, list);
    } catch (error) {
      logger.error('The check-ins could not be loaded', error);
      if (seq === this.seq) this.settle(RequestState.error, undefined, failureText(error));
    }
  }

  private settle(state: RequestState, list?: CheckinUser[], errorText = ''): void {
    if (list) this.checkins = list;
    this.errorText = errorText;
    this.state = state;
  }
}
