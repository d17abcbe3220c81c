import { observable, runInAction, type IObservableArray } from 'mobx';
import { container } from '../../../core/container';
import type { JsonMap } from '../../../core/record';
import { Area } from '../../../models/area';
import { storeReloadHooks } from '../../../services/global/store_reload_hooks';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';
import { RepositoryError } from '../repository_errors';
import { sendChecked } from '../../../services/request/operations/direct_operation';
import type { ReplyShape } from '../../../services/request/operations/reply_shapes';
import { shiftChangeReplies as changes, shiftReplies } from './shift_reply_shapes';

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

  // The areas screen's operations. Rows stay the backend's maps ("ShiftGroupID", "ShiftGroupName",
  // "Count", "Codes"); each shows the error dialog for a refusal and raises it, and null means the
  // channel gave nothing. They leave the cache above alone: it refreshes when it loads again.

  /** "GetAreas": the area entries with their employee counts and connected schedule codes. */
  getAreas(): Promise<unknown> {
    return this.send('GetAreas', {}, shiftReplies.GetAreas);
  }

  /** "GetAreaAssociationCodes": the store's schedule codes ("AssociateCode", "CodeID"). */
  getAreaAssociationCodes(): Promise<unknown> {
    return this.send('GetAreaAssociationCodes', {}, shiftReplies.GetAreaAssociationCodes);
  }

  createArea(name: string): Promise<unknown> {
    return this.send('CreateArea', { AreaName: name.trim() }, changes.CreateArea);
  }

  updateArea(areaId: number, name: string): Promise<unknown> {
    return this.send('UpdateArea', { AreaID: areaId, AreaName: name.trim() }, changes.UpdateArea);
  }

  /** "DeleteArea"; `newAreaId` receives the area's employees and checklists, null for an empty area. */
  deleteArea(areaId: number, newAreaId: number | null): Promise<unknown> {
    return this.send('DeleteArea', { AreaID: areaId, NewAreaID: newAreaId }, changes.DeleteArea);
  }

  /** "UpdateAreaAssociations": the area's whole set of schedule codes after the change. */
  updateAreaAssociations(areaId: number, codes: readonly JsonMap[]): Promise<unknown> {
    return this.send('UpdateAreaAssociations', { AreaID: areaId, Codes: [...codes] }, changes.UpdateAreaAssociations);
  }

  /** "GetAreaUsers": the employees that may be moved into the area, with the area each is in now. */
  getAreaUsers(areaId: number): Promise<unknown> {
    return this.send('GetAreaUsers', { AreaID: areaId }, shiftReplies.GetAreaUsers);
  }

  /** "ReassignAreaUsers": the employee maps, as received, move to the area. */
  reassignAreaUsers(areaId: number, users: readonly JsonMap[]): Promise<unknown> {
    return this.send('ReassignAreaUsers', { AreaID: areaId, Users: [...users] }, changes.ReassignAreaUsers);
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
