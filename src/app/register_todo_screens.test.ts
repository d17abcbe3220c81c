/*
 * Registers the to-do screens in the container, asks for a countdown, and checks that the dialog
 * gets the same to-do and tablet flag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../core/container';
import { TodoScreens } from '../features/todos/controllers/todo_screens';
import type { Todo } from '../models/todo';
import { registerTodoScreens } from './register_todo_screens';
// The to-do kinds' screens, which the opener loads on demand, loaded with the file rather than in a case's time.
import '../features/shifts/todo_kind_screens';

/**
 * Hoisted because vi.mock's factory runs before this module's ordinary constants are set.
 */
const shown = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../features/shifts/mobile/widgets/dashboard/countdown_dialog', () => ({ showCountdownDialog: shown }));

afterEach(() => {
  container.reset();
  // Both cases share this mock: a call left from the first would end the second's wait at once.
  shown.mockClear();
});

describe('the to-do screens the app registers', () => {
  it.each([true, false])(
    'opens a to-do’s countdown in the size of the device it was tapped on (tablet: %s)',
    async (tablet) => {
      registerTodoScreens();
      const todo = { toDoLogID: 1 } as unknown as Todo;
      container.find(TodoScreens).countdown(todo, tablet);
      // countdown returns before its lazily loaded module has resolved, so the call is polled for.
      await vi.waitFor(() => expect(shown).toHaveBeenCalled());
      expect(shown).toHaveBeenLastCalledWith(todo, tablet);
    },
  );
});
