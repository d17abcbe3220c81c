/*
 * Checks the phone's task viewer controller through the recording ports: the photo limit,
 * completing and reopening, comments, loading and the keyboard. Each test loads a viewer first,
 * then acts as the screen would and compares the controller's state with the log of what was sent.
 * Much of it concerns failures: a refused change must leave the task and its log as they were, and
 * photos uploaded for it must be deleted again.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestState } from '../../../core/enums/request_state';
import type { FirebaseFile } from '../../../models/firebase_file';
import type { TaskActivity } from '../../../models/task_activity';
import type { CommentImage } from '../../../ui/widgets/comments/comment_text_field_controller';
import { ViewTaskScreenController } from './view_task_screen_controller';
import { BackendError } from '../../../services/request/reply_treatments';
import { comment, picked, recordingPorts, stored, task } from './task_test_ports';

/**
 * `setup` runs before the load, so it decides which task and comments the controller starts with.
 * Replies set on the returned object afterwards affect later requests only. The delete question is
 * answered yes by default.
 */
async function viewer(setup?: (r: ReturnType<typeof recordingPorts>) => void) {
  const r = recordingPorts();
  setup?.(r);
  const nav = {
    openEditor: vi.fn(async () => null),
    confirmDelete: vi.fn(async () => true),
    close: vi.fn(),
    scrollToActivity: vi.fn(),
  };
  const c = new ViewTaskScreenController(9, r.ports, nav);
  await c.load();
  return { c, nav, ...r };
}

/**
 * What the comment bar hands over. Passing `data` makes it an edit of that comment; without it a
 * new comment is sent.
 */
const send = (images: CommentImage[], extra: Partial<{ deletedImages: FirebaseFile[]; data: TaskActivity }> = {}) => ({
  comment: 'Here',
  images,
  deletedImages: extra.deletedImages ?? [],
  isEditing: extra.data !== undefined,
  data: extra.data ?? null,
});

// The controller counts T - D + P. With 3 there and 3 picked that is 6, over the limit of 5; with
// 5 there, 1 removed and 1 picked it is 5 and passes. A completed task that needs a photo must
// keep at least one: 1 - 1 + 0 is refused, 1 - 1 + 1 is not.
describe('the task viewer’s photo limit', () => {
  it.each([
    // T comment photos already there, D removed from the edited comment, P newly picked → refusal
    [
      '3 there, 3 picked',
      3,
      0,
      3,
      false,
      'You can only upload up to 5 images per task. Please remove some images and try again.',
    ],
    ['3 there, 2 picked', 3, 0, 2, false, null],
    ['5 there, editing: 1 removed, 1 picked', 5, 1, 1, false, null],
    [
      'completed, needs a photo: its only photo removed',
      1,
      1,
      0,
      true,
      'Completion image is required for this task. Please add an image.',
    ],
    ['completed, needs a photo: removed while adding another', 1, 1, 1, true, null],
  ])('%s', async (_name, t, d, p, completedNeedingPhoto, refusal) => {
    const photos = Array.from({ length: t }, (_, i) => stored(`s${i}.jpg`));
    const edited = comment(1, photos);
    const { c } = await viewer((r) => {
      r.setActivities([edited]);
      if (completedNeedingPhoto) r.setTask(task({ completed: true, completionImage: true }));
    });
    // The edited comment keeps its photos after the first `d`, and the picked ones follow. Only
    // the picked ones count as P, because stored images are already in the total.
    const images: CommentImage[] = [...photos.slice(d), ...Array.from({ length: p }, (_, i) => picked(`p${i}.jpg`))];
    const sending = c.onSendComment(
      send(images, d > 0 || completedNeedingPhoto ? { deletedImages: photos.slice(0, d), data: edited } : {}),
    );
    // A refusal raises its message so that the bar can show it and keep its content; `false` is
    // kept for failures after that point.
    if (refusal) await expect(sending).rejects.toThrow(refusal);
    else await expect(sending).resolves.toBe(true);
  });
});

describe('completing a task from the viewer', () => {
  it('without a comment photo when one is required: refused, the control restored, the photo menu opened', async () => {
    // The task has a photo of its own, yet it is refused: only photos in comments count towards
    // the required one. The check comes before any request, so no completion is logged.
    const { c, log } = await viewer((r) => r.setTask(task({ completionImage: true, images: [stored('own.jpg')] })));
    const restore = vi.fn();
    await c.onToggleTaskCompletion(restore);
    expect(restore).toHaveBeenCalledWith(false);
    expect(c.commentController.menu.isOpen).toBe(true);
    expect(c.commentController.barrierShown).toBe(true);
    expect(log.some((l) => l.startsWith('completion'))).toBe(false);
  });

  // The control has already switched when the controller is called, so a refusal must hand back
  // the old state, here `false`, and add no entry to the log.
  it('a refused reply restores the control and keeps the task and its log as they were', async () => {
    const { c, replies } = await viewer();
    replies.completion = new BackendError('Not allowed');
    const restore = vi.fn();
    await c.onToggleTaskCompletion(restore);
    expect(restore).toHaveBeenCalledWith(false);
    expect(c.task.completed).toBe(false);
    expect(c.activities).toHaveLength(0);
  });

  it('a tap while the request runs sends nothing more; the accepted one adds its entry with a provisional id', async () => {
    let answer!: () => void;
    const { c, ports, log } = await viewer();
    // Replaces the reply with one that hangs until `answer` is called, which keeps the first
    // request under way during the second tap.
    vi.mocked(ports.repo.updateTaskCompletionStatus).mockImplementation(
      () => new Promise((r) => ((answer = r), log.push('completion sent'))),
    );
    const first = c.onToggleTaskCompletion(vi.fn());
    const restoreSecond = vi.fn();
    await c.onToggleTaskCompletion(restoreSecond);
    // The second tap gets the state the running request asks for, not the task's present one, so
    // the control keeps showing completed while the reply is awaited.
    expect(restoreSecond).toHaveBeenCalledWith(true);
    answer();
    await first;
    expect(log.filter((l) => l === 'completion sent')).toHaveLength(1);
    expect(c.task.completed).toBe(true);
    // The completion reply carries no id for the entry, so the controller adds one with a
    // temporary id, which is below zero.
    expect(c.activities[0]!.id).toBeLessThan(0);
  });
});

describe('comments', () => {
  // Both sends are under way together, and each must put the id of its own reply on its own draft.
  // Ids are sorted because the order of the log depends on dates, not on replies.
  it('two comments sent back to back each keep their own id from the reply', async () => {
    const { c } = await viewer();
    await Promise.all([c.onSendComment(send([])), c.onSendComment(send([]))]);
    expect(c.activities.map((a) => a.id).sort()).toEqual([101, 102]);
  });

  // The photo is uploaded before the comment is sent, so a failed send leaves a file behind unless
  // it is deleted. The message comes after that clean-up, which makes it the last entry of the
  // log.
  it('a failed send leaves the log and deletes the photos uploaded for it', async () => {
    const { c, log, replies } = await viewer();
    replies.addActivity = [new Error('Server down')];
    expect(await c.onSendComment(send([picked('a.jpg')]))).toBe(false);
    expect(c.activities).toHaveLength(0);
    expect(log).toContain('delete up-a.jpg');
    expect(log.at(-1)).toBe('error: Failed to send comment. Please try again.');
  });

  it('a refused edit keeps the old comment and deletes the photo picked for it', async () => {
    const old = comment(4, [], 'Old');
    const { c, log, replies } = await viewer((r) => r.setActivities([old]));
    replies.updateActivity = new BackendError('Only the author may edit this comment');
    expect(await c.onSendComment(send([picked('b.jpg')], { data: old }))).toBe(false);
    // Compares identity: the list is replaced only after the backend accepts the edit, so the very
    // same comment object must still be there.
    expect(c.activities[0]).toBe(old);
    expect(log).toContain('delete up-b.jpg');
  });

  // The comment holds 1 of 1 photos, so deleting it would leave the completed task without one.
  // The check comes after the question is confirmed and before the request, so nothing is deleted.
  it('deleting the comment that holds every photo of a completed task that needs one is refused', async () => {
    const only = comment(4, [stored('a.jpg')]);
    const { c, log } = await viewer((r) => {
      r.setTask(task({ completed: true, completionImage: true }));
      r.setActivities([only]);
    });
    await c.deleteComment(only);
    expect(log.some((l) => l.startsWith('deleteTaskActivity'))).toBe(false);
    expect(c.activities).toHaveLength(1);
  });
});

describe('loading', () => {
  // Before a load succeeds the controller holds only an empty task. Sending a comment is therefore
  // refused with an error, and the completion control is put back to that task's state.
  it('a failed load shows the failure, and nothing can be sent before the task has loaded', async () => {
    const { c } = await viewer((r) => vi.mocked(r.ports.repo.getTask).mockRejectedValue(new Error('Task not found')));
    expect(c.state).toBe(RequestState.error);
    await expect(c.onSendComment(send([]))).rejects.toThrow();
    const restore = vi.fn();
    await c.onToggleTaskCompletion(restore);
    expect(restore).toHaveBeenCalledWith(false);
  });
});

describe('the keyboard and the log', () => {
  it('the header of the log comes into view only as the keyboard opens or grows', async () => {
    const { c, nav } = await viewer();
    // Scrolls at 300, 320 and 280. The repeated 300 is no growth, and 0 is a closed keyboard that
    // also resets the comparison, so 280 counts as opening again although it is below 320.
    for (const inset of [0, 300, 300, 320, 0, 280]) c.onKeyboardInset(inset);
    expect(nav.scrollToActivity).toHaveBeenCalledTimes(3);
  });
});
