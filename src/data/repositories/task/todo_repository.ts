import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import { Request } from '../../../services/request/request';
import { answered, withDialog } from '../../../services/request/reply_treatments';
import { RepositoryError } from '../repository_errors';

/** The to-do operations of a running shift's rows. */
export class TodoRepository {
  static get instance(): TodoRepository {
    return container.put(TodoRepository, () => new TodoRepository(Request.instance));
  }

  constructor(private readonly request: Request) {}

  /** "PickupTodo": gives an unassigned to-do to a person; true for any reply but nothing ("Allowed" or data). */
  async pickupTodo(assignedToId: number, todoId: number): Promise<boolean> {
    try {
      const reply = await this.request.sendRequest(
        { RequestType: 'PickupTodo', Data: { AssignedToID: assignedToId, TodoID: todoId } },
        withDialog,
      );
      return answered(reply);
    } catch (error) {
      logger.error('PickupTodo failed', error);
      throw new RepositoryError(error);
    }
  }
}
