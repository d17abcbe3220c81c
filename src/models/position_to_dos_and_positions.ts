import { rd, ValueRecord, type JsonMap, type Props } from '../core/record';

/** A position the reassign page offers as the new owner of the to-dos. */
export interface ReassignPosition {
  PositionID: number;
  PositionName: string;
}

/** One group of the reassign page with its positions. */
export interface ReassignGroup {
  GroupID: number;
  PositionGroupName: string;
  Positions: ReassignPosition[];
}

const isMap = (v: unknown): v is JsonMap => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * "GetPositionToDosAndPositionsList": how many shift to-dos a position holds ("ToDoCount", null when the
 * reply names none) and the area's groups with the positions that could take them over. A group
 * without an id reads as 0, missing names as empty.
 */
export class PositionToDosAndPositions extends ValueRecord {
  protected readonly className = 'PositionToDosAndPositions';

  private constructor(
    readonly toDoCount: number | null,
    readonly groups: readonly ReassignGroup[],
  ) {
    super();
  }

  static fromMap(m: JsonMap): PositionToDosAndPositions {
    const toDoCount = rd.intOrNull(m, 'ToDoCount');
    // Without a count nothing is deleted, and the groups are not needed.
    if (toDoCount === null) return new PositionToDosAndPositions(null, []);
    const groups = rd.listOf(m, 'Positions', (g) => ({
      GroupID: rd.intOrNull(g, 'GroupID') ?? 0,
      PositionGroupName: rd.textOrNull(g, 'PositionGroupName') ?? '',
      Positions: (rd.listOrNull(g, 'Positions') === null ? [] : rd.listOf(g, 'Positions', (p) => p)).map((p) => ({
        PositionID: rd.int(p, 'PositionID'),
        PositionName: rd.textOrNull(p, 'PositionName') ?? '',
      })),
    }));
    return new PositionToDosAndPositions(toDoCount, groups);
  }

  /** The reply read, or null when it is no map. */
  static fromReply(reply: unknown): PositionToDosAndPositions | null {
    return isMap(reply) ? PositionToDosAndPositions.fromMap(reply) : null;
  }

  protected props(): Props {
    return [
      ['toDoCount', this.toDoCount],
      ['groups', this.groups],
    ];
  }
}
