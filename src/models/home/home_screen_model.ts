import { logger } from '../../core/logger';
import { printValue, rd, ValueRecord, type JsonMap, type Props } from '../../core/record';
import { HomePosition } from '../home_position';
import { OnboardingProgress } from '../onboarding_progress';
import { Todo } from '../todo';
import { CheckInTile } from './check_in_tile';
import { HomeBreak } from './home_break';
import { HomePoints } from './home_points';
import { HomeTasks } from './home_tasks';

let emptyModel: HomeScreenModel | null = null;

/**
 * The Dashboard's content, one reply of "GetHomeScreenData": the break in progress, today's
 * positions and to-dos, the task counters, the tokens, the check-ins and the store's onboarding.
 * `toMap` leaves the onboarding progress out (the backend never takes it back), so a written model
 * read again has none: keep the record itself, never a round trip through its map.
 */
export class HomeScreenModel extends ValueRecord {
  protected readonly className = 'HomeScreenModel';

  constructor(
    readonly homeBreak: HomeBreak | null,
    readonly homePositions: readonly HomePosition[],
    readonly todos: readonly Todo[],
    readonly homeTasks: HomeTasks,
    readonly homePoints: HomePoints,
    /** Null: the reply had none, which differs from an empty list. */
    readonly homeCheckIn: readonly CheckInTile[] | null,
    readonly onboardingProgress: OnboardingProgress | null,
    readonly unreadNotifications: number,
  ) {
    super();
  }

  /** One shared value, made at its first use (two made-up check-ins). */
  static get empty(): HomeScreenModel {
    return (emptyModel ??= new HomeScreenModel(
      HomeBreak.empty,
      [],
      [],
      HomeTasks.empty,
      HomePoints.empty,
      [CheckInTile.random(), CheckInTile.random()],
      null,
      0,
    ));
  }

  /** Raises on a missing or mistyped required key; optional keys take absence and null alike. */
  static fromMap(m: JsonMap): HomeScreenModel {
    logger.debug('HomeScreenModel.fromMap: ', m);
    const brk = rd.mapOrNull(m, 'homeBreak');
    const checkIn = rd.listOrNull(m, 'homeCheckIn');
    const onboarding = rd.mapOrNull(m, 'onboardingProgress');
    return new HomeScreenModel(
      brk === null ? null : HomeBreak.fromMap(brk),
      rd.listOf(m, 'homePositions', HomePosition.fromMap),
      rd.listOf(m, 'todos', Todo.fromMap),
      HomeTasks.fromMap(rd.map(m, 'homeTasks')),
      HomePoints.fromMap(rd.map(m, 'homePoints')),
      checkIn === null ? null : rd.listOf(m, 'homeCheckIn', CheckInTile.fromMap),
      onboarding === null ? null : OnboardingProgress.fromMap(onboarding),
      rd.int(m, 'unreadNotifications'),
    );
  }

  toMap(): JsonMap {
    return {
      homeBreak: this.homeBreak?.toMap() ?? null,
      homePositions: this.homePositions.map((p) => p.toMap()),
      todos: this.todos.map((t) => t.toMap()),
      homeTasks: this.homeTasks.toMap(),
      homePoints: this.homePoints.toMap(),
      homeCheckIn: this.homeCheckIn?.map((c) => c.toMap()) ?? null,
      unreadNotifications: this.unreadNotifications,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith({ unreadNotifications }: { unreadNotifications: number }): HomeScreenModel {
    return new HomeScreenModel(
      this.homeBreak,
      this.homePositions,
      this.todos,
      this.homeTasks,
      this.homePoints,
      this.homeCheckIn,
      this.onboardingProgress,
      unreadNotifications,
    );
  }

  override toString(): string {
    const p = (v: unknown) => printValue(v);
    return `HomeScreen(homeBreak: ${p(this.homeBreak)}, homePositions: ${p(this.homePositions)}, todos: ${p(this.todos)}, homeTasks: ${p(this.homeTasks)}, homePoints: ${p(this.homePoints)}, homeCheckIn: ${p(this.homeCheckIn)}, unreadNotifications: ${this.unreadNotifications})`;
  }

  protected props(): Props {
    return [
      ['homeBreak', this.homeBreak],
      ['homePositions', this.homePositions],
      ['todos', this.todos],
      ['homeTasks', this.homeTasks],
      ['homePoints', this.homePoints],
      ['homeCheckIn', this.homeCheckIn],
      ['onboardingProgress', this.onboardingProgress],
      ['unreadNotifications', this.unreadNotifications],
    ];
  }
}
