import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { PositionsRepository } from '../../../data/repositories/positions_repository';
import type { HomePosition } from '../../../models/home_position';
import type { Todo } from '../../../models/todo';
import { GlobalController } from '../../../services/global/global_controller';
import { TabletAuthService } from '../../../services/tablet_auth/tablet_auth_service';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

/** What a positions screen or tile shows. */
export type ScreenState =
  | { kind: 'loading' }
  | { kind: 'success' }
  | { kind: 'empty' }
  /** A failure: the screen tells it in the catalogue's words, followed by the backend's refusal, if any. */
  | { kind: 'error'; refusal: RefusalText | null };

/** What a load reports: `ok`, or the failure with the backend's refusal (its own message is logged). */
export type LoadOutcome = { ok: true } | { ok: false; refusal: RefusalText | null };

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
 * The positions (and, on the tablet, the to-dos) of the user's day. Its load keeps a state of its own
 * rather than a `Load`: a day with neither is an "empty" state of its own, and the tablet's two reads
 * are one load, the to-dos asked for only once the positions came.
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
    let outcome = await this.fetchPositionData();
    if (this.isTablet && outcome.ok) outcome = await this.fetchUserToDos();
    const failed = outcome;
    runInAction(() => {
      if (!failed.ok) this.state = { kind: 'error', refusal: failed.refusal };
      else this.state = this.positions.length > 0 || this.todos.length > 0 ? { kind: 'success' } : { kind: 'empty' };
    });
  }

  /** The positions of the day; an empty list keeps what was held. */
  async fetchPositionData(): Promise<LoadOutcome> {
    try {
      const date = this.isTablet ? this.requireDate() : null;
      const list = await this.repository.getPositions(this.authUser(), date);
      if (list.length > 0) runInAction(() => (this.positions = list));
      return { ok: true };
    } catch (error) {
      logger.error('Loading the positions failed', error);
      return { ok: false, refusal: refusalOf(error) };
    }
  }

  /** The to-dos of the running shift's day; any list replaces them. */
  async fetchUserToDos(): Promise<LoadOutcome> {
    try {
      const list = await this.repository.getUserToDos(this.isTablet ? this.authUser() : null, this.requireDate());
      runInAction(() => (this.todos = list));
      return { ok: true };
    } catch (error) {
      logger.error('Loading the to-dos failed', error);
      return { ok: false, refusal: refusalOf(error) };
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
