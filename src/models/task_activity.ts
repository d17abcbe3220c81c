import {
  decodeMap,
  rd,
  timeTexts,
  ValueRecord,
  wr,
  type DateTimeValue,
  type JsonMap,
  type Props,
} from '../core/record';
import { AppUser } from './app_user';
import type { TaskActivityBody } from './task_activity_body';
import { TaskActivityType } from './task_activity_type';
import { TaskCommentBody } from './task_comment_body';

/** The body kind of an activity type: a comment body for `commented`, else "Invalid activity type". */
export function taskActivityBodyFromActivityType(type: TaskActivityType, m: JsonMap): TaskActivityBody {
  if (type === TaskActivityType.commented) return TaskCommentBody.fromMap(m);
  throw new Error('Invalid activity type');
}

/**
 * One entry of a task's activity log. "instanceDate" arrives as UTC wall-clock text, is held in
 * local time and is written as UTC ISO text; the user goes out as "userId".
 */
export class TaskActivity extends ValueRecord {
  protected readonly className = 'TaskActivity';

  constructor(
    readonly id: number,
    readonly activityType: TaskActivityType,
    readonly taskId: number,
    readonly user: AppUser,
    readonly instanceDate: DateTimeValue,
    readonly body: TaskActivityBody | null,
  ) {
    super();
  }

  static fromMap(m: JsonMap): TaskActivity {
    const type = TaskActivityType.fromInt(rd.int(m, 'activityType'));
    const bodyText = rd.textOrNull(m, 'body');
    return new TaskActivity(
      rd.int(m, 'id'),
      type,
      rd.int(m, 'taskId'),
      AppUser.fromMap(rd.map(m, 'user')),
      rd.utcTextAsLocal(m, 'instanceDate'),
      bodyText === null ? null : taskActivityBodyFromActivityType(type, decodeMap(bodyText, 'body')),
    );
  }
  toMap(): JsonMap {
    return {
      id: this.id,
      activityType: this.activityType.toInt(),
      taskId: this.taskId,
      userId: this.user.uid,
      instanceDate: wr.isoUtc(this.instanceDate),
      body: this.body ? this.body.toMap() : null,
    };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Every field but the user. */
  copyWith(
    p: {
      id?: number;
      activityType?: TaskActivityType;
      taskId?: number;
      instanceDate?: DateTimeValue;
      body?: TaskActivityBody | null;
    } = {},
  ): TaskActivity {
    return new TaskActivity(
      p.id ?? this.id,
      p.activityType ?? this.activityType,
      p.taskId ?? this.taskId,
      this.user,
      p.instanceDate ?? this.instanceDate,
      p.body === undefined ? this.body : p.body,
    );
  }

  /** "Ana Perez <action>commented 3 hours ago</action>"; the part between the markers is styled apart. */
  get activityString(): string {
    return `${this.user.fullName} <action>${this.activityType.getActivityString(this.body)} ${timeTexts.timeAgo(this.instanceDate)}</action>`;
  }

  protected props(): Props {
    return [
      ['id', this.id],
      ['activityType', this.activityType],
      ['taskId', this.taskId],
      ['user', this.user],
      ['instanceDate', this.instanceDate],
      ['body', this.body],
    ];
  }
}
