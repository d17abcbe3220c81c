import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { Load } from '../../../services/loading/load';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import type { SetupTemplate } from '../../../models/setup_template';
import type { Shift } from '../../../models/shift';
import { setupLayout, type SetupLayoutGroup, type SetupLayoutPosition } from '../../../models/setup_layout_group';

/** A position of the editor's columns. */
export type TemplatePosition = SetupLayoutPosition;
/** A column of the editor. */
export type TemplateGroup = SetupLayoutGroup;

/** Reads group entries in list order; positions keep their list order too. */
export const readGroups = (entries: readonly unknown[]): TemplateGroup[] => setupLayout.read(entries);

/** Moves the item with id `from` to the place of the item with id `to`; the ones between shift one place. */
export function moved<T>(list: readonly T[], idOf: (x: T) => number, from: number, to: number): T[] {
  const a = list.findIndex((x) => idOf(x) === from);
  const b = list.findIndex((x) => idOf(x) === to);
  if (a < 0 || b < 0 || a === b) return [...list];
  const out = [...list];
  const [item] = out.splice(a, 1);
  out.splice(b, 0, item!);
  return out;
}

/** Where a dragged item would land: the item it hovers over, and whether the drop placeholder shows before it. */
export interface DropHover {
  draggedId: number;
  targetId: number;
  before: boolean;
}

/**
 * True when the dragged item stands at or after the target, so the placeholder shows before the
 * target; an id that is not in the list counts as place -1.
 */
export function landsBefore<T>(
  list: readonly T[],
  idOf: (x: T) => number,
  draggedId: number,
  targetId: number,
): boolean {
  const a = list.findIndex((x) => idOf(x) === draggedId);
  const b = list.findIndex((x) => idOf(x) === targetId);
  return a >= b;
}

/**
 * The group structure of one setup template while it is edited: its group columns left to right,
 * each column's positions top to bottom with their recommended staff. Nothing is sent from here;
 * Save hands a copy of the template back to the day's list, and only once the groups arrived: an
 * editor whose load failed has nothing to hand back.
 */
export class EditSetupTemplateController {
  groups: TemplateGroup[] = [];
  groupDragging = false;
  /** The column a dragged group hovers over; its own column while it hovers over its own place. */
  groupHover: DropHover | null = null;
  /** The cell a dragged position hovers over, in its own column. */
  positionHover: (DropHover & { groupId: number }) | null = null;

  constructor(
    readonly template: SetupTemplate,
    readonly shift: Shift,
    private readonly confirmRemoveGroup: () => Promise<boolean> = async () => true,
    private readonly repository: ShiftRepository = ShiftRepository.instance,
  ) {
    this.groupsLoad = new Load(
      async () => {
        const layout = await this.repository.getShiftSetupTemplatePositions(
          this.template.id,
          this.template.generated ? { blankSetup: true, areaId: this.shift.areaID } : { blankSetup: false, areaId: 0 },
        );
        // "No data found": the template has no groups yet.
        return layout === null ? [] : layout.groups;
      },
      { what: 'The groups of the setup', onLoaded: (groups) => (this.groups = groups) },
    );
    makeAutoObservable<this, 'confirmRemoveGroup' | 'repository' | 'deletedGroups' | 'deletedPositions' | 'groupsLoad'>(
      this,
      {
        template: false,
        groupsLoad: false,
        shift: false,
        confirmRemoveGroup: false,
        repository: false,
        groups: observableRef,
        groupHover: observableRef,
        positionHover: observableRef,
        deletedGroups: false,
        deletedPositions: false,
      },
      { autoBind: true },
    );
  }

  get staffTotal(): number {
    return this.groups.reduce((n, g) => n + g.positions.reduce((m, p) => m + p.staff, 0), 0);
  }

  /** The groups of a template that has not kept its own: read from the backend. */
  private readonly groupsLoad: Load<TemplateGroup[]>;
  /** A template that keeps its groups (edited before) has them read from it, without a request. */
  private readFromTemplate = false;

  get state(): RequestState {
    if (this.template.positions !== null) return this.readFromTemplate ? RequestState.success : RequestState.loading;
    return this.groupsLoad.state;
  }

  get loaded(): boolean {
    return this.state === RequestState.success;
  }

  onInit(): void {
    void this.load();
  }

  onClose(): void {
    this.groupsLoad.drop();
  }

  retry(): Promise<void> {
    return this.load();
  }

  /** The template's groups: those it holds, else the backend's (a blank structure for a new template). */
  async load(): Promise<void> {
    if (this.template.positions !== null) {
      this.groups = readGroups(this.template.positions);
      this.readFromTemplate = true;
      return;
    }
    await this.groupsLoad.run();
  }

  /** Groups and positions deleted from the area while the editor is open (sent at once). */
  private readonly deletedGroups = new Set<number>();
  private readonly deletedPositions = new Set<number>();

  /** A group or position the backend deleted leaves every column at once. */
  forgetDeleted(kind: 'group' | 'position', id: number): void {
    if (kind === 'group') {
      this.deletedGroups.add(id);
      this.groups = this.groups.filter((g) => g.groupId !== id);
    } else {
      this.deletedPositions.add(id);
      this.groups = this.groups.map((g) => ({ ...g, positions: g.positions.filter((p) => p.positionId !== id) }));
    }
  }

  /**
   * What closing without Save hands back: nothing, unless groups or positions were deleted from the
   * area meanwhile; then the template as it was, less those, so it holds no deleted id.
   */
  closeResult(): SetupTemplate | null {
    if (this.template.positions === null || (this.deletedGroups.size === 0 && this.deletedPositions.size === 0))
      return null;
    const kept = readGroups(this.template.positions)
      .filter((g) => !this.deletedGroups.has(g.groupId))
      .map((g) => ({ ...g, positions: g.positions.filter((p) => !this.deletedPositions.has(p.positionId)) }));
    const staff = kept.reduce((n, g) => n + g.positions.reduce((m, p) => m + p.staff, 0), 0);
    return this.template.withLayout(kept, staff);
  }

  /**
   * Renames a group of the area (sent at once); the name is trimmed and an empty one refused.
   * True when the backend took it; the column then shows the new name. Otherwise the user is told
   * and the column keeps its name.
   */
  async renameGroup(
    groupId: number,
    name: string,
    send: (data: { GroupID: number; GroupName: string }) => Promise<unknown>,
  ): Promise<boolean> {
    const trimmed = name.trim();
    const current = this.groups.find((g) => g.groupId === groupId);
    if (!current || trimmed === '' || trimmed === current.name) return false;
    try {
      const reply = await send({ GroupID: groupId, GroupName: trimmed });
      if (reply === null || reply === undefined) throw new Error('UpdateSetupGroup was not accepted');
      runInAction(() => (this.groups = this.groups.map((g) => (g.groupId === groupId ? { ...g, name: trimmed } : g))));
      return true;
    } catch (e) {
      reportFailedWrite(undefined, e);
      return false;
    }
  }

  /** A group renamed from its tile: its column shows the name, and Save writes it. */
  applyGroupName(groupId: number, name: string): void {
    this.replaceGroup(groupId, (g) => ({ ...g, name }));
  }

  /** A position renamed from its tile: every cell of it shows the name, and Save writes it. */
  applyPositionName(positionId: number, name: string): void {
    if (!this.groups.some((g) => g.positions.some((p) => p.positionId === positionId))) return;
    this.groups = this.groups.map((g) =>
      g.positions.some((p) => p.positionId === positionId)
        ? { ...g, positions: g.positions.map((p) => (p.positionId === positionId ? { ...p, name } : p)) }
        : g,
    );
  }

  /** The groups sheet's Save: the template's columns become these. */
  setGroups(groups: TemplateGroup[]): void {
    this.groups = groups;
  }

  reorder(draggedGroupId: number, targetGroupId: number): void {
    this.groups = moved(this.groups, (g) => g.groupId, draggedGroupId, targetGroupId);
  }

  /** Groups and positions are values: every change replaces the group it touches. */
  private replaceGroup(groupId: number, change: (g: TemplateGroup) => TemplateGroup): void {
    this.groups = this.groups.map((g) => (g.groupId === groupId ? change(g) : g));
  }

  /**
   * A dragged group came over a column (null: over none). Over its own column only the faded column
   * shows; over another the placeholder shows before it when the dragged group stands at or after it.
   */
  hoverGroup(draggedId: number, targetId: number | null): void {
    if (targetId === null) {
      this.groupHover = null;
      return;
    }
    const a = this.groups.findIndex((g) => g.groupId === draggedId);
    const b = this.groups.findIndex((g) => g.groupId === targetId);
    const before = a >= 0 && b >= 0 && a >= b;
    const h = this.groupHover;
    if (h && h.draggedId === draggedId && h.targetId === targetId && h.before === before) return;
    this.groupHover = { draggedId, targetId, before };
  }

  /** The group drag ended: dropped on another column it takes that column's place; the hover goes. */
  endGroupDrag(draggedId: number, targetId: number | null): void {
    this.groupDragging = false;
    this.groupHover = null;
    if (targetId !== null && targetId !== draggedId) this.reorder(draggedId, targetId);
  }

  /** A dragged position came over a cell of its column (null: over none, or over its own cell). */
  hoverPosition(groupId: number, draggedId: number, targetId: number | null): void {
    if (targetId === null || targetId === draggedId) {
      this.positionHover = null;
      return;
    }
    const positions = this.groups.find((g) => g.groupId === groupId)?.positions ?? [];
    const before = landsBefore(positions, (p) => p.positionId, draggedId, targetId);
    const h = this.positionHover;
    if (h && h.groupId === groupId && h.draggedId === draggedId && h.targetId === targetId && h.before === before)
      return;
    this.positionHover = { groupId, draggedId, targetId, before };
  }

  /** The position drag ended: dropped on another cell it takes that cell's place; the hover goes. */
  endPositionDrag(groupId: number, draggedId: number, targetId: number | null): void {
    this.positionHover = null;
    if (targetId !== null && targetId !== draggedId) this.reorderPosition(groupId, draggedId, targetId);
  }

  reorderPosition(groupId: number, draggedId: number, targetId: number): void {
    this.replaceGroup(groupId, (g) => ({
      ...g,
      positions: moved(g.positions, (p) => p.positionId, draggedId, targetId),
    }));
  }

  changeStaff(groupId: number, positionId: number, delta: 1 | -1): void {
    this.replaceGroup(groupId, (g) => ({
      ...g,
      positions: g.positions.map((p) =>
        p.positionId === positionId ? { ...p, staff: Math.max(0, p.staff + delta) } : p,
      ),
    }));
  }

  /** Takes the group off this template after the user confirms; the area keeps it. True when it went. */
  async removeGroup(groupId: number): Promise<boolean> {
    if (!(await this.confirmRemoveGroup())) return false;
    runInAction(() => (this.groups = this.groups.filter((g) => g.groupId !== groupId)));
    return true;
  }

  /** The entries Save writes: columns left to right, rows top to bottom, each numbered from 0. */
  getMapFromObjects() {
    return setupLayout.write(this.groups);
  }

  /** The edited copy of the template handed back to the day's list. */
  save(): SetupTemplate {
    return this.template.withLayout(this.groups, this.staffTotal);
  }
}
