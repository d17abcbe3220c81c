/*
 * Carries four integer counters from a reply map to display text. `fromMap` reads them by key,
 * `props` pairs each with that same key, and `toMap` builds its map from those pairs, so a written
 * map has the keys that `fromMap` expects. The text getters only format the stored numbers.
 */
import { rd, ValueRecord, type JsonMap, type Props } from '../../core/record';

/**
 * Stays null until `empty` is first read, then holds that one instance for the life of the module.
 */
let emptyTasks: HomeTasks | null = null;

/** The task counters of the Dashboard: assigned to the user and by him, and how many of each are overdue. */
export class HomeTasks extends ValueRecord {
  protected readonly className = 'HomeTasks';

  constructor(
    readonly tasksAssignedToMe: number,
    readonly tasksOverdueToMe: number,
    readonly tasksAssignedByMe: number,
    readonly tasksOverdueByMe: number,
  ) {
    super();
  }

  static get empty(): HomeTasks {
    return (emptyTasks ??= new HomeTasks(0, 0, 0, 0));
  }

  static fromMap(m: JsonMap): HomeTasks {
    return new HomeTasks(
      rd.int(m, 'tasksAssignedToMe'),
      rd.int(m, 'tasksOverdueToMe'),
      rd.int(m, 'tasksAssignedByMe'),
      rd.int(m, 'tasksOverdueByMe'),
    );
  }
  toMap(): JsonMap {
    // The pairs of `props` become the keys, so renaming one there changes the written map too and
    // must be matched in `fromMap`. Counters 4, 1, 2, 0 give `tasksAssignedToMe` 4,
    // `tasksOverdueToMe` 1, and so on.
    return Object.fromEntries(this.props());
  }
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  // Plain digits, never grouped.
  get assignedToYouText(): string {
    return String(this.tasksAssignedToMe);
  }
  get overdueToYouText(): string {
    return String(this.tasksOverdueToMe);
  }
  get assignedByYouText(): string {
    return String(this.tasksAssignedByMe);
  }
  get overdueByYouText(): string {
    return String(this.tasksOverdueByMe);
  }

  protected props(): Props {
    return [
      ['tasksAssignedToMe', this.tasksAssignedToMe],
      ['tasksOverdueToMe', this.tasksOverdueToMe],
      ['tasksAssignedByMe', this.tasksAssignedByMe],
      ['tasksOverdueByMe', this.tasksOverdueByMe],
    ];
  }
}
