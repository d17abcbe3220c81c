/*
 * Loads a template whose activity request fails, once for each kind of fault, then retries with
 * the fault removed. The real repository and controller run against the demo server, so the
 * failure passes through the same code as in the app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDemoDb } from '../../../../../demo/db';
import { demoServer } from '../../../../../demo/node';
import { RequestState } from '../../../../core/enums/request_state';
import { ChecklistTemplateRepository } from '../../../../data/repositories/checklist/checklist_template_repository';
import { demoChannel } from '../../../../test/contract_harness';
import { answerEveryRequestWith, faultKinds } from '../../../../test/screen_faults';
import { ChecklistTemplateMenuController } from './checklist_template_menu_controller';

// The activity is one tab of a template's screen: when it alone fails, the template stays and the
// tab shows its own error with a retry.
describe('a template’s activity list, failing alone', () => {
  // Handlers and demo data are shared by the cases, so both go back to their start after each one.
  afterEach(() => {
    demoServer.resetHandlers();
    resetDemoDb();
  });

  it.each(faultKinds)('%s', async (kind) => {
    const request = demoChannel();
    request.limitMs = 60;
    answerEveryRequestWith(kind, 'GetTemplateActivity');
    const repo = new ChecklistTemplateRepository(request);
    const c = new ChecklistTemplateMenuController({ ChecklistTemplateID: 1 }, 0, {
      getTemplate: (id) => repo.getChecklistTemplate(id),
      getActivity: (id, page) => repo.getTemplateActivity(id, page),
      deleteTemplate: (id) => repo.deleteChecklistTemplate(id),
      duplicateTemplate: (id) => repo.duplicateChecklist(id),
      writeFailed: () => undefined,
    });
    // The template loads first: its success state must survive the activity failure that follows,
    // which sets only `activityFailed` and leaves the list empty.
    await c.getTemplateData();
    await c.getActivityData();
    expect([c.state, c.activityFailed, c.activityList]).toEqual([RequestState.success, true, []]);

    // Without this reset the retry would meet the same fault again.
    demoServer.resetHandlers();
    await c.reloadActivity();
    expect([c.activityFailed, c.activityList.length > 0]).toEqual([false, true]);
  });
});
