import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import type { ReassignGroup } from '../../../models/position_to_dos_and_positions';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { Load } from '../../../services/loading/load';
import type { GroupsChannel } from './edit_groups_sheet_controller';
import { groupsRequestChannel } from './edit_groups_sheet_controller';
import type { EditPositionsBottomSheetController } from './edit_positions_sheet_controller';
import type { RefusalText } from '../../../services/failures/refusal';

export type { ReassignGroup, ReassignPosition } from '../../../models/position_to_dos_and_positions';

/** What the reassign page's list hands to `confirmDialog`: a position, or "No Assignment" with a null id. */
export interface ReassignTarget {
  PositionID: number | null;
  PositionName: string;
}

/** The backend calls of the reassignment. */
export interface ReassignPorts {
  /** "GetPositionToDosAndPositionsList": the position's to-do count and the groups that could take them. */
  fetchPositionsAndToDos: ShiftRepository['fetchPositionsAndToDos'];
  /** Sends "DeleteSetupGroupPosition"; error replies have shown the error dialog. */
  send: GroupsChannel;
}

export const reassignRequestPorts = (send: GroupsChannel = groupsRequestChannel): ReassignPorts => ({
  fetchPositionsAndToDos: (areaId, positionId) => ShiftRepository.instance.fetchPositionsAndToDos(areaId, positionId),
  send,
});

/**
 * Deleting one position of the area: the backend first says how many shift to-dos it holds and
 * which positions could take them over. With none, the position is deleted at once; otherwise the
 * reassign page lists the area's groups and positions and the chosen one (or none) gets the to-dos.
 * The template loses the position only when the backend accepted the deletion.
 */
export class ReassignToDoBottomSheetController {
  positions: ReassignGroup[] = [];
  searchResults: ReassignGroup[] = [];
  toDoCount = 0;
  /** The first load, started when the controller is registered; the tile's flow waits for it. */
  ready: Promise<void> = Promise.resolve();
  private deleting = false;
  /** The position has no to-dos: its deletion follows the load, and the page stays loading until it ended. */
  private deleteFollows = false;
  /** The position's to-do count and the positions that could take them; left the container, a reply is dropped. */
  private readonly load: Load<{ groups: ReassignGroup[]; toDoCount: number }>;

  constructor(
    readonly positionId: number,
    readonly editPositionsController: EditPositionsBottomSheetController,
    readonly positionName: string,
    private readonly ports: ReassignPorts = reassignRequestPorts(),
  ) {
    this.load = new Load(
      async () => {
        const areaId = this.editPositionsController.template.shift.areaID;
        // A reply without the count fails there: such a reply deletes nothing.
        const read = await this.ports.fetchPositionsAndToDos(areaId, this.positionId);
        return { groups: [...read.groups], toDoCount: read.toDoCount };
      },
      {
        what: 'The to-dos of the position',
        onLoaded: ({ groups, toDoCount }) => {
          this.positions = groups;
          this.toDoCount = toDoCount;
          this.deleteFollows = toDoCount === 0;
          if (toDoCount !== 0) this.buildSearchResults('');
        },
      },
    );
    makeAutoObservable<this, 'ports' | 'load'>(
      this,
      {
        positionId: false,
        editPositionsController: false,
        positionName: false,
        ports: false,
        ready: false,
        load: false,
        positions: observableRef,
        searchResults: observableRef,
      },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.deleting || this.deleteFollows ? RequestState.loading : this.load.state;
  }

  /** The failed load's text, shown by the reassign page. */
  get errorText(): RefusalText | null {
    return this.load.refusal;
  }

  onInit(): void {
    this.ready = this.fetchPositions();
  }

  /** Left the container: a reply still on its way changes nothing and deletes nothing. */
  onClose(): void {
    this.load.drop();
  }

  async fetchPositions(): Promise<void> {
    if ((await this.load.run()) !== 'loaded' || !this.deleteFollows) return;
    // A position without to-dos goes straight away.
    try {
      await this.deletePosition(this.positionId, null);
    } finally {
      runInAction(() => (this.deleteFollows = false));
    }
  }

  /** Per group, the positions whose name holds the text, ignoring case; groups left empty are dropped. */
  buildSearchResults(text: string): void {
    const q = text.toLowerCase();
    this.searchResults =
      q === ''
        ? [...this.positions]
        : this.positions.flatMap((g) => {
            const Positions = g.Positions.filter((p) => String(p.PositionName).toLowerCase().includes(q));
            return Positions.length > 0 ? [{ ...g, Positions }] : [];
          });
  }

  /** Asks whether the to-dos go to the target; only a yes deletes. Taps during a deletion are ignored. */
  async confirmDialog(target: ReassignTarget, ask: (name: string) => Promise<boolean>): Promise<void> {
    if (this.deleting) return;
    if ((await ask(target.PositionName)) === true) await this.deletePosition(this.positionId, target.PositionID);
  }

  /**
   * "DeleteSetupGroupPosition": the backend deletes the position and gives its to-dos to
   * `newPositionId` (null: to no position). On a reply the sheet reloads and slides back and the
   * template loses the position; without one, or on a refusal, everything stays. True when deleted.
   */
  async deletePosition(positionId: number, newPositionId: number | null): Promise<boolean> {
    if (this.deleting) return false;
    this.deleting = true;
    let deleted = false;
    try {
      const reply = await this.ports.send('DeleteSetupGroupPosition', {
        PositionID: positionId,
        NewPositionID: newPositionId,
      });
      if (reply !== null && reply !== undefined) {
        deleted = true;
        const sheet = this.editPositionsController;
        void sheet.fetchShiftPositions();
        runInAction(() => {
          sheet.previousPage();
          this.removePositionFromSetup();
        });
      } else reportFailedWrite(undefined, new Error('DeleteSetupGroupPosition got no reply'));
    } catch (e) {
      // A refusal the request channel shows in its error dialog is not told twice.
      logger.error('The position could not be deleted', e);
      reportFailedWrite(undefined, e);
    } finally {
      runInAction(() => (this.deleting = false));
    }
    return deleted;
  }

  /** The deleted position leaves the template being edited, and its tile's controller goes. */
  removePositionFromSetup(): void {
    this.editPositionsController.forgetPosition(this.positionId);
  }
}
