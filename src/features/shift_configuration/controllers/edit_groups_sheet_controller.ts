import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import {
  SetupGroupsRepository,
  type SetupGroupsChannel,
} from '../../../data/repositories/shifts/setup_groups_repository';
import { sendShiftOperation } from '../../../data/repositories/shifts/shift_reply_shapes';
import type { AreaSetupGroup } from '../../../models/setup_group_tiles';
import { Load } from '../../../services/loading/load';
import { Request } from '../../../services/request/request';
import { TileControllers } from './edit_position_tile_controller';
import type { EditSetupTemplateController } from './edit_setup_template_controller';
import { TileSheetList, type SheetChange } from './tile_sheet_list';

export type AreaGroup = AreaSetupGroup;

/** Sends one operation of the area's groups; error replies have shown the error dialog. */
export type GroupsChannel = SetupGroupsChannel;

/** A change of the area's groups and positions resolves only with its success reply. */
export const groupsRequestChannel: GroupsChannel = (requestType, data) =>
  sendShiftOperation(Request.instance, requestType, data);

/**
 * The groups sheet of the template editor: the area's groups split into those on the template when
 * the sheet loaded ("In-Use") and the others ("Available"), each ticked or not; Save makes the
 * template hold exactly the ticked ones. Creating a group is sent at once and holds for the area.
 */
export class EditGroupsBottomSheetController {
  /** The reads and changes of the area's groups. */
  private readonly repository: SetupGroupsRepository;
  /** The area's groups, what is ticked and in use, and the search. */
  private readonly list: TileSheetList<AreaGroup>;
  /** The group tiles' own controllers, by group id. */
  readonly tiles: TileControllers;
  /** The area's groups; a failure leaves the sheet as it was. */
  private readonly load: Load<AreaGroup[] | null>;
  /** A load asked since the last reply ticks what the template holds. */
  private seedOnLoad = false;

  constructor(
    readonly template: EditSetupTemplateController,
    channel: GroupsChannel = groupsRequestChannel,
  ) {
    this.repository = new SetupGroupsRepository(channel);
    this.list = new TileSheetList<AreaGroup>();
    this.tiles = new TileControllers(true, (id, name) => this.renameObject(id, name));
    this.load = new Load(
      async () => {
        return this.repository.getAreaGroups(this.areaId);
      },
      { what: 'The groups of the area', onLoaded: (groups) => this.takeGroups(groups) },
    );
    makeAutoObservable<this, 'repository' | 'list' | 'load' | 'seedOnLoad'>(
      this,
      { template: false, repository: false, tiles: false, list: false, load: false, seedOnLoad: false },
      { autoBind: true },
    );
  }

  get groups(): AreaGroup[] {
    return this.list.items;
  }
  get selected(): number[] {
    return this.list.selected;
  }
  get inUse(): number[] {
    return this.list.inUse;
  }
  get search(): string {
    return this.list.search;
  }
  get creating(): boolean {
    return this.list.creating;
  }

  /** Renames a group of the area (sent at once); its column on the template shows the new name. */
  renameObject(id: number, name: string): Promise<boolean> {
    return this.list.rename(
      id,
      name,
      ['UpdateSetupGroup', () => this.repository.renameGroup(id, name)],
      'The group could not be renamed',
      () => this.template.applyGroupName(id, name),
    );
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

  /** The sheet closed: a reply still on its way is dropped. */
  onClose(): void {
    this.load.drop();
  }

  /** Loads the area's groups; with `seed`, the reply also ticks what the template holds. */
  async fetchShiftGroups({ seed = true }: { seed?: boolean } = {}): Promise<void> {
    if (seed) this.seedOnLoad = true;
    await this.load.run();
  }

  private takeGroups(groups: AreaGroup[] | null): void {
    if (groups === null) return;
    this.list.items = groups;
    if (this.seedOnLoad) this.list.seed(this.template.groups.map((g) => g.groupId));
    this.seedOnLoad = false;
  }

  get availableTiles(): AreaGroup[] {
    return this.list.availableTiles;
  }
  get inUseTiles(): AreaGroup[] {
    return this.list.inUseTiles;
  }
  buildSearchResults(text: string): void {
    this.list.setSearch(text);
  }

  isSelected(id: number): boolean {
    return this.list.isSelected(id);
  }
  togglePosition(id: number): void {
    this.list.toggle(id);
  }

  /** Creates a group of the area; a name that is empty once trimmed is refused. True when it was made. */
  createNewObject(name: string): Promise<boolean> {
    return this.list.create(
      name,
      (trimmed) => ['CreateSetupGroup', () => this.repository.createGroup(this.areaId, trimmed)],
      'The group could not be created',
      () => void this.fetchShiftGroups({ seed: false }),
    );
  }

  /** Deletes a group of the area (sent at once); it leaves the template too. True when it went. */
  async deleteObject(id: number): Promise<boolean> {
    const deleting: SheetChange = ['DeleteSetupGroup', () => this.repository.deleteGroup(id)];
    if (!(await this.list.send(deleting, 'The group could not be deleted'))) return false;
    runInAction(() => {
      this.template.forgetDeleted('group', id);
      this.tiles.forget(id);
      this.list.unselect(id);
    });
    void this.fetchShiftGroups();
    return true;
  }

  /**
   * The template holds exactly the ticked groups: unticked columns go, new ones are added at the right.
   * Before the area's groups ever loaded, the template keeps its columns.
   */
  saveGroups(): void {
    if (!this.load.value) return;
    const t = this.template;
    t.setGroups(
      this.list.ticked(
        t.groups,
        (g) => g.groupId,
        (g) => ({ groupId: g.id, name: g.name, positions: [] }),
      ),
    );
  }
}
