/*
 * Gathers a user, an area, dates, counts and a points history into one record. fromMap builds the
 * nested records first and passes a single object to the constructor, which copies it onto the
 * instance. FIELDS drives both the constructor's type and props, and toMap starts from props
 * before converting the nested values.
 */
import { rd, ValueRecord, type DateTimeValue, type JsonMap, type Props } from '../core/record';
import { AppUser } from './app_user';
import { Area } from './area';
import { PointTile } from './point_tile';

/**
 * A new field must be listed here as well as declared in the class: one that is only declared is
 * missing from the constructor's type, props and toMap.
 */
const FIELDS = [
  'user',
  'startDate',
  'birthday',
  'area',
  'assignedTasks',
  'overdueTasks',
  'tasksDueToday',
  'totalPoints',
  'pointsHistory',
  'recognitions',
  'topPerformances',
  'totalChecklists',
  'checklistsAssignedToday',
  'infractions',
  'disciplinaryActions',
  'canViewAccountability',
] as const;
/**
 * These are read with rd.int and cannot be null. The two accountability counts are left out
 * because they may be null.
 */
const COUNTS = [
  'assignedTasks',
  'overdueTasks',
  'tasksDueToday',
  'totalPoints',
  'recognitions',
  'topPerformances',
  'totalChecklists',
  'checklistsAssignedToday',
] as const;
type ProfileSummaryDataFields = Pick<ProfileSummaryData, (typeof FIELDS)[number]>;

/** What the profile screen shows at its top for one user; dates written as epoch milliseconds. */
export class ProfileSummaryData extends ValueRecord {
  protected readonly className = 'ProfileSummaryData';
  /**
   * "declare" creates no property and needs no initializer; the values arrive through
   * Object.assign in the constructor, which the compiler does not count as assignment.
   */
  declare readonly user: AppUser;
  declare readonly startDate: DateTimeValue | null;
  declare readonly birthday: DateTimeValue | null;
  declare readonly area: Area;
  declare readonly assignedTasks: number;
  declare readonly overdueTasks: number;
  declare readonly tasksDueToday: number;
  declare readonly totalPoints: number;
  declare readonly pointsHistory: readonly PointTile[];
  declare readonly recognitions: number;
  declare readonly topPerformances: number;
  declare readonly totalChecklists: number;
  declare readonly checklistsAssignedToday: number;
  declare readonly infractions: number | null;
  declare readonly disciplinaryActions: number | null;
  /** The viewer may see the two accountability counts. */
  declare readonly canViewAccountability: boolean;

  constructor(f: ProfileSummaryDataFields) {
    super();
    Object.assign(this, f);
  }

  static fromMap(m: JsonMap): ProfileSummaryData {
    // Each key becomes a pair, such as ['totalPoints', 120], and the pairs become one object. The
    // cast restores the exact key names that Object.fromEntries loses.
    const counts = Object.fromEntries(COUNTS.map((k) => [k, rd.int(m, k)])) as Record<(typeof COUNTS)[number], number>;
    return new ProfileSummaryData({
      ...counts,
      user: AppUser.fromMap(rd.map(m, 'user')),
      startDate: rd.isoDateOrNull(m, 'startDate'),
      birthday: rd.isoDateOrNull(m, 'birthday'),
      area: Area.fromMap(rd.map(m, 'area')),
      pointsHistory: rd.listOf(m, 'pointsHistory', PointTile.fromMap),
      infractions: rd.intOrNull(m, 'infractions'),
      disciplinaryActions: rd.intOrNull(m, 'disciplinaryActions'),
      canViewAccountability: rd.bool(m, 'canViewAccountability'),
    });
  }
  toMap(): JsonMap {
    const out: JsonMap = {};
    for (const [k, v] of this.props()) out[k] = v;
    // The spread must come first so that the converted values replace the raw records and dates
    // under the same keys. With "??" a date at epoch 0 stays 0, and only a missing date becomes
    // null.
    return {
      ...out,
      user: this.user.toMap(),
      startDate: this.startDate?.epochMs ?? null,
      birthday: this.birthday?.epochMs ?? null,
      area: this.area.toMap(),
      pointsHistory: this.pointsHistory.map((p) => p.toMap()),
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return FIELDS.map((k) => [k, this[k]]);
  }
}
