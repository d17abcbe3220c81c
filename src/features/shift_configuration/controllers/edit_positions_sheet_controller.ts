import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { rd } from '../../../core/record';
import type { GroupsChannel } from './edit_groups_sheet_controller';
import { groupsRequestChannel } from './edit_groups_sheet_controller';
import type { EditSetupTemplateController } from './edit_setup_template_controller';

export interface GroupPosition {
  id: number;
  name: string;
}

/** A position being deleted whose to-dos need a new owner. */
export interface Reassignment {
  id: number;
  name: string;
  toDoCount: number;
  groups: { name: string; positions: GroupPosition[] }[];
}

/**
 * The positions sheet of one template column: the group's positions split into those in the column
 * when the sheet loaded ("In-Use") and the others ("Available"); Save makes the column hold exactly
 * the ticked ones, a new one with a recommended count of 1. Creating a position is sent at once.
 */
export class EditPositionsBottomSheetController {
  positions: GroupPosition[] = [];
  hasLegacy = false;
  selected: number[] = [];
  inUse: number[] = [];
  search = '';
  creating = false;
  reassign: Reassignment | null = null;
  deleting = false;
  /** The legacy positions page is shown above the positions page. */
  legacyOpen = false;

  constructor(
    readonly template: EditSetupTemplateController,
    readonly groupId: number,
    private readonly channel: GroupsChannel = groupsRequestChannel,
  ) {
    makeAutoObservable<this, 'channel'>(this, { template: false, channel: false }, { autoBind: true });
  }

  get groupName(): string {
    return this.template.groups.find((g) => g.groupId === this.groupId)?.name ?? '';
  }
  private get column() {
    return this.template.groups.find((g) => g.groupId === this.groupId)?.positions ?? [];
  }

  async fetchShiftPositions({ skipUpdate = false }: { skipUpdate?: boolean } = {}): Promise<void> {
    try {
      const reply = await this.channel('GetSetupGroupPositions', {
        GroupID: this.groupId,
        AreaID: this.template.shift.areaID,
      });
      if (reply === null || reply === undefined) return;
      const positions = rd.list(reply, 'Positions').map((m) => ({ id: rd.int(m, 'id'), name: rd.text(m, 'Name') }));
      const hasLegacy = rd.boolOrNull(reply, 'HasLegacyPositions') ?? false;
      runInAction(() => {
        this.positions = positions;
        this.hasLegacy = hasLegacy;
        if (!skipUpdate) {
          for (const p of this.column) if (!this.selected.includes(p.positionId)) this.selected.push(p.positionId);
          for (const id of this.selected) if (!this.inUse.includes(id)) this.inUse.push(id);
        }
      });
    } catch (e) {
      logger.error('The positions of the group could not be fetched', e);
    }
  }

  private matching(): GroupPosition[] {
    const q = this.search.toLowerCase();
    return this.positions.filter((p) => p.name.toLowerCase().includes(q));
  }
  get availableTiles(): GroupPosition[] {
    return this.matching().filter((p) => !this.inUse.includes(p.id));
  }
  get inUseTiles(): GroupPosition[] {
    return this.matching().filter((p) => this.inUse.includes(p.id));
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

  /** Creates a position in the group; a name that is empty once trimmed is refused. True when it was made. */
  async createNewObject(name: string): Promise<boolean> {
    const trimmed = name.trim();
    if (trimmed === '' || this.creating) return false;
    this.creating = true;
    try {
      const reply = await this.channel('CreateSetupGroupPosition', { GroupID: this.groupId, PositionName: trimmed });
      if (reply === null || reply === undefined) return false;
      void this.fetchShiftPositions({ skipUpdate: true });
      return true;
    } catch (e) {
      logger.error('The position could not be created', e);
      return false;
    } finally {
      runInAction(() => (this.creating = false));
    }
  }

  /** Deletes a position: at once when it has no to-dos, else after its to-dos' new owner is picked. */
  async startDelete(id: number, name: string): Promise<void> {
    this.deleting = true;
    try {
      const reply = await this.channel('GetPositionToDosAndPositionsList', {
        AreaID: this.template.shift.areaID,
        PositionID: id,
      });
      if (reply === null || reply === undefined) return;
      const toDoCount = rd.intOrNull(reply, 'ToDoCount') ?? 0;
      if (toDoCount === 0) {
        await this.deletePosition(id, null);
        return;
      }
      const groups = rd.list(reply, 'Positions').map((g) => ({
        name: rd.textOrNull(g, 'PositionGroupName') ?? '',
        positions: rd
          .list(g, 'Positions')
          .map((p) => ({ id: rd.int(p, 'PositionID'), name: rd.textOrNull(p, 'PositionName') ?? '' })),
      }));
      runInAction(() => (this.reassign = { id, name, toDoCount, groups }));
    } catch (e) {
      logger.error('The to-dos of the position could not be fetched', e);
    } finally {
      runInAction(() => (this.deleting = false));
    }
  }

  /** "DeleteSetupGroupPosition": its to-dos move to `newPositionId` (null: to no position). */
  async deletePosition(id: number, newPositionId: number | null): Promise<boolean> {
    try {
      const reply = await this.channel('DeleteSetupGroupPosition', { PositionID: id, NewPositionID: newPositionId });
      if (reply === null || reply === undefined) return false;
      runInAction(() => {
        this.template.forgetDeleted('position', id);
        this.selected = this.selected.filter((x) => x !== id);
        this.reassign = null;
      });
      void this.fetchShiftPositions();
      return true;
    } catch (e) {
      logger.error('The position could not be deleted', e);
      return false;
    }
  }

  cancelReassign(): void {
    this.reassign = null;
  }

  openLegacy(): void {
    this.legacyOpen = true;
  }
  closeLegacy(): void {
    this.legacyOpen = false;
  }

  savePositions(): void {
    const kept = this.column.filter((p) => this.selected.includes(p.positionId));
    const added = this.selected
      .filter((id) => !this.column.some((p) => p.positionId === id))
      .flatMap((id) => {
        const p = this.positions.find((x) => x.id === id);
        return p ? [{ positionId: p.id, name: p.name, staff: 1 }] : [];
      });
    this.template.setGroups(
      this.template.groups.map((g) => (g.groupId === this.groupId ? { ...g, positions: [...kept, ...added] } : g)),
    );
  }
}

/**
 * The legacy positions page of a positions sheet: positions made before groups existed, to be
 * placed into this sheet's group or deleted. Ticks and deletion marks stay on the device until Save.
 */
export class LegacyPositionsController {
  legacy: GroupPosition[] = [];
  selected: number[] = [];
  deletionList: number[] = [];
  saving = false;

  constructor(
    readonly sheet: EditPositionsBottomSheetController,
    private readonly channel: GroupsChannel = groupsRequestChannel,
    private readonly settleMs = 500,
  ) {
    makeAutoObservable<this, 'channel' | 'settleMs'>(
      this,
      { sheet: false, channel: false, settleMs: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    try {
      const reply = await this.channel('GetLegacyPositions', { AreaID: this.sheet.template.shift.areaID });
      if (!Array.isArray(reply)) return;
      const legacy = reply.map((m) => ({ id: rd.int(m, 'id'), name: rd.textOrNull(m, 'Name') ?? '' }));
      runInAction(() => (this.legacy = legacy));
    } catch (e) {
      logger.error('The legacy positions could not be fetched', e);
    }
  }

  get canSave(): boolean {
    return this.selected.length > 0 || this.deletionList.length > 0;
  }
  selectionOnTap(id: number): void {
    this.selected = this.selected.includes(id) ? this.selected.filter((x) => x !== id) : [...this.selected, id];
  }
  deleteOnTap(id: number): void {
    if (!this.deletionList.includes(id)) this.deletionList.push(id);
    this.selected = this.selected.filter((x) => x !== id);
    this.legacy = this.legacy.filter((x) => x.id !== id);
  }

  /** Moves the ticked positions into the group and deletes the marked ones; true when the backend took it. */
  async saveLegacyPositions(): Promise<boolean> {
    if (!this.canSave || this.saving) return false;
    this.saving = true;
    try {
      const reply = await this.channel('SaveLegacyPositions', {
        GroupID: this.sheet.groupId,
        Positions: [...this.selected],
        DeletionList: [...this.deletionList],
      });
      if (reply === null || reply === undefined) return false;
      await new Promise((r) => setTimeout(r, this.settleMs));
      void this.sheet.fetchShiftPositions();
      this.sheet.closeLegacy();
      return true;
    } catch (e) {
      logger.error('The legacy positions could not be saved', e);
      return false;
    } finally {
      runInAction(() => (this.saving = false));
    }
  }
}
