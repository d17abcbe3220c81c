import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { rd } from '../../../core/record';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { TileControllers } from './edit_position_tile_controller';
import type { EditSetupTemplateController } from './edit_setup_template_controller';

export interface AreaGroup {
  id: number;
  name: string;
  positions: number;
  /** A group the system provides: it can be ticked, not renamed or deleted. */
  systemDefault: boolean;
}

/** Sends one operation of the area's groups; error replies have shown the error dialog. */
export type GroupsChannel = (requestType: string, data: Record<string, unknown>) => Promise<unknown>;

export const groupsRequestChannel: GroupsChannel = (requestType, data) =>
  Request.instance.sendRequest({ RequestType: requestType, Data: data }, withDialog);

/**
 * The groups sheet of the template editor: the area's groups split into those on the template when
 * the sheet loaded ("In-Use") and the others ("Available"), each ticked or not; Save makes the
 * template hold exactly the ticked ones. Creating a group is sent at once and holds for the area.
 */
export class EditGroupsBottomSheetController {
  groups: AreaGroup[] = [];
  selected: number[] = [];
  inUse: number[] = [];
  search = '';
  creating = false;
  /** The group tiles' own controllers, by group id. */
  readonly tiles: TileControllers;

  constructor(
    readonly template: EditSetupTemplateController,
    private readonly channel: GroupsChannel = groupsRequestChannel,
  ) {
    this.tiles = new TileControllers(true, (id, name) => this.renameObject(id, name));
    makeAutoObservable<this, 'channel'>(this, { template: false, channel: false, tiles: false }, { autoBind: true });
  }

  /** Renames a group of the area (sent at once); its column on the template shows the new name. */
  async renameObject(id: number, name: string): Promise<boolean> {
    try {
      const reply = await this.channel('UpdateSetupGroup', { GroupID: id, GroupName: name });
      if (reply === null || reply === undefined) return false;
      runInAction(() => {
        this.groups = this.groups.map((g) => (g.id === id ? { ...g, name } : g));
        this.template.applyGroupName(id, name);
      });
      return true;
    } catch (e) {
      logger.error('The group could not be renamed', e);
      return false;
    }
  }

  private get areaId(): number {
    return this.template.shift.areaID;
  }

  /** The name of the area whose template is edited (the sheet's title); empty while the areas are not known. */
  get areaName(): string {
    return AreasRepository.instance.areas.find((a) => a.id === this.areaId)?.name ?? '';
  }

  /** Loads the store's areas when none are known yet, for the title. */
  async fetchArea(): Promise<void> {
    try {
      await AreasRepository.instance.fetchAreas();
    } catch (e) {
      logger.error('The areas could not be fetched', e);
    }
  }

  async fetchShiftGroups({ seed = true }: { seed?: boolean } = {}): Promise<void> {
    try {
      const reply = await this.channel('GetSetupPositionGroups', { AreaID: this.areaId });
      if (!Array.isArray(reply)) return;
      const groups = reply.map((m) => ({
        id: rd.int(m, 'id'),
        name: rd.text(m, 'Name'),
        positions: rd.intOrNull(m, 'NumberOfPositions') ?? 0,
        systemDefault: rd.intOrNull(m, 'SystemDefault') === 1,
      }));
      runInAction(() => {
        this.groups = groups;
        if (seed) {
          for (const g of this.template.groups) if (!this.selected.includes(g.groupId)) this.selected.push(g.groupId);
          for (const id of this.selected) if (!this.inUse.includes(id)) this.inUse.push(id);
        }
      });
    } catch (e) {
      logger.error('The groups of the area could not be fetched', e);
    }
  }

  private matching(): AreaGroup[] {
    const q = this.search.toLowerCase();
    return this.groups.filter((g) => g.name.toLowerCase().includes(q));
  }
  get availableTiles(): AreaGroup[] {
    return this.matching().filter((g) => !this.inUse.includes(g.id));
  }
  get inUseTiles(): AreaGroup[] {
    return this.matching().filter((g) => this.inUse.includes(g.id));
  }
  buildSearchResults(text: string): void {
    this.search = text;
  }

  isSelected(id: number): boolean {
    return this.selected.includes(id);
  }
  togglePosition(id: number): void {
    this.selected = this.isSelected(id) ? this.selected.filter((x) => x !== id) : [...this.selected, id];
  }

  /** Creates a group of the area; a name that is empty once trimmed is refused. True when it was made. */
  async createNewObject(name: string): Promise<boolean> {
    const trimmed = name.trim();
    if (trimmed === '' || this.creating) return false;
    this.creating = true;
    try {
      const reply = await this.channel('CreateSetupGroup', { AreaID: this.areaId, GroupName: trimmed });
      if (reply === null || reply === undefined) return false;
      void this.fetchShiftGroups({ seed: false });
      return true;
    } catch (e) {
      logger.error('The group could not be created', e);
      return false;
    } finally {
      runInAction(() => (this.creating = false));
    }
  }

  /** Deletes a group of the area (sent at once); it leaves the template too. True when it went. */
  async deleteObject(id: number): Promise<boolean> {
    try {
      const reply = await this.channel('DeleteSetupGroup', { GroupID: id });
      if (reply === null || reply === undefined) return false;
      runInAction(() => {
        this.template.forgetDeleted('group', id);
        this.tiles.forget(id);
        this.selected = this.selected.filter((x) => x !== id);
      });
      void this.fetchShiftGroups();
      return true;
    } catch (e) {
      logger.error('The group could not be deleted', e);
      return false;
    }
  }

  /** The template holds exactly the ticked groups: unticked columns go, new ones are added at the right. */
  saveGroups(): void {
    const t = this.template;
    const keep = t.groups.filter((g) => this.selected.includes(g.groupId));
    const added = this.selected
      .filter((id) => !t.groups.some((g) => g.groupId === id))
      .flatMap((id) => {
        const g = this.groups.find((x) => x.id === id);
        return g ? [{ groupId: g.id, name: g.name, positions: [] }] : [];
      });
    t.setGroups([...keep, ...added]);
  }
}
