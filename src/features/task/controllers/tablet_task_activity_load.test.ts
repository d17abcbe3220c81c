/*
 * Runs the tablet's task viewer controller against the demo backend while only the
 * 'GetTaskActivity' request is made to fail, once for each fault kind. The controller's requests
 * share one channel, so the task loads while its log fails; once the handlers are reset, a second
 * request for the log must clear the failure. Handlers and demo data are put back after each test,
 * so one fault kind cannot reach the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDemoDb } from '../../../../demo/db';
import { demoServer } from '../../../../demo/node';
import { RequestOperations as R } from '../../../services/request/operations';
import { demoChannel } from '../../../test/contract_harness';
import { answerEveryRequestWith, faultKinds } from '../../../test/screen_faults';
import { TaskViewerController } from './task_viewer_controller';

// The log is one part of the tablet's task dialog: when it alone fails, the task stays and the part
// shows its own error with a retry.
describe('the tablet task viewer’s activity, failing alone', () => {
  afterEach(() => {
    demoServer.resetHandlers();
    resetDemoDb();
  });

  it.each(faultKinds)('%s', async (kind) => {
    const request = demoChannel();
    request.limitMs = 60;
    answerEveryRequestWith(kind, 'GetTaskActivity');
    const c = new TaskViewerController(1, {
      getTaskActivity: (id) => R.getTaskActivity(request, id),
      getTaskData: (id) => R.getTaskData(request, id),
      getTaskParentObject: (type, id) => R.getTaskParentObject(request, type, id),
      completeTask: (id) => R.completeTask(request, id),
      unCompleteTask: (id) => R.unCompleteTask(request, id),
      wait: async () => undefined,
      showError: () => undefined,
      haptic: () => undefined,
    });
    await c.getInfo();
    // `getInfo` starts the log without waiting for it, so the log is asked for and awaited here
    // before its failure is read.
    await c.getTaskActivity();
    expect([c.loadState, c.task !== null, c.activityFailed]).toEqual(['success', true, true]);

    demoServer.resetHandlers();
    await c.getTaskActivity();
    expect([c.activityFailed, c.taskActivity.length > 0]).toEqual([false, true]);
  });
});
