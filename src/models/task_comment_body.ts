/*
 * Turns a comment's map into text plus typed picture files and back again, each picture converting
 * itself through FirebaseFile.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';
import { FirebaseFile } from './firebase_file';
import type { TaskActivityBody } from './task_activity_body';

/** A comment of a task's activity log: its text (empty when only pictures were sent) and pictures. */
export class TaskCommentBody extends ValueRecord implements TaskActivityBody {
  protected readonly className = 'TaskCommentBody';

  constructor(
    readonly comment: string,
    readonly attachments: readonly FirebaseFile[],
  ) {
    super();
  }

  static fromMap(m: JsonMap): TaskCommentBody {
    // A null comment becomes '' because TaskActivityType compares with '' to choose "uploaded 2
    // images" over "commented".
    return new TaskCommentBody(rd.textOrNull(m, 'comment') ?? '', rd.listOf(m, 'attachments', FirebaseFile.fromMap));
  }
  toMap(): JsonMap {
    // Pictures are turned into maps here, so the result holds no record objects.
    return { comment: this.comment, attachments: this.attachments.map((a) => a.toMap()) };
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  protected props(): Props {
    return [
      ['comment', this.comment],
      ['attachments', this.attachments],
    ];
  }
}
