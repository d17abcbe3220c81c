/*
 * Checks how the review controller turns loaded details into a decision, a payload and a right to
 * review. `reviewOf` answers the details request with a canned action and waits for the load, so a
 * case starts from prefilled entries. The cases then act as the screen would and compare the
 * controller's state or the request body that was sent.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, type JsonMap } from '../../../core/record';
import { AppUser } from '../../../models/app_user';
import { answerWith, demoChannel } from '../../../test/contract_harness';
import { DisciplinaryActionReviewController } from './disciplinary_action_review_controller';

/**
 * A fixed clock makes the default dates predictable: whatever the details leave out stays
 * 2025-03-05.
 */
const now = DateTimeValue.local(2025, 3, 5, 10, 30);
/**
 * Jamal, 10, is the employee the action is assigned to; Ben, 2, has the id of the signed-in user.
 */
const people = [new AppUser('Ana', 'López', 5), new AppUser('Ben', 'Carter', 2), new AppUser('Jamal', 'Brooks', 10)];

async function reviewOf(details: JsonMap) {
  answerWith({ Data: [details], Error: 'None' });
  const c = new DisciplinaryActionReviewController(7, {
    request: demoChannel(),
    employees: async () => people,
    session: { myUid: () => 2, holds: () => true },
    now: () => now,
  });
  // Prefilling happens within the load, so the decision and dates are settled once this returns.
  await c.getDisciplinaryActionDetails();
  return c;
}

/**
 * Without `NotifiedBy` the action counts as not reviewed, and its type id of 1 keeps it from being
 * read as a deferral.
 */
const pending = { DAName: 'Verbal warning', AssignedTo: 10, DisciplinaryActionTypeID: 1 };

describe('DisciplinaryActionReviewController', () => {
  // Type id 0 gives decision 1 even on a reviewed action, since enforcement needs a review and a
  // type other than 0.
  it.each<[string, JsonMap, number]>([
    ['type id 0 defers', { ...pending, DisciplinaryActionTypeID: 0, NotifiedBy: 2 }, 1],
    ['a reviewed action with a type enforces', { ...pending, NotifiedBy: 2 }, 2],
    ['an action not reviewed has no decision', pending, 0],
  ])('prefills: %s', async (_name, details, decision) => {
    expect((await reviewOf(details)).decision).toBe(decision);
  });

  it.each<[string, (c: DisciplinaryActionReviewController) => void, unknown[]]>([
    [
      'a deferral: "Deffered" true, today everywhere, no witness nor signature',
      (c) => {
        // Witness, signature and an earlier start are set on purpose: the deferral must drop all
        // three.
        c.setWitness(people[0]!);
        c.setSignature('iVBOR');
        c.startDateOnTapCallback(DateTimeValue.local(2025, 2, 1));
        c.toggleDecision(1);
      },
      [7, true, '2025-03-05', '2025-03-05', '2025-03-05', 'Talked', null, null],
    ],
    [
      'an enforcement without witness or signature sends nulls and the dates picked',
      (c) => {
        c.toggleDecision(2);
        // Only the end is picked, so the start and notified dates keep the fixed day.
        c.endDateOnTapCallback(DateTimeValue.local(2025, 3, 9));
      },
      [7, false, '2025-03-05', '2025-03-09', '2025-03-05', 'Talked', null, null],
    ],
    [
      'an enforcement with witness and signature',
      (c) => {
        c.toggleDecision(2);
        c.setWitness(people[0]!);
        c.setSignature('iVBOR');
      },
      [7, false, '2025-03-05', '2025-03-05', '2025-03-05', 'Talked', 'iVBOR', 5],
    ],
  ])('review payload: %s', async (_name, act, payload) => {
    const c = await reviewOf(pending);
    // Notes are required: with an empty text `canSave` is false and nothing would be sent.
    c.notesController.setText('Talked');
    act(c);
    expect(c.reviewPayload()).toEqual(payload);
    const seen = answerWith({ Data: 'None', Error: 'None' });
    expect(await c.assignDisciplinaryAction()).toBe(true);
    const sent = seen[0]!.body.Data;
    // The fields are read in the payload's order, so one expected list checks both the built
    // arguments and the body sent.
    expect([
      sent.daID,
      sent.Deffered,
      sent.StartDate,
      sent.EndDate,
      sent.NotifiedDate,
      sent.Notes,
      sent.Signature,
      sent.WitnessID,
    ]).toEqual(payload);
  });

  it('offers neither witness nor delegate from the action’s own employee', async () => {
    const c = await reviewOf(pending);
    expect((await c.fetchEmployee()).map((e) => e.uid)).toEqual([5, 2]);
    // The setters turn the action's own employee into null, so the rule holds even for a choice
    // that bypasses the candidate list.
    c.setWitness(people[2]!);
    c.setDelegate(people[2]!);
    expect([c.witness, c.delegate]).toEqual([null, null]);
  });

  it('sends one delegation at a time', async () => {
    const c = await reviewOf(pending);
    c.setDelegate(people[0]!);
    const seen = answerWith({ Data: 'None', Error: 'None' });
    // Not awaited on purpose. `isDelegating` is set before the first wait, so the second call
    // finds it true and returns false without a request.
    const first = c.reassignDisciplinaryAction();
    expect(await c.reassignDisciplinaryAction()).toBe(false);
    expect(await first).toBe(true);
    expect(seen.map((s) => [s.body.RequestType, s.body.Data.UserID])).toEqual([['ReassignDisciplinaryAction', 5]]);
  });

  it('keeps a failed load for a retry and confirms nothing before the details', async () => {
    answerWith({ Data: 'None', Error: 'Disciplinary action not found' });
    const c = new DisciplinaryActionReviewController(99, {
      request: demoChannel(),
      session: { myUid: () => 2, holds: () => true },
    });
    await c.getDisciplinaryActionDetails();
    // Decision and notes are both given, which leaves the missing details as the reason `canSave`
    // is false: `mayReview` needs them.
    c.toggleDecision(1);
    c.notesController.setText('x');
    expect([c.detailsState.key, c.canSave]).toEqual(['error', false]);
  });

  it('lets neither the action’s employee nor an outsider review it', async () => {
    answerWith({ Data: [{ ...pending, DelegateID: 4 }], Error: 'None' });
    const of = async (uid: number, holds16: boolean) => {
      const c = new DisciplinaryActionReviewController(7, {
        request: demoChannel(),
        session: { myUid: () => uid, holds: () => holds16 },
      });
      await c.getDisciplinaryActionDetails();
      return c.mayReview;
    };
    // In order: the action's employee is refused despite the permission, user 3 has neither
    // permission nor delegation, user 4 is the delegate, and user 3 passes once the permission is
    // held.
    expect([await of(10, true), await of(3, false), await of(4, false), await of(3, true)]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });
});
