/*
 * Drives pickupTodo with a hand-made Request, checking its true or false answer and the single
 * body it sends.
 */
import { describe, expect, it } from 'vitest';
import type { Request } from '../../../services/request/request';
import { TodoRepository } from './todo_repository';

describe('picking up a to-do', () => {
  it.each([
    ['"Allowed"', 'Allowed', true],
    ['data', { TodoID: 12, AssignedToID: 3 }, true],
    ['nothing', null, false],
  ])('answered with %s is done: %s', async (_n, reply, done) => {
    const sent: unknown[] = [];
    // The comma expression records the body, then gives the row's reply; of the three, only null
    // yields false.
    const request = { sendRequest: async (body: unknown) => (sent.push(body), reply) } as unknown as Request;
    expect(await new TodoRepository(request).pickupTodo(3, 12)).toBe(done);
    expect(sent).toEqual([{ RequestType: 'PickupTodo', Data: { AssignedToID: 3, TodoID: 12 } }]);
  });
});
