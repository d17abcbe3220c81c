import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { ShiftRepository } from '../../../data/repositories/shifts/shift_repository';
import { PositionToDosAndPositions, type ReassignGroup } from '../../../models/position_to_dos_and_positions';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { errorMessage } from '../../../services/request/reply_treatments';
import type { GroupsChannel } from './edit_groups_sheet_controller';
import { groupsRequestChannel } from './edit_groups_sheet_controller';
import type { EditPositionsBottomSheetController } from './edit_positions_sheet_controller';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';
import { ReplyShapeError } from '../../../services/request/operations/reply_shapes';

export type { ReassignGroup, ReassignPosition } from '../../../models/position_to_dos_and_positions';

/** What the reassign page's list hands to `confirmDialog`: a position, or "No Assignment" with a null id. */
export interface ReassignTarget {
  PositionID: number | null;
  PositionName: string;
}

/** The backend calls of the reassignment. */
export interface ReassignPorts {
  /** "GetPositionToDosAndPositionsList": {"Positions", "ToDoCount"}, or null. */
  fetchPositionsAndToDos(areaId: number, positionId: number): Promise<unknown>;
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
  state: RequestState = RequestState.loading;
  /** The failed load's text, shown by the reassign page. */
  errorText: RefusalText | null = null;
  positions: ReassignGroup[] = [];
  searchResults: ReassignGroup[] = [];
  toDoCount = 0;
  /** The first load, started when the controller is registered; the tile's flow waits for it. */
  ready: Promise<void> = Promise.resolve();
  private closed = false;
  private deleting = false;
  /** Raised by every load and by leaving the container; an older reply changes nothing. */
  private generation = 0;

  constructor(
    readonly positionId: number,
    readonly editPositionsController: EditPositionsBottomSheetController,
    readonly positionName: string,
    private readonly ports: ReassignPorts = reassignRequestPorts(),
  ) {
    makeAutoObservable<this, 'ports' | 'closed' | 'deleting' | 'generation'>(
      this,
      {
        positionId: false,
        editPositionsController: false,
        positionName: false,
        ports: false,
        ready: false,
        closed: false,
        deleting: false,
        generation: false,
        positions: observableRef,
        searchResults: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.closed = false;
    this.ready = this.fetchPositions();
  }

  /** Left the container: a reply still on its way changes nothing and deletes nothing. */
  onClose(): void {
    this.closed = true;
    this.generation++;
  }

  async fetchPositions(): Promise<void> {
    const generation = ++this.generation;
    const stale = () => this.closed || generation !== this.generation;
    this.state = RequestState.loading;
    try {
      const areaId = this.editPositionsController.template.shift.areaID;
      const reply = await this.ports.fetchPositionsAndToDos(areaId, this.positionId);
      if (stale()) return;
      // The count decides whether the position goes at once: a reply without one deletes nothing.
      const read = PositionToDosAndPositions.fromReply(reply);
      if (read === null || read.toDoCount === null)
        throw new ReplyShapeError('GetPositionToDosAndPositionsList', 'a map with "ToDoCount"', reply);
      const positions = [...read.groups];
      const toDoCount = read.toDoCount;
      runInAction(() => {
        this.positions = positions;
        this.toDoCount = toDoCount;
        if (toDoCount !== 0) this.buildSearchResults('');
      });
      // A position without to-dos goes straight away.
      if (toDoCount === 0) await this.deletePosition(this.positionId, null);
      runInAction(() => (this.state = RequestState.success));
    } catch (e) {
      logger.error(`An error has occurred - ${errorMessage(e)}`, e);
      if (stale()) return;
      runInAction(() => {
        this.errorText = refusalOf(e);
        this.state = RequestState.error;
      });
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
    this.state = RequestState.loading;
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
      runInAction(() => {
        this.deleting = false;
        this.state = RequestState.success;
      });
    }
    return deleted;
  }

  /** The deleted position leaves the template being edited, and its tile's controller goes. */
  removePositionFromSetup(): void {
    this.editPositionsController.forgetPosition(this.positionId);
  }
}
