import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { PositionsRepository } from '../../../data/repositories/positions_repository';
import type { HomePosition } from '../../../models/home_position';
import type { Todo } from '../../../models/todo';
import { GlobalController } from '../../../services/global/global_controller';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { errorMessage } from '../../../services/request/reply_treatments';

/** What a positions screen or tile shows. */
export type ScreenState =
  { kind: 'loading' } | { kind: 'success' } | { kind: 'empty' } | { kind: 'error'; message: string };

export interface MyPositionsOptions {
  isTablet?: boolean;
  /** On the tablet: the running shift's day, "yyyy-MM-dd"; without one the tablet's loads fail. */
  shiftDate?: () => string | null;
  repository?: PositionsRepository;
  /** The user whose day is shown; by default the signed-in user, or on the tablet the PIN user. */
  authUser?: () => number | null;
}

/** The hour of a time in the locale's form (its own wall clock, UTC ones too), no minutes or blanks, lower case: 9am. */
function hourText(d: HomePosition['startTime']): string {
  const wallClock = new Date(2000, 0, 1, d.hour);
  return new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).format(wallClock).replace(/\s/g, '').toLowerCase();
}

/**
 * The positions (and, on the tablet, the to-dos) of the user's day. Its load is not a `Load`: the
 * state's `message`, the failure's own words, is drawn by the tablet's positions dialog, and a `Load`
 * keeps only the backend's refusal.
 */
export class MyPositionsScreenController {
  state: ScreenState = { kind: 'loading' };
  positions: HomePosition[] = [];
  todos: Todo[] = [];
  readonly isTablet: boolean;
  private readonly repository: PositionsRepository;
  private readonly shiftDate: () => string | null;
  private readonly authUser: () => number | null;

  constructor({ isTablet = false, shiftDate, repository, authUser }: MyPositionsOptions = {}) {
    this.isTablet = isTablet;
    this.repository = repository ?? PositionsRepository.instance;
    this.shiftDate = shiftDate ?? (() => null);
    this.authUser =
      authUser ??
      (() => (isTablet ? TabletAuthService.instance.tabletUser.uid : GlobalController.instance.appUser.uid));
    makeAutoObservable<this, 'repository' | 'shiftDate' | 'authUser'>(
      this,
      { repository: false, shiftDate: false, authUser: false, positions: observableRef, todos: observableRef },
      { autoBind: true },
    );
  }

  /** Loads the day; a failure stays on screen as a failure, never as an empty day. */
  async onInit(): Promise<void> {
    this.state = { kind: 'loading' };
    let failure = await this.fetchPositionData();
    if (this.isTablet) failure ??= await this.fetchUserToDos();
    runInAction(() => {
      if (failure !== null) this.state = { kind: 'error', message: failure };
      else this.state = this.positions.length > 0 || this.todos.length > 0 ? { kind: 'success' } : { kind: 'empty' };
    });
  }

  /** The positions of the day; an empty list keeps what was held. Returns the failure's text, or null. */
  async fetchPositionData(): Promise<string | null> {
    try {
      const date = this.isTablet ? this.requireDate() : null;
      const list = await this.repository.getPositions(this.authUser(), date);
      if (list.length > 0) runInAction(() => (this.positions = list));
      return null;
    } catch (error) {
      logger.error('Loading the positions failed', error);
      return `Exception: ${errorMessage(error)}`;
    }
  }

  /** The to-dos of the running shift's day; any list replaces them. Returns the failure's text, or null. */
  async fetchUserToDos(): Promise<string | null> {
    try {
      const list = await this.repository.getUserToDos(this.isTablet ? this.authUser() : null, this.requireDate());
      runInAction(() => (this.todos = list));
      return null;
    } catch (error) {
      logger.error('Loading the to-dos failed', error);
      return `Exception: ${errorMessage(error)}`;
    }
  }

  private requireDate(): string {
    const date = this.shiftDate();
    if (!date) throw new Error('No running shift');
    return date;
  }

  /** "9am - 5pm": the start and end hours in the locale's form. */
  positionsTimeRange(position: HomePosition): string {
    return `${hourText(position.startTime)} - ${hourText(position.endTime)}`;
  }

  onClose(): void {}
}
