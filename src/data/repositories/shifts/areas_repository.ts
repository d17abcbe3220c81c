import { observable, runInAction, type IObservableArray } from 'mobx';
import { container } from '../../../core/container';
import type { JsonMap } from '../../../core/record';
import { Area } from '../../../models/area';
import { AreaEmployee } from '../../../models/area_employee';
import { AreaEntry, ScheduleCode } from '../../../models/area_entry';
import { storeReloadHooks } from '../../../services/global/store_reload_hooks';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { RepositoryError, requireAllowed } from '../repository_errors';
import { sendChecked } from '../../../services/request/operations/direct_operation';
import { checkReplyShape, expects, type ReplyShape } from '../../../services/request/operations/reply_shapes';
import { shiftChangeReplies as changes, shiftReplies } from './shift_reply_shapes';

/** "GetAreas" as the areas screen reads it: each area with its whole-number id and its name. */
const AREAS_REPLY = expects.listOf(expects.map({ ShiftGroupID: expects.int, ShiftGroupName: expects.text }));

/** A list reply of `requestType`, or a failure naming it (nothing included). */
function listReply(requestType: string, reply: unknown): unknown[] {
  return checkReplyShape(requestType, expects.list, reply) as unknown[];
}

/**
 * The store's areas, fetched once and kept for the rest of the app. A store switch empties the cache,
 * and a reply of the store left behind that lands after it is dropped.
 */
export class AreasRepository {
  static get instance(): AreasRepository {
    return container.put(AreasRepository, () => {
      const repo = new AreasRepository(Request.instance);
      storeReloadHooks.add('clearCaches', 'areas', () => repo.clear());
      return repo;
    });
  }

  /** The cached areas in the backend's order; observers see it fill. */
  readonly areas: IObservableArray<Area> = observable.array<Area>([], { deep: false });
  private generation = 0;

  constructor(private readonly request: Request) {}

  /** "GetShiftGroups" only while the cache is empty; the cache itself in every case. */
  async fetchAreas(): Promise<IObservableArray<Area>> {
    if (this.areas.length > 0) return this.areas;
    const generation = this.generation;
    let read: Area[];
    try {
      const reply = await this.request.sendRequest({ RequestType: 'GetShiftGroups', Data: {} }, withDialog);
      if (!Array.isArray(reply)) throw new TypeError('The areas are not a list');
      read = reply.map((m) => Area.fromMap(m as JsonMap));
    } catch (e) {
      throw new RepositoryError(e);
    }
    if (generation === this.generation) runInAction(() => this.areas.replace(read));
    return this.areas;
  }

  /** The cached area with the id, fetching the areas first; "No element" when there is none. */
  async findAreaById(id: number): Promise<Area> {
    await this.fetchAreas();
    return this.findAreaByIdSync(id);
  }

  /** The cached area with the id, without fetching; "No element" when there is none. */
  findAreaByIdSync(id: number): Area {
    const found = this.areas.find((a) => a.id === id);
    if (!found) throw new NoElementError();
    return found;
  }

  /** Empties the cache (a store switch), so the next `fetchAreas` loads the new store's areas. */
  clear(): void {
    this.generation++;
    runInAction(() => this.areas.clear());
  }

  // The areas screen's operations, read into records. Each shows the error dialog for a refusal and
  // raises it; a reply of another shape, or nothing, fails naming the operation, and a read answered
  // "None" raises a `NoDataError`. They leave the cache above alone: it refreshes when it loads again.

  /** "GetAreas": the area entries with their employee counts and connected schedule codes. */
  async getAreas(): Promise<AreaEntry[]> {
    const reply = await this.send('GetAreas', {}, shiftReplies.GetAreas);
    return AreaEntry.listFrom(checkReplyShape('GetAreas', AREAS_REPLY, reply) as unknown[]);
  }

  /** "GetAreaAssociationCodes": the store's schedule codes ("AssociateCode", "CodeID"). */
  async getAreaAssociationCodes(): Promise<ScheduleCode[]> {
    const reply = await this.send('GetAreaAssociationCodes', {}, shiftReplies.GetAreaAssociationCodes);
    return ScheduleCode.listFrom(listReply('GetAreaAssociationCodes', reply));
  }

  /** "CreateArea" with the trimmed name; done only on "Allowed". */
  async createArea(name: string): Promise<'Allowed'> {
    return requireAllowed('CreateArea', await this.send('CreateArea', { AreaName: name.trim() }, changes.CreateArea));
  }

  /** "UpdateArea" with the trimmed name; done only on "Allowed". */
  async updateArea(areaId: number, name: string): Promise<'Allowed'> {
    const reply = await this.send('UpdateArea', { AreaID: areaId, AreaName: name.trim() }, changes.UpdateArea);
    return requireAllowed('UpdateArea', reply);
  }

  /** "DeleteArea"; `newAreaId` receives the area's employees and checklists, null for an empty area. */
  async deleteArea(areaId: number, newAreaId: number | null): Promise<'Allowed'> {
    const reply = await this.send('DeleteArea', { AreaID: areaId, NewAreaID: newAreaId }, changes.DeleteArea);
    return requireAllowed('DeleteArea', reply);
  }

  /** "UpdateAreaAssociations": the area's whole set of schedule codes after the change. */
  async updateAreaAssociations(areaId: number, codes: readonly ScheduleCode[]): Promise<'Allowed'> {
    const reply = await this.send(
      'UpdateAreaAssociations',
      { AreaID: areaId, Codes: codes.map((c) => c.toMap()) },
      changes.UpdateAreaAssociations,
    );
    return requireAllowed('UpdateAreaAssociations', reply);
  }

  /** "GetAreaUsers": the employees that may be moved into the area, with the area each is in now. */
  async getAreaUsers(areaId: number): Promise<AreaEmployee[]> {
    const reply = await this.send('GetAreaUsers', { AreaID: areaId }, shiftReplies.GetAreaUsers);
    return AreaEmployee.listFrom(listReply('GetAreaUsers', reply));
  }

  /** "ReassignAreaUsers": the employees, as they were received, move to the area. */
  async reassignAreaUsers(areaId: number, users: readonly AreaEmployee[]): Promise<'Allowed'> {
    const reply = await this.send(
      'ReassignAreaUsers',
      { AreaID: areaId, Users: users.map((u) => u.toMap()) },
      changes.ReassignAreaUsers,
    );
    return requireAllowed('ReassignAreaUsers', reply);
  }

  private send(requestType: string, data: JsonMap, shape: ReplyShape): Promise<unknown> {
    return sendChecked(this.request, requestType, data, shape, { nothingPasses: true });
  }
}

/** No cached area has the id asked for. */
export class NoElementError extends Error {
  constructor() {
    super('No element');
    this.name = 'StateError';
  }
}
