import { rd, type JsonMap } from '../core/record';

/** A group of an area as the template editor's groups sheet lists it. */
export interface AreaSetupGroup {
  id: number;
  name: string;
  /** How many positions the group holds; 0 when the backend names none. */
  positions: number;
  /** A group the system provides: it can be ticked, not renamed or deleted. */
  systemDefault: boolean;
}

/** A position of a group (or a legacy position of the area) as the positions sheets list it. */
export interface SetupGroupPosition {
  id: number;
  name: string;
}

/** The positions of one group, and whether the area still holds positions outside any group. */
export interface GroupPositions {
  positions: SetupGroupPosition[];
  hasLegacy: boolean;
}

/** One group of "GetSetupPositionGroups" ("id", "Name", "NumberOfPositions", "SystemDefault" 1). */
export function readAreaSetupGroup(m: unknown): AreaSetupGroup {
  return {
    id: rd.int(m, 'id'),
    name: rd.text(m, 'Name'),
    positions: rd.intOrNull(m, 'NumberOfPositions') ?? 0,
    systemDefault: rd.intOrNull(m, 'SystemDefault') === 1,
  };
}

/** A "GetSetupGroupPositions" reply: its "Positions" ("id", "Name") and "HasLegacyPositions" (false when missing). */
export function readGroupPositions(reply: unknown): GroupPositions {
  return {
    positions: rd.listOf(reply, 'Positions', (m: JsonMap) => ({ id: rd.int(m, 'id'), name: rd.text(m, 'Name') })),
    hasLegacy: rd.boolOrNull(reply, 'HasLegacyPositions') ?? false,
  };
}

/** One position of "GetLegacyPositions"; a missing name reads as empty. */
export function readLegacyPosition(m: unknown): SetupGroupPosition {
  return { id: rd.int(m, 'id'), name: rd.textOrNull(m, 'Name') ?? '' };
}
