/*
 * Drives the task editor's controller against recording ports, whose calls and toasts land as text
 * lines in one log, so both content and order can be checked. `editor` builds the controller with
 * a navigation that collects what it closes with. The tests fill in the form, submit or delete,
 * and then read the log, the close results and the controller's own state.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from 'zelk_ui';
import { Link } from '../../../models/link';
import { AssignTaskScreenController } from './assign_task_screen_controller';
import { BackendError } from '../../../services/request/reply_treatments';
import { OTHER, picked, recordingPorts, stored, task } from './task_test_ports';

/**
 * Passing null opens the editor for a new task, a task opens it for a change. `confirmDelete` acts
 * as if the delete button were pressed at once, and the answer of `onDelete` decides whether the
 * controller closes.
 */
function editor(t: ReturnType<typeof task> | null, setup?: (r: ReturnType<typeof recordingPorts>) => void) {
  const r = recordingPorts();
  setup?.(r);
  const closed: unknown[] = [];
  const c = new AssignTaskScreenController(t, r.ports, {
    close: (v) => void closed.push(v),
    confirmDelete: async (_i, _m, onDelete) => onDelete(),
  });
  return { c, ...r, closed };
}

describe('the task editor’s limits', () => {
  // Each limit is tried at its last allowed length and one past it. Blanks pass in the
  // description, which has only a maximum length, and `submit` turns them into an empty string.
  it.each([
    ['a title of 100 characters', 't'.repeat(100), 'Note', true],
    ['a title of 101 characters', 't'.repeat(101), 'Note', false],
    ['a description of 2,000 characters', 'Restock', 'd'.repeat(2000), true],
    ['a description of 2,001 characters', 'Restock', 'd'.repeat(2001), false],
    ['a description of blanks, sent empty', 'Restock', '   ', true],
  ])('%s: sent %s', async (_name, title, description, sent) => {
    const { c, log } = editor(null);
    c.formGroup.control('title')!.setValue(title);
    c.formGroup.control('description')!.setValue(description);
    c.updateAssignedUser(OTHER);
    await c.onSubmit();
    const line = log.find((l) => l.startsWith('createTask'));
    expect(line !== undefined).toBe(sent);
    // A refused row has no line to parse. The slice drops "createTask" and the blank after it, 11
    // characters, leaving the JSON.
    if (line)
      expect((JSON.parse(line.slice(11)) as { description: string }).description).toBe(
        description.trim() === '' ? '' : description,
      );
  });
});

describe('the task editor’s submit', () => {
  it.each([
    ['a title of blanks', '   ', true],
    ['no assignee', 'Restock', false],
  ])('%s sends nothing', async (_name, title, assign) => {
    const { c, log, closed } = editor(null);
    c.formGroup.control('title')!.setValue(title);
    if (assign) c.updateAssignedUser(OTHER);
    await c.onSubmit();
    // An empty log also shows that no upload was tried and no toast appeared: `submit` returns
    // before it touches the ports.
    expect(log).toEqual([]);
    expect(closed).toEqual([]);
  });

  it('sends a day left at today, or a day picked, as due at that day’s end, and keeps an edited task’s own time', async () => {
    // Only `Date` is faked, so timers and promises run as usual while the default due date is
    // fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero here, so 2 is March, while `DateTimeValue.local` below takes 3 for
    // March.
    vi.setSystemTime(new Date(2026, 2, 14, 9, 30, 12));
    try {
      const due = async (t: ReturnType<typeof task> | null, pick?: DateTimeValue) => {
        const { c, log } = editor(t);
        c.formGroup.control('title')!.setValue('Restock napkins');
        c.updateAssignedUser(OTHER);
        if (pick) c.updateDueDate(pick);
        await c.onSubmit();
        const line = log.find((l) => /^(create|update)Task /.test(l))!;
        return (JSON.parse(line.slice(line.indexOf(' ') + 1)) as { dueDate: string }).dueDate;
      };
      expect(await due(null)).toBe('2026-03-14 23:59:59');
      expect(await due(null, DateTimeValue.local(2026, 3, 20))).toBe('2026-03-20 23:59:59');
      // The constructor takes a task's due date unchanged. Only `updateDueDate` and the default
      // for a new task move the time to 23:59:59, so 14:00 survives.
      const stored = task({ dueDate: DateTimeValue.local(2026, 3, 16, 14, 0) });
      expect(await due(stored)).toBe('2026-03-16 14:00:00');
    } finally {
      // Runs even when an expectation fails, so the fixed date can't leak into later tests.
      vi.useRealTimers();
    }
  });

  it('creates with a provisional id, saves the photos it uploaded and closes with the new id', async () => {
    const { c, log, closed } = editor(null);
    c.formGroup.control('title')!.setValue('  Restock napkins ');
    c.updateAssignedUser(OTHER);
    for (const n of ['a.jpg', 'c.jpg']) c.images.push(picked(n));
    await c.onSubmit();
    const sent = JSON.parse(log.find((l) => l.startsWith('createTask'))!.slice(11)) as Record<string, unknown>;
    expect(sent.entryId).toBeLessThan(0);
    expect(sent.title).toBe('Restock napkins');
    expect((sent.images as { images: unknown[] }).images).toHaveLength(2);
    // The editor closes with the id that `createTask` answered, not with the negative one it sent.
    expect(closed).toEqual([41]);
  });

  it('a photo that does not upload stops the task: nothing is sent, this submission’s uploads go, the photos stay', async () => {
    const { c, log, closed, replies } = editor(null);
    replies.failUploadOf.add('b.jpg');
    c.formGroup.control('title')!.setValue('Restock napkins');
    c.updateAssignedUser(OTHER);
    for (const n of ['a.jpg', 'b.jpg', 'c.jpg']) c.images.push(picked(n));
    await c.onSubmit();
    expect(log.some((l) => l.startsWith('createTask'))).toBe(false);
    // The controller just reports a failed upload and returns, so this delete comes from
    // `uploadTaskImages`, which takes back what it had already stored.
    expect(log.filter((l) => l.startsWith('delete'))).toEqual(['delete up-a.jpg']);
    expect(log.at(-1)).toBe('error: Failed to upload images to task. Please try again.');
    expect(c.images).toHaveLength(3);
    expect([closed, c.isSubmitting]).toEqual([[], false]);
  });

  it('a refused edit deletes this submission’s uploads, keeps the removed photo stored and the form open', async () => {
    const kept = stored('old.jpg');
    const { c, log, closed, replies } = editor(task({ images: [kept] }));
    replies.update = new BackendError('Task belongs to someone else');
    c.onRemoveImage(kept);
    c.images.push(picked('new.jpg'));
    await c.onSubmit();
    // "old.jpg" only waits in `removedImages`, which is worked off after an accepted save. A
    // refused one deletes just the files uploaded for it.
    expect(log.filter((l) => l.startsWith('delete'))).toEqual(['delete up-new.jpg']);
    expect(log.at(-1)).toBe('error: Failed to save task. Please try again.');
    expect(closed).toEqual([]);
    expect(c.isSubmitting).toBe(false);
  });

  it('an accepted edit saves an emptied description as "" and a removed link as null, then deletes the removed photo', async () => {
    const kept = stored('old.jpg');
    const { c, log, closed } = editor(task({ images: [kept], link: new Link('Guide', 'example.com') }));
    c.formGroup.control('description')!.setValue('');
    c.deleteLink();
    c.onRemoveImage(kept);
    await c.onSubmit();
    const i = log.findIndex((l) => l.startsWith('updateTask'));
    const sent = JSON.parse(log[i]!.slice(11)) as Record<string, unknown>;
    // JSON leaves out undefined fields, so a null here shows that the removed link is sent
    // explicitly.
    expect(sent).toMatchObject({ description: '', link: null, entryId: 9 });
    // Deleting before the update was accepted would leave a refused task pointing at a photo that
    // is gone.
    expect(log.indexOf('delete old.jpg')).toBeGreaterThan(i);
    expect(closed).toHaveLength(1);
  });

  it('a picked photo taken out again is not remembered for deletion', () => {
    const { c } = editor(null);
    const p = picked('a.jpg');
    c.images.push(p);
    c.onRemoveImage(p);
    // Only stored images are remembered, since a picked file has nothing in the cloud to delete
    // yet.
    expect(c.removedImages).toEqual([]);
  });
});

describe('deleting a task from the editor', () => {
  it('a refused "removeTask" keeps the dialog open with an error toast and leaves the photos stored', async () => {
    const { c, log, closed, replies, ports } = editor(task({ images: [stored('a.jpg')] }));
    replies.remove = new BackendError('Only the creator may delete this task');
    const confirm = vi.fn(async (_i: string, _m: string, onDelete: () => Promise<boolean>) => onDelete());
    // Replaces the navigation with a spy, so that the answer `onDelete` gives to the dialog can be
    // read below.
    Object.assign(c, { nav: { close: (v: unknown) => closed.push(v), confirmDelete: confirm } });
    await c.onDeleteTaskTap();
    expect(await confirm.mock.results[0]!.value).toBe(false);
    expect(ports.cloud.deleteFile).not.toHaveBeenCalled();
    expect(log.at(-1)).toContain('error: Failed to delete task');
    expect(closed).toEqual([]);
  });

  it('an accepted one deletes the photos and closes with "deleted"', async () => {
    const { c, log, closed } = editor(task({ images: [stored('a.jpg')] }));
    await c.onDeleteTaskTap();
    // The whole log is compared because the order matters: the task goes first, then its photos,
    // then the success toast.
    expect(log).toEqual(['removeTask 9', 'delete a.jpg', 'ok: Task deleted successfully.']);
    expect(closed).toEqual(['deleted']);
  });
});
