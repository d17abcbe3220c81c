import { container } from '../../core/container';
import type { JsonMap } from '../../core/record';
import { HomePosition } from '../../models/home_position';
import { Todo } from '../../models/todo';
import { NoDataError, Request } from '../../services/request/request';
import { withDialog } from '../../services/request/reply_treatments';
import { acceptedChange } from '../../services/request/reply_treatments';

/** Raised when the channel gave nothing back for the positions of the day. */
export class NoPositionReplyError extends Error {
  constructor() {
    super('An error occured');
    this.name = 'Exception';
  }
}

function listOf(reply: unknown): unknown[] {
  if (reply === null || reply === undefined) throw new NoPositionReplyError();
  if (!Array.isArray(reply)) throw new TypeError('The reply is not a list');
  return reply;
}

// Each map is written out and read back, so a value of the wrong type fails the record, not the screen.
const readPosition = (m: unknown) => HomePosition.fromJson(JSON.stringify(m));

/** The signed-in user's (or the tablet's PIN user's) positions of a day, their details and to-dos. */
export class PositionsRepository {
  static get instance(): PositionsRepository {
    return container.put(PositionsRepository, () => new PositionsRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** "GetDashboardPositionsSubscreen": the positions of the day, in the backend's order. */
  async getPositions(authUser: number | null, date: string | null): Promise<HomePosition[]> {
    const reply = await this.request.sendRequest(
      { RequestType: 'GetDashboardPositionsSubscreen', Data: { authUser, date } },
      withDialog,
    );
    return listOf(reply).map(readPosition);
  }

  /** "GetShiftDashboardUserToDos": the user's to-dos of the running shift's day. */
  async getUserToDos(authUser: number | null, date: string): Promise<Todo[]> {
    const reply = await this.request.sendRequest(
      { RequestType: 'GetShiftDashboardUserToDos', Data: { authUser, date } },
      withDialog,
    );
    return listOf(reply).map((m) => Todo.fromMap(m as JsonMap));
  }

  /** "GetDashboardPositionDetails": the position with its buddy, notes and to-dos; null for an empty reply. */
  async getPositionDetails(position: HomePosition): Promise<HomePosition | null> {
    let reply: unknown;
    try {
      reply = await this.request.sendRequest(
        {
          RequestType: 'GetDashboardPositionDetails',
          Data: { id: position.id, positionId: position.positionId, shiftId: position.shiftSubmission },
        },
        withDialog,
      );
    } catch (error) {
      // A position without details comes back with neither data nor an error.
      if (error instanceof NoDataError) return null;
      throw error;
    }
    if (reply === null || reply === undefined) throw new NoPositionReplyError();
    if (acceptedChange(reply) || (Array.isArray(reply) && reply.length === 0)) return null;
    if (typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length === 0) return null;
    return readPosition(reply);
  }
}
