import { rd, type JsonMap } from '../core/record';

/** A row of a setup template's layout while it is edited: a position and its recommended staff. */
export interface SetupLayoutPosition {
  positionId: number;
  name: string;
  staff: number;
}

/** A column of a setup template's layout while it is edited: a group and its positions, top to bottom. */
export interface SetupLayoutGroup {
  groupId: number;
  name: string;
  positions: SetupLayoutPosition[];
}

/**
 * A "GetShiftSetupTemplatePositions" reply: the template's groups, read, and the very group maps
 * received, which a duplicated template keeps and sends back as they came.
 */
export class SetupLayout {
  private constructor(
    readonly groups: SetupLayoutGroup[],
    readonly entries: readonly JsonMap[],
  ) {}

  /** The layout of a reply's group entries; an entry that is no group fails naming what it lacks. */
  static fromReply(reply: readonly unknown[]): SetupLayout {
    // Reading them first makes sure every entry is a group map.
    const groups = setupLayout.read(reply);
    return new SetupLayout(groups, reply as readonly JsonMap[]);
  }

  /** A template with no groups yet ("No data found"). */
  static readonly none = new SetupLayout([], []);
}

/**
 * The layout's group maps as the backend sends and takes them ("GroupID", "GroupName", "Positions"
 * with "PositionID", "PositionName", "RecommendedStaffCount"), read into groups and written back with
 * their places numbered from 0 ("HorizontalSequence", "VerticalSequence").
 */
export const setupLayout = {
  /** Reads group entries in list order; positions keep their list order too. A missing or negative staff count is 0. */
  read(entries: readonly unknown[]): SetupLayoutGroup[] {
    return entries.map((g) => ({
      groupId: rd.int(g, 'GroupID'),
      name: rd.text(g, 'GroupName'),
      positions: rd.list(g, 'Positions').map((p) => ({
        positionId: rd.int(p, 'PositionID'),
        name: rd.text(p, 'PositionName'),
        staff: Math.max(0, rd.intOrNull(p, 'RecommendedStaffCount') ?? 0),
      })),
    }));
  },

  /** The entries a save writes: columns left to right, rows top to bottom, each numbered from 0. */
  write(groups: readonly SetupLayoutGroup[]): JsonMap[] {
    return groups.map((g, i) => ({
      GroupName: g.name,
      GroupID: g.groupId,
      HorizontalSequence: i,
      Positions: g.positions.map((p, j) => ({
        PositionID: p.positionId,
        VerticalSequence: j,
        RecommendedStaffCount: p.staff,
        PositionName: p.name,
      })),
    }));
  },
};
