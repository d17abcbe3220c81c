import { makeAutoObservable, runInAction } from 'mobx';
import { container } from '../../../core/container';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { SetupGroupsRepository } from '../../../data/repositories/shifts/setup_groups_repository';
import type { SetupGroupPosition } from '../../../models/setup_group_tiles';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { Load } from '../../../services/loading/load';
import { TileControllers } from './edit_position_tile_controller';
import type { GroupsChannel } from './edit_groups_sheet_controller';
import { groupsRequestChannel } from './edit_groups_sheet_controller';
import type { EditSetupTemplateController } from './edit_setup_template_controller';
import { TileSheetList } from './tile_sheet_list';
import {
  reassignRequestPorts,
  ReassignToDoBottomSheetController,
  type ReassignPorts,
} from './reassign_to_do_bottom_sheet_controller';

export type GroupPosition = SetupGroupPosition;

/** A position being deleted whose to-dos need a new owner; its page loads them itself. */
export interface Reassignment {
  positionId: number;
  positionName: string;
}

/** A page of the positions sheet: the positions page first, then a legacy or reassign page pushed on it. */
export type PositionsSheetPage =
  | { kind: 'positions'; key: number }
  | { kind: 'legacy'; key: number }
  | { kind: 'reassign'; key: number; reassign: Reassignment };

/** How long a pushed page slides in or out. */
export const POSITIONS_PAGE_SLIDE_MS = 400;
/** A page slid away is dropped this long after the positions page shows again. */
export const POSITIONS_PAGE_DROP_MS = 1000;
/** The shortest wait on a tile between "Confirm" and the reassign page, or the deletion. */
export const REASSIGN_MIN_WAIT_MS = 2000;

/**
 * The positions sheet of one template column: the group's positions split into those in the column
 * when the sheet loaded ("In-Use") and the others ("Available"); Save makes the column hold exactly
 * the ticked ones, a new one with a recommended count of 1. Creating a position is sent at once.
 */
export class EditPositionsBottomSheetController {
  /** The group's positions, what is ticked and in use, and the search. */
  /** The reads and changes of the group's positions. */
  private readonly repository: SetupGroupsRepository;
  private readonly list: TileSheetList<GroupPosition>;
  hasLegacy = false;
  /** Positions whose deletion is being decided; their tiles show a loading circle. */
  deletingIds: number[] = [];
  /** The sheet's pages side by side, the positions page first; `index` is the one on show. */
  pages: PositionsSheetPage[] = [{ kind: 'positions', key: 0 }];
  index = 0;
  private pageKeys = 0;
  private dropTimer: ReturnType<typeof setTimeout> | null = null;
  /** The position tiles' own controllers, by position id. */
  readonly tiles: TileControllers;
  /** The group's positions; a failure leaves the sheet as it was. */
  private readonly load: Load<{ positions: GroupPosition[]; hasLegacy: boolean } | null>;
  /** A load asked since the last reply ticks what the column holds. */
  private seedOnLoad = false;

  constructor(
    readonly template: EditSetupTemplateController,
    readonly groupId: number,
    channel: GroupsChannel = groupsRequestChannel,
    private readonly reassignPorts: ReassignPorts = reassignRequestPorts(channel),
    private readonly reassignMinWaitMs = REASSIGN_MIN_WAIT_MS,
  ) {
    this.repository = new SetupGroupsRepository(channel);
    this.list = new TileSheetList<GroupPosition>();
    this.tiles = new TileControllers(false, (id, name) => this.renameObject(id, name));
    this.load = new Load(
      async () => {
        return this.repository.getGroupPositions(this.groupId, this.template.shift.areaID);
      },
      { what: 'The positions of the group', onLoaded: (read) => this.takePositions(read) },
    );
    makeAutoObservable<
      this,
      'repository' | 'list' | 'dropTimer' | 'pageKeys' | 'reassignPorts' | 'reassignMinWaitMs' | 'load' | 'seedOnLoad'
    >(
      this,
      {
        load: false,
        seedOnLoad: false,
        template: false,
        list: false,
        repository: false,
        dropTimer: false,
        pageKeys: false,
        tiles: false,
        reassignPorts: false,
        reassignMinWaitMs: false,
      },
      { autoBind: true },
    );
  }

  get positions(): GroupPosition[] {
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

  /** Renames a position of the group (sent at once); its cells on the template show the new name. */
  renameObject(id: number, name: string): Promise<boolean> {
    return this.list.rename(
      id,
      name,
      ['UpdateSetupGroupPosition', () => this.repository.renameGroupPosition(id, name)],
      'The position could not be renamed',
      () => this.template.applyPositionName(id, name),
    );
  }

  /** The page on show. */
  get page(): PositionsSheetPage {
    return this.pages[this.index] ?? this.pages[0]!;
  }

  /**
   * Pushes a page and slides to it. A page slid away but not yet dropped goes first, so the page on
   * show is always the one pushed last.
   */
  nextPage(page: { kind: 'legacy' } | { kind: 'reassign'; reassign: Reassignment }): void {
    this.flushDrop();
    this.pages = [...this.pages, { ...page, key: ++this.pageKeys }];
    this.index = Math.min(this.index + 1, this.pages.length - 1);
  }

  /** Slides one page back; on the positions page nothing moves. */
  previousPage(): void {
    if (this.index > 0) this.onPageChanged(this.index - 1);
  }

  /**
   * The page view settled on page `i` (a button or a swipe). Back on the positions page, the page
   * slid away is dropped a second later, so it is built anew when pushed again.
   */
  onPageChanged(i: number): void {
    const next = Math.max(0, Math.min(i, this.pages.length - 1));
    this.index = next;
    this.cancelDrop();
    if (next === 0 && this.pages.length > 1)
      this.dropTimer = setTimeout(() => {
        this.dropTimer = null;
        this.dropLastPage();
      }, POSITIONS_PAGE_DROP_MS);
  }

  private dropLastPage(): void {
    if (this.pages.length > 1 && this.index < this.pages.length - 1) this.pages = this.pages.slice(0, -1);
  }
  private cancelDrop(): void {
    if (this.dropTimer !== null) clearTimeout(this.dropTimer);
    this.dropTimer = null;
  }
  private flushDrop(): void {
    if (this.dropTimer === null) return;
    this.cancelDrop();
    this.dropLastPage();
  }

  /** The sheet closed: a pending drop is not left running, a reply still on its way is dropped. */
  onClose(): void {
    this.cancelDrop();
    this.load.drop();
  }

  /** The reassign page on show, if it is. */
  get reassign(): Reassignment | null {
    const p = this.page;
    return p.kind === 'reassign' ? p.reassign : null;
  }

  get groupName(): string {
    return this.template.groups.find((g) => g.groupId === this.groupId)?.name ?? '';
  }
  private get column() {
    return this.template.groups.find((g) => g.groupId === this.groupId)?.positions ?? [];
  }

  /** Loads the group's positions; unless `skipUpdate`, the reply also ticks what the column holds. */
  async fetchShiftPositions({ skipUpdate = false }: { skipUpdate?: boolean } = {}): Promise<void> {
    if (!skipUpdate) this.seedOnLoad = true;
    await this.load.run();
  }

  private takePositions(read: { positions: GroupPosition[]; hasLegacy: boolean } | null): void {
    if (read === null) return;
    this.list.items = read.positions;
    this.hasLegacy = read.hasLegacy;
    if (this.seedOnLoad) this.list.seed(this.column.map((p) => p.positionId));
    this.seedOnLoad = false;
  }

  get availableTiles(): GroupPosition[] {
    return this.list.availableTiles;
  }
  get inUseTiles(): GroupPosition[] {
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

  /** Creates a position in the group; a name that is empty once trimmed is refused. True when it was made. */
  createNewObject(name: string): Promise<boolean> {
    return this.list.create(
      name,
      (trimmed) => ['CreateSetupGroupPosition', () => this.repository.createGroupPosition(this.groupId, trimmed)],
      'The position could not be created',
      () => void this.fetchShiftPositions({ skipUpdate: true }),
    );
  }

  /** A reassign controller for one position, talking to the backend as this sheet does. */
  makeReassign(positionId: number, positionName: string): ReassignToDoBottomSheetController {
    return new ReassignToDoBottomSheetController(positionId, this, positionName, this.reassignPorts);
  }

  isDeleting(id: number): boolean {
    return this.deletingIds.includes(id);
  }

  /**
   * "Confirm" on a position's bin: a reassign controller learns how many to-dos the position has
   * (and deletes it at once when none). Only after that, and at least two seconds, is the reassign
   * page pushed, when there are to-dos; this controller leaves first, and the page makes its own.
   */
  async startDelete(id: number, name: string): Promise<void> {
    if (this.isDeleting(id)) return;
    this.deletingIds = [...this.deletingIds, id];
    const tag = String(id);
    // A reassign page of this position slid away but not yet dropped gives way to a fresh load.
    container.remove(ReassignToDoBottomSheetController, tag);
    const reassign = container.put(ReassignToDoBottomSheetController, () => this.makeReassign(id, name), tag);
    try {
      await Promise.all([reassign.ready, new Promise((r) => setTimeout(r, this.reassignMinWaitMs))]);
    } finally {
      const pushPage = reassign.state === RequestState.success && reassign.toDoCount > 0;
      // The position stays where it was; the user is told its deletion did not start.
      if (reassign.state === RequestState.error) reportFailedWrite((t) => t.spPositionNotDeleted);
      if (container.tryFind(ReassignToDoBottomSheetController, tag) === reassign)
        container.remove(ReassignToDoBottomSheetController, tag);
      runInAction(() => {
        this.deletingIds = this.deletingIds.filter((x) => x !== id);
        if (pushPage) this.nextPage({ kind: 'reassign', reassign: { positionId: id, positionName: name } });
      });
    }
  }

  /** A position the backend deleted: it leaves the template's columns, the selection and the tiles. */
  forgetPosition(id: number): void {
    this.template.forgetDeleted('position', id);
    this.tiles.forget(id);
    this.list.unselect(id);
  }

  openLegacy(): void {
    this.nextPage({ kind: 'legacy' });
  }

  /** Gives the column exactly the ticked positions; before the group's positions ever loaded, it keeps what it holds. */
  savePositions(): void {
    if (!this.load.value) return;
    const positions = this.list.ticked(
      this.column,
      (p) => p.positionId,
      (p) => ({ positionId: p.id, name: p.name, staff: 1 }),
    );
    this.template.setGroups(this.template.groups.map((g) => (g.groupId === this.groupId ? { ...g, positions } : g)));
  }
}

/**
 * The legacy positions page of a positions sheet: positions made before groups existed, to be
 * placed into this sheet's group or deleted. Ticks and deletion marks stay on the device until Save.
 */
export class LegacyPositionsController {
  legacy: GroupPosition[] = [];
  /** The legacy positions; a failure leaves the page empty. */
  private readonly legacyLoad: Load<GroupPosition[] | null>;
  selected: number[] = [];
  deletionList: number[] = [];
  saving = false;

  constructor(
    readonly sheet: EditPositionsBottomSheetController,
    private readonly channel: GroupsChannel = groupsRequestChannel,
    private readonly settleMs = 500,
  ) {
    this.legacyLoad = new Load(
      async () => {
        return new SetupGroupsRepository(this.channel).getLegacyPositions(this.sheet.template.shift.areaID);
      },
      { what: 'The legacy positions', onLoaded: (legacy) => legacy && (this.legacy = legacy) },
    );
    makeAutoObservable<this, 'channel' | 'settleMs' | 'legacyLoad'>(
      this,
      { sheet: false, channel: false, settleMs: false, legacyLoad: false },
      { autoBind: true },
    );
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.load();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.legacyLoad.drop();
  }

  async load(): Promise<void> {
    await this.legacyLoad.run();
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
      if (reply === null || reply === undefined) {
        reportFailedWrite(undefined, new Error('SaveLegacyPositions got no reply'));
        return false;
      }
      await new Promise((r) => setTimeout(r, this.settleMs));
      void this.sheet.fetchShiftPositions();
      this.sheet.previousPage();
      return true;
    } catch (e) {
      logger.error('The legacy positions could not be saved', e);
      reportFailedWrite(undefined, e);
      return false;
    } finally {
      runInAction(() => (this.saving = false));
    }
  }
}
