/*
 * Exercises the checklist viewer's controller against a fake backend and an in-memory device, from
 * counting and saving answers to photos, completion and task attachments. Each test builds a
 * controller on the same small checklist and replaces just the repository calls or dependencies it
 * is about. Order is controlled with `deferred` promises: a reply is held back, something else
 * happens, then the reply is released. Work the controller starts without awaiting, such as the
 * reload after a refused save, is waited for with `flush` or `vi.waitFor` before the outcome is
 * read.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { DRAFT_WRITE_PAUSE_MS } from '../../../../services/drafts/draft_store';
import { RequestState } from '../../../../core/enums/request_state';
import { appLocalizationsEn } from '../../../../l10n/app_localizations';
import {
  ChecklistSubmissionContentValueConfirm,
  ChecklistSubmissionContentValueMultiSelect,
  ChecklistSubmissionContentValuePicture,
  ChecklistSubmissionContentValueSignature,
  ChecklistSubmissionContentValueWrittenAnswer,
  ChecklistSubmissionContentValueYesNo,
} from '../../../../models/checklist_question_value';
import { type ChecklistSubmission } from '../../../../models/checklist_submission';
import { FirebaseFile } from '../../../../models/firebase_file';
import { checklistViewerDeps, readSubmission, submissionRow } from '../../../../test/checklist_viewer_fixture';
import { isSubmissionValueCompleted } from './checklist_answers';
import { ChecklistViewerScreenController, type ChecklistViewerDeps } from './checklist_viewer_screen_controller';
import { deferred, flush } from '../../../../test/async';
import { BoxStore } from '../../../../platform/storage/box_store';
import { MemoryKeyValueStore } from '../../../../platform/storage/memory_key_value_store';

/** The typing's pause passes, and what it wrote reaches the device. */
async function typingPause(): Promise<void> {
  // This waits in real time, so it has to come after the `keepDraft` call whose pause it sits out;
  // called earlier, it would prove nothing about the draft.
  await new Promise((resolve) => setTimeout(resolve, DRAFT_WRITE_PAUSE_MS));
  await flush();
}

/**
 * The same number builds an equal file each time, so a test can rebuild photo 2 on its own and
 * have it match the one held by question 6.
 */
const photo = (n: number) => ({
  downloadUrl: `https://files.example/${n}.jpg`,
  filePath: `tenants/d/checklists/${n}.jpg`,
});

/** A section of three (two required, one answered), a written answer and a picture question. */
const questions = [
  {
    id: 1,
    itemType: 'Section',
    title: 'Opening',
    items: [
      { id: 2, itemType: 'ConfirmType', title: 'Lights', required: true, sectionId: 1, value: true, task: 31 },
      { id: 3, itemType: 'YesNoType', title: 'Cold?', required: true, sectionId: 1 },
      { id: 4, itemType: 'MultiSelectType', title: 'Fryer', sectionId: 1, content: { options: ['A', 'B'] } },
    ],
  },
  { id: 5, itemType: 'ShortAnswerType', title: 'Drawer', required: true, task: 32 },
  { id: 6, itemType: 'PictureType', title: 'Photo', content: {}, value: [photo(1), photo(2), photo(3)] },
];
/**
 * `patch` replaces columns of the raw row: `{ Completed: 1 }` gives a completed checklist, and
 * `ChecklistSubmissionQuestions` swaps the whole list of questions.
 */
const submissionMap = (id = 7, patch: Record<string, unknown> = {}) => submissionRow(id, questions, patch);
const read = readSubmission;

/** Lets the device's writes land. */

function setUp(
  over: Partial<ChecklistViewerDeps['repository']> = {},
  more: Partial<ChecklistViewerDeps> = {},
  device = new BoxStore(new MemoryKeyValueStore()),
) {
  // The default device is created anew on each call, so tests share no drafts unless they pass the
  // same `BoxStore` to two controllers, which is how a page reload is imitated.
  const { deps, saves } = checklistViewerDeps(questions, over, more, device);
  const c = new ChecklistViewerScreenController(7, deps);
  return { c, deps, repository: deps.repository, saves };
}

/**
 * Resolves after the first load has settled, also when that load failed: the controller turns the
 * failure into its error state instead of rejecting, so the failed-load test can use this too.
 */
async function loaded(
  over?: Partial<ChecklistViewerDeps['repository']>,
  more?: Partial<ChecklistViewerDeps>,
  device?: BoxStore,
) {
  const s = setUp(over, more, device);
  await s.c.getChecklistSubmissionData();
  return s;
}

/**
 * Looks the question up afresh on each call. Answers replace question objects instead of changing
 * them, so one read before a save still shows the old answer. Nested questions need their
 * section's id: 3 is found only with section 1.
 */
const question = (c: ChecklistViewerScreenController, id: number, section: number | null = null) =>
  c.getQuestionByID(id, section);

// The risky cases are the falsy ones: option 0 is a real choice, so options are compared with null
// and not tested for truth. For Yes or No, 0 stands for Yes and 1 for No, and both count as
// answered.
describe('the answered rule', () => {
  it.each([
    ['a true confirm', new ChecklistSubmissionContentValueConfirm(true), true],
    ['a false confirm', new ChecklistSubmissionContentValueConfirm(false), false],
    ['option 0', new ChecklistSubmissionContentValueMultiSelect(0), true],
    ['no option', new ChecklistSubmissionContentValueMultiSelect(null), false],
    ['No', new ChecklistSubmissionContentValueYesNo(1), true],
    ['neither', new ChecklistSubmissionContentValueYesNo(null), false],
    ['an empty text', new ChecklistSubmissionContentValueWrittenAnswer(''), false],
    ['a cleared signature', new ChecklistSubmissionContentValueSignature(null), false],
    ['one photo', new ChecklistSubmissionContentValuePicture([FirebaseFile.fromJson(JSON.stringify(photo(1)))]), true],
    ['no photo', new ChecklistSubmissionContentValuePicture([]), false],
    ['no answer', null, false],
  ])('%s', (_, value, answered) => expect(isSubmissionValueCompleted(value)).toBe(answered));
});

describe('counting', () => {
  it('counts over the top level and the sections; 2 of 3 is 0.666… and not yet completable', async () => {
    const { c } = await loaded();
    // Questions 2, 3 and 5 are required and only 2 has an answer, hence 1 of 3; the section entry
    // is not required itself and adds nothing.
    expect([c.requiredQuestionCompletedCount, c.requiredQuestionCount]).toEqual([1, 3]);
    const section = question(c, 1);
    // Inside the section only 2 and 3 are required, and question 4 is left out, hence 1 of 2.
    expect([c.requiredQuestionInSectionCompletedCount(section), c.requiredQuestionInSectionCount(section)]).toEqual([
      1, 2,
    ]);
    // Answering question 5 brings the count to 2 of 3; question 3 is still open, which keeps the
    // checklist from being completable.
    await c.updateQuestionValue(question(c, 5), { value: new ChecklistSubmissionContentValueWrittenAnswer('40') });
    expect(c.completionPercentage).toBeCloseTo(2 / 3);
    expect(c.canComplete).toBe(false);
    // The order follows the list: 31 belongs to question 2 inside the section, 32 to question 5
    // after it.
    expect(c.taskIDs).toEqual([31, 32]);
  });

  // With no required question the share would be 0 divided by 0, so it has to come out as a plain
  // 0. The completed case keeps the usual questions, of which 1 of 3 is answered, and still
  // reports 1: completion overrides the count.
  it.each([
    [
      'no required question: completable, 0 until completed',
      { ChecklistSubmissionQuestions: [{ id: 1, itemType: 'ConfirmType', title: 'x' }] },
      true,
      0,
    ],
    ['no entries: not completable', { ChecklistSubmissionQuestions: [] }, false, 0],
    ['completed: full', { Completed: 1 }, false, 1],
  ])('%s', async (_, patch, canComplete, share) => {
    const { c } = await loaded({ getChecklistSubmissionData: async (id) => read(submissionMap(id, patch)) });
    expect(c.canComplete).toBe(canComplete);
    expect(c.completionPercentage).toBe(share);
  });
});

describe('saving answers', () => {
  it('"Yes" twice saves 0 and then null, stamped with the acting user', async () => {
    const { c, saves } = await loaded();
    await c.updateQuestionValue(question(c, 3, 1), { value: new ChecklistSubmissionContentValueYesNo(0) });
    // Taking an answer back is a save like any other: null is sent to the backend, not skipped as
    // if there were nothing to store.
    await c.updateQuestionValue(question(c, 3, 1), { value: new ChecklistSubmissionContentValueYesNo(null) });
    expect(saves).toEqual([
      { id: 3, value: '{"value":0}' },
      { id: 3, value: '{"value":null}' },
    ]);
    // The user is stamped on the local copy as well, so the page can show who answered without
    // loading again.
    expect(question(c, 3, 1).userID).toBe(9);
  });

  it('shows the tablet employee’s to-dos failing alone as their own error, and loads them on a retry', async () => {
    let fails = true;
    const { c } = await loaded(
      {
        // The closure reads `fails` at each call, so the same controller first meets a failure and
        // then, once the flag is turned, a good answer.
        getUserToDos: async () => {
          if (fails) throw new Error('offline');
          return [];
        },
      },
      { isTablet: () => true },
    );
    await c.getTodos();
    // The checklist itself stays in its success state; folding the to-dos' failure into `state`
    // would hide a checklist that loaded well.
    expect([c.state, c.todosFailed]).toEqual([RequestState.success, true]);
    fails = false;
    await c.getTodos();
    expect(c.todosFailed).toBe(false);
  });

  it('sends two quick saves of one question in the order given', async () => {
    const first = deferred<void>();
    const order: string[] = [];
    const { c } = await loaded({
      updateChecklistQuestionData: async (_s, q) => {
        const v = q.value!.toJson();
        // The quotes in the search matter: the key `"value"` also contains the letter a, but only
        // the first answer contains `"a"`. Its request hangs here, so a second one that did not
        // wait its turn would be recorded first.
        if (v.includes('"a"')) await first.promise;
        order.push(v);
      },
    });
    const a = c.updateQuestionValue(question(c, 5), { value: new ChecklistSubmissionContentValueWrittenAnswer('a') });
    // Neither save is awaited yet, so the second is given while the first is still on its way.
    const b = c.updateQuestionValue(question(c, 5), { value: new ChecklistSubmissionContentValueWrittenAnswer('b') });
    first.resolve();
    await Promise.all([a, b]);
    expect(order).toEqual(['{"value":"a"}', '{"value":"b"}']);
  });

  it('sends a save queued behind another to the store it was given in, after a store switch', async () => {
    const first = deferred<void>();
    let store = 'east';
    const sent: string[] = [];
    // The store's name is fixed when `send` is called, not when the request runs, so each recorded
    // entry tells which store its target was bound to.
    const send = (pinnedTo: string) => async (_s: number, q: { value: { toJson(): string } | null }) => {
      const v = q.value!.toJson();
      if (v.includes('"a"')) await first.promise;
      sent.push(`${pinnedTo} ${v}`);
    };
    const { c } = await loaded({
      // Called for each answer as it is given, this binds the target to the value of `store` at
      // that moment.
      pinned: () => ({ updateChecklistQuestionData: send(store) }),
    });
    const a = c.updateQuestionValue(question(c, 5), { value: new ChecklistSubmissionContentValueWrittenAnswer('a') });
    const b = c.updateQuestionValue(question(c, 5), { value: new ChecklistSubmissionContentValueWrittenAnswer('b') });
    // The second save is still queued behind the first here. Were its target chosen only on
    // sending, it would be recorded as west.
    store = 'west';
    first.resolve();
    await Promise.all([a, b]);
    expect(sent).toEqual(['east {"value":"a"}', 'east {"value":"b"}']);
  });

  it('keeps a written answer typed and not yet sent on the device, brings it back on a reload, and drops it once stored', async () => {
    const device = new BoxStore(new MemoryKeyValueStore());
    const first = await loaded(undefined, undefined, device);
    first.c.keepDraft(question(first.c, 5), 'Mopped the f');
    // Keeping a draft touches only the device; no request goes out while the user types.
    expect(first.saves).toEqual([]);
    // The typing pauses, then the page is reloaded: a new controller on the same device finds the draft.
    await typingPause();
    const second = await loaded(undefined, undefined, device);
    expect(second.c.drafts.get(5)).toBe('Mopped the f');
    // The draft ends in a space and the saved answer does not. The draft must go all the same, so
    // its removal cannot depend on both texts being equal.
    second.c.keepDraft(question(second.c, 5), 'Mopped the floor ');
    expect(await second.c.saveWrittenAnswer(question(second.c, 5), 'Mopped the floor')).toBe(true);
    expect(second.saves).toEqual([{ id: 5, value: '{"value":"Mopped the floor"}' }]);
    expect(second.c.drafts.has(5)).toBe(false);
    // The removal has to reach the device before the third controller reads it, or the old draft
    // could come back.
    await flush();
    const third = await loaded(undefined, undefined, device);
    expect(third.c.drafts.size).toBe(0);
  });

  it('keeps the draft of an answer the backend refused', async () => {
    const device = new BoxStore(new MemoryKeyValueStore());
    const { c } = await loaded(
      {
        updateChecklistQuestionData: async () => {
          throw new Error('Refused');
        },
      },
      undefined,
      device,
    );
    c.keepDraft(question(c, 5), 'Restocked');
    // A refusal resolves with false and does not throw, so the caller can tell that the text is
    // not stored.
    expect(await c.saveWrittenAnswer(question(c, 5), 'Restocked')).toBe(false);
    // The draft has to be on the device before the next controller looks for it there.
    await typingPause();
    const again = await loaded(undefined, undefined, device);
    expect(again.c.drafts.get(5)).toBe('Restocked');
  });

  it('a failed save puts the stored answer back, even when the reload fails', async () => {
    let loads = 0;
    const { c, deps } = await loaded({
      getChecklistSubmissionData: async (id) => {
        // `loads++` compares before it counts: the first load sees 0 and succeeds, each later one
        // fails. The reload therefore cannot be what restores the answer.
        if (loads++ > 0) throw new Error('offline');
        return read(submissionMap(id));
      },
      updateChecklistQuestionData: async () => {
        throw new Error('Refused');
      },
    });
    await c.updateQuestionValue(question(c, 2, 1), { value: new ChecklistSubmissionContentValueConfirm(false) });
    // The save does not await the reload it starts, so the test waits until the page is in its
    // success state again.
    await vi.waitFor(() => expect(c.state).toBe(RequestState.success));
    // The value comes from the question as it was before the change, where "Lights" was confirmed.
    expect(question(c, 2, 1).value).toEqual(new ChecklistSubmissionContentValueConfirm(true));
    expect(deps.writeFailed).toHaveBeenCalledWith(deps.t().clAnswerNotSaved, expect.any(Error));
  });

  // Each pair in the table says whether the backend takes Yes and then No. In the last case Yes is
  // stored first, so the refusal of No puts back Yes and not the empty answer that stood before
  // both taps.
  it.each([
    ['both refused: the stored answer', [false, false], 'none'],
    ['the first refused late, the second taken: the second', [false, true], 'no'],
    ['the first taken, the second refused: the first', [true, false], 'yes'],
  ] as const)('two quick answers of one question, %s shows, even when the reload fails', async (_, taken, shown) => {
    let loads = 0;
    const first = deferred<void>();
    const { c } = await loaded({
      getChecklistSubmissionData: async (id) => {
        if (loads++ > 0) throw new Error('offline');
        return read(submissionMap(id));
      },
      updateChecklistQuestionData: async (_s, q) => {
        // Yes is sent as `{"value":0}` and No as `{"value":1}`, so the digit 0 tells the two
        // requests apart, and it also picks the entry of `taken` that decides the reply.
        const yes = q.value!.toJson().includes('0');
        if (yes) await first.promise;
        if (!taken[yes ? 0 : 1]) throw new Error('Refused');
      },
    });
    // "Cold?" has no answer; the user taps Yes (0), then No (1) before the first reply.
    const a = c.updateQuestionValue(question(c, 3, 1), { value: new ChecklistSubmissionContentValueYesNo(0) });
    const b = c.updateQuestionValue(question(c, 3, 1), { value: new ChecklistSubmissionContentValueYesNo(1) });
    // Both answers have been given by now, so the outcome of the first arrives when a newer one is
    // already on screen.
    first.resolve();
    await Promise.all([a, b]);
    await flush();
    const value = question(c, 3, 1).value;
    const words = {
      none: null,
      yes: new ChecklistSubmissionContentValueYesNo(0),
      no: new ChecklistSubmissionContentValueYesNo(1),
    };
    // An unanswered question may hold null or undefined; both are read as null for the comparison.
    expect(value ?? null).toEqual(words[shown]);
  });

  it('a refused answer reloads the checklist under the page, never through its loading view', async () => {
    const reload = deferred<ChecklistSubmission>();
    let loads = 0;
    const { c } = await loaded({
      // The second load stays pending until the test releases it, which leaves time for a loading
      // state to show up if there were one.
      getChecklistSubmissionData: async (id) => (loads++ === 0 ? read(submissionMap(id)) : reload.promise),
      updateChecklistQuestionData: async () => {
        throw new Error('Refused');
      },
    });
    const states: RequestState[] = [];
    // `autorun` records the state once at once and again on each change, so a single entry at the
    // end proves that it never left success.
    const stop = autorun(() => states.push(c.state));
    await c.updateQuestionValue(question(c, 2, 1), { value: new ChecklistSubmissionContentValueConfirm(false) });
    await flush();
    // The count shows that the reload really began; without it, the unchanged state would prove
    // nothing.
    expect(loads).toBe(2);
    reload.resolve(read(submissionMap(7)));
    await flush();
    stop();
    expect(states).toEqual([RequestState.success]);
    expect(question(c, 2, 1).value).toEqual(new ChecklistSubmissionContentValueConfirm(true));
  });

  it('a reload keeps an answer given while it ran', async () => {
    const reply = deferred<ChecklistSubmission>();
    const { c } = await loaded();
    const load = vi.fn(() => reply.promise);
    // The first load had to succeed with the usual repository, so the call is swapped afterwards,
    // through a cast because `deps` is private.
    (c as unknown as { deps: ChecklistViewerDeps }).deps.repository.getChecklistSubmissionData = load;
    const reloading = c.getChecklistSubmissionData();
    // This save is finished before the reload's reply comes, so it no longer counts as pending.
    // What protects it is its number: the load began after 0 answers, this one is number 1, and 1
    // is greater than 0.
    await c.updateQuestionValue(question(c, 5), { value: new ChecklistSubmissionContentValueWrittenAnswer('typed') });
    // The row that arrives has no answer for question 5; taken over as it is, it would wipe out
    // the text just given.
    reply.resolve(read(submissionMap(7)));
    await reloading;
    expect(question(c, 5).value).toEqual(new ChecklistSubmissionContentValueWrittenAnswer('typed'));
  });

  it('ignores answers on a completed checklist but applies an attached task', async () => {
    const { c, saves } = await loaded({
      getChecklistSubmissionData: async (id) => read(submissionMap(id, { Completed: 1 })),
    });
    await c.updateQuestionValue(question(c, 5), { value: new ChecklistSubmissionContentValueWrittenAnswer('x') });
    expect(saves).toEqual([]);
    // Attaching a task is not an answer, so completion does not block it as it blocks the change
    // above.
    await c.attachTaskToQuestion(44, question(c, 5));
    expect(question(c, 5).taskID).toBe(44);
  });
});

describe('loading', () => {
  it('a failed first load shows the error with a retry, and no notice of its own over it', async () => {
    const { c, deps } = await loaded({
      getChecklistSubmissionData: async () => Promise.reject(new Error('No data found')),
    });
    expect(c.state).toBe(RequestState.error);
    // The error state is already what the page shows, so a toast or a failure report on top would
    // tell the user the same thing twice.
    expect(deps.toast.error).not.toHaveBeenCalled();
    expect(deps.writeFailed).not.toHaveBeenCalled();
  });

  it('drops a late load of the submission shown before a side-panel switch', async () => {
    const old = deferred<ChecklistSubmission>();
    const { c } = setUp({
      // Only submission 7 hangs; 8 is answered right away, so the newer load overtakes the older
      // one.
      getChecklistSubmissionData: (id) => (id === 7 ? old.promise : Promise.resolve(read(submissionMap(id)))),
    });
    const first = c.getChecklistSubmissionData();
    // Only the two fields needed to open submission 8 are given; the cast stands in for the rest
    // of the to-do.
    await c.onToDoTap({ toDoTypeID: 2, foreignObjectID: 8 } as never);
    await vi.waitFor(() => expect(c.value.checklistSubmissionID).toBe(8));
    old.resolve(read(submissionMap(7)));
    await first;
    // By now the reply for 7 has been handled completely. Had it been applied, the page would show
    // 7 under a to-do that belongs to 8.
    expect(c.value.checklistSubmissionID).toBe(8);
  });

  it('drops a submission that comes after the page closed, and asks for none of its tasks', async () => {
    const late = deferred<ChecklistSubmission>();
    const { c, deps } = setUp({ getChecklistSubmissionData: () => late.promise });
    const load = c.getChecklistSubmissionData();
    // The page closes while its first load is still on the way, so the reply finds nobody to show
    // it to.
    c.onClose();
    late.resolve(read(submissionMap(7)));
    await load;
    await flush();
    // Id 0 is the empty submission the controller starts with: neither the state nor the value may
    // move after closing.
    expect([c.state, c.value.checklistSubmissionID]).toEqual([RequestState.loading, 0]);
    // The late submission carries tasks 31 and 32, which would be requested here if it were still
    // processed.
    expect(deps.getTask).not.toHaveBeenCalled();
  });
});

describe('photos', () => {
  // Question 6 already holds the maximum of three photos, and that is checked before the picker so
  // that nobody takes a picture in vain.
  it('refuses a fourth photo before the picker opens', async () => {
    const { c, deps } = await loaded();
    const loading = vi.fn();
    await c.onPhotoPressed({ question: question(c, 6), isCamera: true, loadingCallback: loading });
    expect(deps.pickImageFile).not.toHaveBeenCalled();
    expect(deps.toast.error).toHaveBeenCalledWith('You can only upload 3 images per question.');
    // The callback hears false even though it never heard true, because the cleanup runs on the
    // early return as well; a spinner set by the caller is always released.
    expect(loading).toHaveBeenLastCalledWith(false);
    expect(c.uploading).toBe(false);
  });

  it('a failed removal keeps the file; a stored one deletes it', async () => {
    let refuse = true;
    const { c, deps } = await loaded({
      updateChecklistQuestionData: async () => {
        if (refuse) throw new Error('Refused');
      },
    });
    const file = FirebaseFile.fromJson(JSON.stringify(photo(2)));
    await c.onPhotoDeletePressed(file, question(c, 6));
    // The answer without the photo is saved first. Deleting the file before that would leave a
    // stored answer pointing at a missing file when the save is refused.
    expect(deps.files.deleteFile).not.toHaveBeenCalled();
    // The refusal has started a reload; the second attempt waits for it, so that it works on a
    // settled checklist.
    await vi.waitFor(() => expect(c.state).toBe(RequestState.success));
    refuse = false;
    await c.onPhotoDeletePressed(file, question(c, 6));
    // The path belongs to the file passed in, and reaching this call also shows that the failed
    // attempt released the `deleting` flag.
    expect(deps.files.deleteFile).toHaveBeenCalledWith('tenants/d/checklists/2.jpg');
  });

  it('a failed clear deletes no photo; a cleared checklist deletes them', async () => {
    const { c, deps, repository } = await loaded({
      clearChecklistSubmission: vi.fn(async () => Promise.reject(new Error('Refused'))),
    });
    await c.clearResponses();
    expect(deps.files.deleteFile).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(c.state).toBe(RequestState.success));
    // The refusing function was made with `vi.fn`, so its behaviour can be changed here without
    // building a second controller.
    vi.mocked(repository.clearChecklistSubmission).mockResolvedValue();
    await c.clearResponses();
    // Three calls match the three photos of question 6, and the count would be higher if the
    // refused attempt had deleted any.
    expect(deps.files.deleteFile).toHaveBeenCalledTimes(3);
  });
});

describe('completing and the options', () => {
  it('a failed completion leaves the page and the checklist open', async () => {
    // The only required question is answered, so the checklist is completable and the attempt gets
    // as far as the repository, where it is refused.
    const answered = submissionMap(7, {
      ChecklistSubmissionQuestions: [{ id: 5, itemType: 'ShortAnswerType', title: 'x', required: true, value: 'ok' }],
    });
    const { c, deps } = await loaded({
      getChecklistSubmissionData: async () => read(answered),
      completeChecklistSubmission: async () => Promise.reject(new Error('Refused')),
    });
    await c.onCompletePressed();
    expect(c.value.completed).toBe(false);
    // The flag has to fall back after a failure, so that the page does not stay marked as
    // completing.
    expect(c.completing).toBe(false);
    expect(deps.closePage).not.toHaveBeenCalled();
    expect(deps.toast.success).not.toHaveBeenCalled();
  });

  it.each([
    ['a delete the repository took closes the page', 'Delete', null, true],
    ['a refused delete leaves it open', 'Delete', new Error('Not allowed'), false],
    ['a reassignment closes the page', 'Reassigned', null, true],
  ] as const)('%s', async (_, result, refusal, closes) => {
    const { c, deps } = await loaded(undefined, {
      // The dialog is replaced by its result, which alone decides what follows: 'Delete' leads to
      // the deletion, while 'Reassigned' closes the page without one.
      showOptions: async () => result,
      deleteSubmission: async () => {
        if (refusal) throw refusal;
      },
    });
    await c.onMoreIconPressed();
    expect(vi.mocked(deps.closePage).mock.calls.length > 0).toBe(closes);
    // Only the message of each report is compared, not its cause. A refused deletion must give
    // exactly one report, the other two cases none.
    expect(vi.mocked(deps.writeFailed).mock.calls.map(([text]) => text)).toEqual(
      closes ? [] : [appLocalizationsEn.clDeleteFailed],
    );
  });

  it('a task attached to an unanswered question leaves it unanswered, with no answerer or time', async () => {
    const { c, saves } = await loaded();
    // Attaching the task puts a new object into the submission, so this earlier one keeps its old
    // values and can serve as the reference.
    const before = question(c, 3, 1);
    await c.attachTaskToQuestion(44, before);
    const after = question(c, 3, 1);
    expect(after.taskID).toBe(44);
    expect([after.value, after.completionDateTime, after.userID, after.firstName]).toEqual([
      before.value,
      before.completionDateTime,
      before.userID,
      before.firstName,
    ]);
    expect(after.completionDateTime).toBeNull();
    // The attachment has a repository call of its own; sent as an answer, it would store the
    // question as answered.
    expect(saves).toEqual([]);
  });

  it('a refused task attachment is told and leaves the question without the task', async () => {
    const { c, deps } = await loaded({ attachTaskToQuestion: async () => Promise.reject(new Error('Refused')) });
    await c.attachTaskToQuestion(44, question(c, 6));
    expect(deps.writeFailed).toHaveBeenCalledWith(appLocalizationsEn.clTaskAttachFailed, expect.any(Error));
    // Question 6 starts without a task, so null here means that the refused attachment left no
    // trace on the local copy.
    expect(question(c, 6).taskID).toBeNull();
  });
});
