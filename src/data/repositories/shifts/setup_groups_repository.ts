import type { JsonMap } from '../../../core/record';
import {
  readAreaSetupGroup,
  readGroupPositions,
  readLegacyPosition,
  type AreaSetupGroup,
  type GroupPositions,
  type SetupGroupPosition,
} from '../../../models/setup_group_tiles';

/** Sends one operation of an area's groups and positions; error replies have shown the error dialog. */
export type SetupGroupsChannel = (requestType: string, data: JsonMap) => Promise<unknown>;

/**
 * The reads of the template editor's groups and positions sheets, over the channel their changes go
 * through too: each gives records. A refusal passes unchanged; a reply whose rows cannot be read fails
 * naming what is wrong.
 */
export class SetupGroupsRepository {
  constructor(private readonly channel: SetupGroupsChannel) {}

  /** "GetSetupPositionGroups": the area's groups; null for a reply that is no list (nothing came back). */
  async getAreaGroups(areaId: number): Promise<AreaSetupGroup[] | null> {
    const reply = await this.channel('GetSetupPositionGroups', { AreaID: areaId });
    return Array.isArray(reply) ? reply.map(readAreaSetupGroup) : null;
  }

  /** "GetSetupGroupPositions": the group's positions; null when nothing came back. */
  async getGroupPositions(groupId: number, areaId: number): Promise<GroupPositions | null> {
    const reply = await this.channel('GetSetupGroupPositions', { GroupID: groupId, AreaID: areaId });
    return reply === null || reply === undefined ? null : readGroupPositions(reply);
  }

  /** "GetLegacyPositions": the area's positions outside any group; null for a reply that is no list. */
  async getLegacyPositions(areaId: number): Promise<SetupGroupPosition[] | null> {
    const reply = await this.channel('GetLegacyPositions', { AreaID: areaId });
    return Array.isArray(reply) ? reply.map(readLegacyPosition) : null;
  }

  /** "CreateSetupGroup" in the area; true once the backend answered. */
  createGroup(areaId: number, name: string): Promise<boolean> {
    return this.change('CreateSetupGroup', { AreaID: areaId, GroupName: name });
  }

  /** "UpdateSetupGroup": the group's new name; true once the backend answered. */
  renameGroup(groupId: number, name: string): Promise<boolean> {
    return this.change('UpdateSetupGroup', { GroupID: groupId, GroupName: name });
  }

  /** "DeleteSetupGroup"; true once the backend answered. */
  deleteGroup(groupId: number): Promise<boolean> {
    return this.change('DeleteSetupGroup', { GroupID: groupId });
  }

  /** "CreateSetupGroupPosition" in the group; true once the backend answered. */
  createGroupPosition(groupId: number, name: string): Promise<boolean> {
    return this.change('CreateSetupGroupPosition', { GroupID: groupId, PositionName: name });
  }

  /** "UpdateSetupGroupPosition": the position's new name; true once the backend answered. */
  renameGroupPosition(positionId: number, name: string): Promise<boolean> {
    return this.change('UpdateSetupGroupPosition', { PositionID: positionId, PositionName: name });
  }

  /**
   * A change: the channel resolves only with its success reply, so any reply is the backend's word that
   * it was done; nothing back is false. A refusal passes unchanged.
   */
  private async change(requestType: string, data: JsonMap): Promise<boolean> {
    const reply = await this.channel(requestType, data);
    return reply !== null && reply !== undefined;
  }
}
