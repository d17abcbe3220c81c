/*
 * Breaks the contributing-infractions request in each fault kind and checks that the review and
 * the sheet still show their details, then that the same controllers recover. This works because
 * each controller keeps its details and its infractions in separate loads.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetDemoDb } from '../../../../demo/db';
import { demoServer } from '../../../../demo/node';
import { RequestState } from '../../../core/enums/request_state';
import { demoChannel } from '../../../test/contract_harness';
import { answerEveryRequestWith, faultKinds } from '../../../test/screen_faults';
import { DisciplinaryActionBottomSheetController } from './disciplinary_action_bottom_sheet_controller';
import { DisciplinaryActionReviewController } from './disciplinary_action_review_controller';

// The contributing infractions are one part of the review and of its sheet: when they alone fail, the
// action's details stay and the part shows its own error with a retry.
describe('a disciplinary action’s contributing infractions, failing alone', () => {
  afterEach(() => {
    demoServer.resetHandlers();
    resetDemoDb();
  });

  it.each(faultKinds)('%s', async (kind) => {
    const request = demoChannel();
    // A short limit lets a fault that has to run out of time fail quickly instead of stalling the
    // case.
    request.limitMs = 60;
    answerEveryRequestWith(kind, 'GetDAContributingFactors');
    const review = new DisciplinaryActionReviewController(1, { request });
    await review.getDisciplinaryActionDetails();
    // Loading the details starts this list without waiting for it, so it is awaited here before
    // its state is read.
    await review.getInfractionList();
    const sheet = new DisciplinaryActionBottomSheetController(1, request);
    await sheet.getData();
    await sheet.getDaContributingFactorsData();
    expect([review.detailsState, review.infractionsFailed]).toEqual([RequestState.success, true]);
    expect([sheet.state, sheet.infractionsFailed]).toEqual([RequestState.success, true]);

    // With the fault lifted, only the infractions are loaded again; the details are not asked for
    // twice.
    demoServer.resetHandlers();
    await review.getInfractionList();
    await sheet.getDaContributingFactorsData();
    // A length above zero matters, because the getter also returns an empty list when nothing has
    // loaded.
    expect([review.infractionsFailed, review.contributingInfractions.length > 0]).toEqual([false, true]);
    expect([sheet.infractionsFailed, sheet.contributingInfractions.length > 0]).toEqual([false, true]);
  });
});
