/*
 * Drives a ChecklistBuilderController against a mocked repository and checks both what it shows
 * and what it sends. Each case builds its own controller, usually loads one fixed template through
 * the mocked fetch, edits it, and then reads the tiles and the recorded calls. Deferred replies
 * hold a request open, so edits can be made while it is on its way. Work that the controller
 * starts without returning a promise is awaited through `settled()` before the final checks.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import { RequestState } from '../../../../core/enums/request_state';
import type { JsonMap } from '../../../../core/record';
import type { SequenceEntry } from '../../../../data/repositories/checklist/checklist_template_repository';
import { appLocalizationsEn as en } from '../../../../l10n/app_localizations';
import { ChecklistQuestionChange } from '../../../../models/checklist_question_change';
import { ChecklistTemplate } from '../../../../models/checklist_template';
import { type QuestionTileEntry, SectionTileEntry } from './builder_tiles';
import { ChecklistBuilderController, type ChecklistBuilderDeps } from './checklist_builder_controller';
import type { QuestionResult } from './checklist_builder_item_controller';
import { deferred, flush } from '../../../../test/async';

/**
 * Keys in `extra` are spread last, so they override the defaults given here.
 */
const question = (id: number, title: string, extra: JsonMap = {}): JsonMap => ({
  id,
  itemType: 'ConfirmType',
  title,
  subtitle: '',
  required: 1,
  content: null,
  ...extra,
});

/** A template of one question and a section of two. */
const items = [
  question(1, 'Lights'),
  { itemType: 'Section', id: 2, title: 'Bar', items: [question(3, 'Ice'), question(4, 'Limes')] },
];
/**
 * The content travels as a JSON string inside the map, while the other details are plain values.
 * The discard case compares this whole map with what is sent back, so a key added here must also
 * survive `fromMap` followed by `toMap`.
 */
const rowMap = (content: unknown[] = items): JsonMap => ({
  ChecklistTemplateName: 'Opening',
  LanguageTypeID: 1,
  Published: 1,
  ChecklistTypeID: 2,
  CheckListTemplateContent: JSON.stringify({ items: content }),
});
/**
 * Parses a new template on each call, so a reload gets the full content again whatever the builder
 * removed meanwhile.
 */
const row = (content: unknown[] = items) => ChecklistTemplate.fromMap(rowMap(content));

/**
 * `drawer` is what the question drawer resolves with; left undefined, the drawer gives back no
 * typed question. The controller is returned before any load, so nothing can be edited until a
 * case fetches the template.
 */
function setup(drawer: QuestionResult | undefined = undefined) {
  const orders: SequenceEntry[][] = [];
  // Every call succeeds by default, and a case overrides a single reply with a `Once` mock, after
  // which these defaults apply again. New questions get id 10 and new sections id 11.
  const repository = {
    getChecklistTemplate: vi.fn(async (): Promise<ChecklistTemplate | null> => row()),
    updateChecklistTemplateSequence: vi.fn(async (list: readonly SequenceEntry[]) => {
      // A copy of the list is kept, so each recorded order stays as it was at the moment of
      // sending.
      orders.push([...list]);
    }),
    addChecklistTemplateQuestion: vi.fn(async () => 10),
    addChecklistTemplateSection: vi.fn(async () => 11),
    deleteChecklistTemplateQuestion: vi.fn(async () => {}),
    copyChecklistSection: vi.fn(async () => {}),
    resetChecklistTemplate: vi.fn(async () => {}),
    updateChecklistTemplateQuestion: vi.fn(async () => {}),
  };
  // `afterPaint` is left out, so the order that follows a drop goes out at once instead of waiting
  // for a frame.
  const deps: ChecklistBuilderDeps = {
    repository,
    openQuestionDrawer: vi.fn(async () => drawer),
    showError: vi.fn(),
    writeFailed: vi.fn(),
    texts: () => en,
  };
  const c = new ChecklistBuilderController(7, deps);
  return { c, repository, deps, orders };
}

/**
 * Loads with `storeCopy`, as `onInit` does, so that a discard has a stored template to send back.
 */
async function loaded(drawer?: QuestionResult) {
  const s = setup(drawer);
  await s.c.fetchChecklistTemplateData({ storeCopy: true });
  return s;
}

/**
 * Flattens the tiles to strings, with a section's questions in brackets: the fixed template reads
 * as 'Lights' and 'Bar[Ice Limes]'.
 */
const titles = (c: ChecklistBuilderController) =>
  c.checklistItems.map((t) =>
    t instanceof SectionTileEntry
      ? `${t.controller.title}[${t.controller.sectionItems.map((q) => String(q.controller.content.title)).join(' ')}]`
      : String(t.controller.content.title),
  );

const checkbox: QuestionResult = { title: 'Mop', subtitle: '', required: true, itemType: 'ConfirmType', options: null };

describe('ChecklistBuilderController', () => {
  it('loads the template and sends its order as one run of top-level entries and each section’s own', async () => {
    const { c, repository } = await loaded();
    expect(titles(c)).toEqual(['Lights', 'Bar[Ice Limes]']);
    // The index is one less than the backend's type: ChecklistTypeID 2 becomes 1 here and goes out
    // as 2 again below.
    expect(c.categoryIndex).toBe(1);
    await c.updateSequence();
    // Sequence numbers restart at 0 within each section, and a section's questions name it in
    // `sectionId`; top-level entries carry null.
    expect(repository.updateChecklistTemplateSequence).toHaveBeenCalledWith(
      [
        { id: 1, sequenceId: 0, sectionId: null },
        { id: 2, sequenceId: 1, sectionId: null },
        { id: 3, sequenceId: 0, sectionId: 2 },
        { id: 4, sequenceId: 1, sectionId: 2 },
      ],
      { title: 'Opening', language: 1, published: 1, checklistType: 2, templateId: 7 },
    );
  });

  it('refuses edits until the template has loaded', async () => {
    const { c, repository } = setup(checkbox);
    await c.addChecklistQuestion();
    // No details are held before a load and `canEdit` is false, so the tap returns without
    // changing the switch.
    c.setPublished(false);
    expect(repository.addChecklistTemplateQuestion).not.toHaveBeenCalled();
    expect(repository.updateChecklistTemplateSequence).not.toHaveBeenCalled();
    expect(c.isPublished).toBe(true);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('time-out'))],
    ['no template', () => Promise.resolve(null)],
  ])('ends a first load with %s in the error, editing nothing, until a retry loads it', async (_, reply) => {
    const { c, repository } = setup(checkbox);
    // Only the first fetch gets this reply; the retry further down falls back to the default,
    // which holds the template.
    repository.getChecklistTemplate.mockImplementationOnce(reply as () => Promise<ChecklistTemplate | null>);
    await c.fetchChecklistTemplateData({ storeCopy: true });
    expect(c.state).toBe(RequestState.error);
    expect(c.canEdit).toBe(false);
    await c.addChecklistQuestion();
    // Closing normally sends an unsent order or title. Here nothing has loaded, so it must send
    // nothing, or empty lists would go out over the template.
    c.onClose();
    await c.settled();
    expect(repository.addChecklistTemplateQuestion).not.toHaveBeenCalled();
    expect(repository.updateChecklistTemplateSequence).not.toHaveBeenCalled();
    await c.retry();
    expect(c.state).toBe(RequestState.success);
    expect(titles(c)).toEqual(['Lights', 'Bar[Ice Limes]']);
  });

  it('keeps what shows when a reload after the first fails', async () => {
    const { c, repository } = await loaded();
    repository.getChecklistTemplate.mockRejectedValueOnce(new Error('time-out'));
    // The fetch reports failure by resolving to false and does not reject, so callers have to look
    // at the result.
    expect(await c.fetchChecklistTemplateData()).toBe(false);
    expect(c.state).toBe(RequestState.success);
    expect(titles(c)).toEqual(['Lights', 'Bar[Ice Limes]']);
  });

  it('takes back an added question whose request throws, and says so', async () => {
    const { c, repository, deps } = await loaded(checkbox);
    repository.addChecklistTemplateQuestion.mockRejectedValueOnce(new Error('time-out'));
    await c.addChecklistQuestion();
    expect(titles(c)).toEqual(['Lights', 'Bar[Ice Limes]']);
    expect(deps.writeFailed).toHaveBeenCalled();
    expect(repository.updateChecklistTemplateSequence).not.toHaveBeenCalled();
  });

  it('adds a question with its id, then sends the order', async () => {
    const { c, orders } = await loaded(checkbox);
    await c.addChecklistQuestion();
    expect(titles(c)).toEqual(['Lights', 'Bar[Ice Limes]', 'Mop']);
    // The new question stands third at the top level, after Lights and Bar, so its sequence number
    // is 2; its id 10 is the mocked reply.
    expect(orders.at(-1)?.at(-1)).toEqual({ id: 10, sequenceId: 2, sectionId: null });
  });

  it('sends one order at a time, and the last one sent carries the latest order', async () => {
    const { c, repository, orders } = await loaded();
    const first = deferred<void>();
    // The first send is recorded and then held open, so the moves below happen while it is still
    // on its way.
    repository.updateChecklistTemplateSequence.mockImplementationOnce(async (list) => {
      orders.push([...list]);
      await first.promise;
    });
    // Both tiles are taken before any move, because the list is replaced by each move while the
    // tile objects stay the same.
    const [lights, bar] = c.checklistItems as [QuestionTileEntry, SectionTileEntry];
    c.insertAtListEnd(lights);
    c.reorderObjects(bar.controller.sectionItems[1]!, bar);
    c.reorderObjects(lights, bar);
    // Three moves have been made but only the first sent its order. From Lights, Bar the list went
    // to Bar, Lights, then Limes, Bar, Lights, then Limes, Lights, Bar.
    expect(repository.updateChecklistTemplateSequence).toHaveBeenCalledTimes(1);
    first.resolve();
    await c.settled();
    expect(repository.updateChecklistTemplateSequence).toHaveBeenCalledTimes(2);
    expect(titles(c)).toEqual(['Limes', 'Lights', 'Bar[Ice]']);
    // The single follow-up send covers both later moves. Top-level entries come first (4, 1, 2),
    // then what is left in Bar (3).
    expect(orders.at(-1)!.map((e) => e.id)).toEqual([4, 1, 2, 3]);
  });

  it('leaves a question copy out of the order until its own id has come', async () => {
    const { c, repository, orders } = await loaded();
    const id = deferred<number>();
    repository.addChecklistTemplateQuestion.mockReturnValueOnce(id.promise);
    const copying = c.copyQuestion(c.checklistItems[0] as QuestionTileEntry);
    // The copy shows right after its original before the backend has answered, so at this point it
    // has no id.
    expect(titles(c)).toEqual(['Lights', 'Lights', 'Bar[Ice Limes]']);
    await c.updateSequence();
    expect(orders.at(-1)!.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    id.resolve(12);
    // The copy sends an order of its own once it has an id, which puts 12 between 1 and 2 without
    // a further call.
    await copying;
    expect(orders.at(-1)!.map((e) => e.id)).toEqual([1, 12, 2, 3, 4]);
  });

  it('adds or copies no question in a section the backend has not stored yet', async () => {
    const { c, repository, deps } = await loaded(checkbox);
    const copied = deferred<void>();
    repository.copyChecklistSection.mockReturnValueOnce(copied.promise);
    c.copySection(c.checklistItems[1] as SectionTileEntry);
    const standIn = c.checklistItems[2] as SectionTileEntry;
    // A null id marks the provisional copy. Its questions could not name a stored section, so the
    // adding and the copying below must stop before the drawer or a request.
    expect(standIn.controller.id).toBeNull();
    await c.addQuestionToSection(standIn);
    await c.copyQuestion(standIn.controller.sectionItems[0]!);
    expect(deps.openQuestionDrawer).not.toHaveBeenCalled();
    expect(repository.addChecklistTemplateQuestion).not.toHaveBeenCalled();
    expect(titles(c)).toEqual(['Lights', 'Bar[Ice Limes]', 'Bar[Ice Limes]']);
    copied.resolve();
    // Lets the held copy and the requests it started finish inside this case.
    await c.settled();
  });

  it.each(['question', 'section'] as const)(
    'deletes at the backend a %s deleted while its id was on its way',
    async (kind) => {
      const { c, repository } = await loaded(checkbox);
      const id = deferred<number>();
      const add =
        kind === 'question' ? repository.addChecklistTemplateQuestion : repository.addChecklistTemplateSection;
      add.mockReturnValueOnce(id.promise);
      const adding = kind === 'question' ? c.addChecklistQuestion() : c.addSection('Patio');
      // A question is placed only after the drawer's promise has resolved. Without this pause
      // there would be no third tile to remove in the question case.
      await flush();
      c.removeItem(c.checklistItems[2]!);
      // The tile has no id yet, so there is nothing the backend could be asked to delete.
      expect(repository.deleteChecklistTemplateQuestion).not.toHaveBeenCalled();
      id.resolve(12);
      await adding;
      // The deletion goes out when the id arrives, because the backend has stored the entry by
      // then although the list no longer shows it.
      expect(repository.deleteChecklistTemplateQuestion).toHaveBeenCalledWith(12);
      expect(titles(c)).toEqual(['Lights', 'Bar[Ice Limes]']);
    },
  );

  it('sends a section’s new title and keeps the old one when it is refused', async () => {
    const { c, repository } = await loaded();
    const bar = c.checklistItems[1] as SectionTileEntry;
    await c.renameSection(bar, 'Back bar');
    expect(repository.updateChecklistTemplateQuestion).toHaveBeenCalledWith(
      new ChecklistQuestionChange(2, { title: 'Back bar' }),
    );
    expect(bar.controller.title).toBe('Back bar');
    repository.updateChecklistTemplateQuestion.mockRejectedValueOnce(new Error('refused'));
    await c.renameSection(bar, 'Cellar');
    // The title falls back to 'Back bar', the last one the backend took, and not to 'Bar' from the
    // load.
    expect(bar.controller.title).toBe('Back bar');
  });

  // The last column is the title shown at the end. A refused rename leaves 'Terrace', since that
  // is the title the addition itself stored.
  it.each([
    ['taken', null, 'Patio'],
    ['refused', new Error('refused'), 'Terrace'],
  ])('a section renamed while it is being added sends the title shown; the rename %s', async (_n, refusal, end) => {
    const { c, repository } = await loaded();
    const added = deferred<number>();
    repository.addChecklistTemplateSection.mockReturnValueOnce(added.promise);
    if (refusal) repository.updateChecklistTemplateQuestion.mockRejectedValueOnce(refusal);
    const adding = c.addSection('Terrace');
    const tile = c.checklistItems[2] as SectionTileEntry;
    await c.renameSection(tile, 'Patio');
    expect(repository.updateChecklistTemplateQuestion).not.toHaveBeenCalled();
    added.resolve(11);
    await adding;
    expect(repository.addChecklistTemplateSection).toHaveBeenCalledWith(7, 'Terrace', 2);
    // Comparing the full list of calls also proves that the rename went out just once, and only
    // with the id 11 that the addition returned.
    expect(repository.updateChecklistTemplateQuestion.mock.calls).toEqual([
      [new ChecklistQuestionChange(11, { title: 'Patio' })],
    ]);
    expect([tile.controller.title, tile.controller.id]).toEqual([end, 11]);
  });

  it('reloads the template and says so when a deletion fails', async () => {
    const { c, repository, deps } = await loaded();
    repository.deleteChecklistTemplateQuestion.mockRejectedValueOnce(new Error('refused'));
    c.removeItem(c.checklistItems[1]!);
    // The section leaves the list at once, before the backend has refused the deletion; the reload
    // is what brings it back.
    expect(titles(c)).toEqual(['Lights']);
    await c.settled();
    await vi.waitFor(() => expect(titles(c)).toEqual(['Lights', 'Bar[Ice Limes]']));
    expect(deps.writeFailed).toHaveBeenCalled();
    expect(repository.updateChecklistTemplateSequence).not.toHaveBeenCalled();
  });

  it('discards by sending back the template as first loaded, then shows it again', async () => {
    const { c, repository } = await loaded();
    // Changes the list first, so that the checks below can tell the stored template from what is
    // shown.
    c.removeItem(c.checklistItems[0]!);
    await c.settled();
    await c.resetChecklistChanges();
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const sent = repository.resetChecklistTemplate.mock.calls[0] as unknown as [number, ChecklistTemplate];
    // The template sent back still holds Lights, although it was removed above: the stored copy is
    // not touched by edits.
    expect([sent[0], sent[1].toMap()]).toEqual([7, rowMap()]);
    expect(titles(c)).toEqual(['Lights', 'Bar[Ice Limes]']);
    expect(c.isResetting).toBe(false);
  });

  it('tells a failed discard and lifts the veil', async () => {
    const { c, repository, deps } = await loaded();
    repository.resetChecklistTemplate.mockRejectedValueOnce(new Error('time-out'));
    await c.resetChecklistChanges();
    expect(deps.showError).toHaveBeenCalledWith(en.ctResetError);
    // The flag has to be cleared after a failure too, because `canEdit` stays false while it is
    // set.
    expect(c.isResetting).toBe(false);
  });

  it.each([
    ['the active switch', (c: ChecklistBuilderController) => c.setPublished(!c.isPublished), 'published'],
    ['the category', (c: ChecklistBuilderController) => c.setCategoryIndex(1 - c.categoryIndex), 'checklistType'],
  ] as const)('tells a refused change of %s as not saved and puts back what was there', async (_, change, key) => {
    const { c, repository, deps } = await loaded();
    // Written in the backend's numbers: published 1 and type 2 after the load. The category tap
    // goes from index 1 to 0, is refused as type 1, and must end at type 2 again.
    const was = { published: c.isPublished ? 1 : 0, checklistType: c.categoryIndex + 1 };
    repository.updateChecklistTemplateSequence.mockRejectedValueOnce(new Error('refused'));
    change(c);
    await c.settled();
    // The failed order is also reported to the order's own error handler, which stays silent while
    // a tap is on its way; otherwise the user would be told twice.
    expect(deps.writeFailed).toHaveBeenCalledTimes(1);
    // `writeFailed` gets a function that picks the text, so it is called here with the English
    // catalogue to see which message was chosen.
    expect((deps.writeFailed as Mock).mock.calls[0]![0](en)).toBe(en.changeNotSaved);
    expect({ published: c.isPublished ? 1 : 0, checklistType: c.categoryIndex + 1 }).toEqual(was);
    // The page's close sends again what shows, which is what the backend holds.
    c.onClose();
    await c.settled();
    expect(repository.updateChecklistTemplateSequence).toHaveBeenLastCalledWith(
      expect.any(Array),
      expect.objectContaining({ [key]: was[key] }),
    );
  });

  it('tells a refused title as a change not saved and keeps the title typed', async () => {
    const { c, repository, deps } = await loaded();
    repository.updateChecklistTemplateSequence.mockRejectedValueOnce(new Error('refused'));
    c.titleController.setText('Opening, revised');
    c.titleEdited();
    await c.settled();
    // The same refusal after a drop would be told as a failed order; a title send on its way
    // switches the message.
    expect((deps.writeFailed as Mock).mock.calls[0]![0](en)).toBe(en.changeNotSaved);
    // Unlike a tap, a refused title is not put back, so the typed text can be sent again later.
    expect(c.titleController.text).toBe('Opening, revised');
  });

  it('puts the switch back to what the backend holds when it was tapped off and on and both sends were refused', async () => {
    const { c, repository } = await loaded();
    const was = c.isPublished;
    const order = deferred<void>();
    // The replies are used in order: the first tap's send is held open, and the second tap's send
    // is refused at once.
    repository.updateChecklistTemplateSequence
      .mockImplementationOnce(() => order.promise)
      .mockRejectedValueOnce(new Error('refused'));
    c.setPublished(!was);
    c.setPublished(was);
    order.reject(new Error('refused'));
    await c.settled();
    // Going back to what showed before the second tap would leave the opposite value, which the
    // backend never took. The value to restore is the one held since the load.
    expect(c.isPublished).toBe(was);
  });

  it('puts the switch back to the tap the backend took when a newer tap is refused, told once', async () => {
    const { c, repository, deps } = await loaded();
    const was = c.isPublished;
    const order = deferred<void>();
    repository.updateChecklistTemplateSequence
      .mockImplementationOnce(() => order.promise)
      .mockRejectedValueOnce(new Error('refused'));
    c.setPublished(!was);
    c.setPublished(was);
    // The second tap waits for the first: nothing more goes out meanwhile.
    expect(repository.updateChecklistTemplateSequence).toHaveBeenCalledTimes(1);
    order.resolve();
    await c.settled();
    expect(repository.updateChecklistTemplateSequence).toHaveBeenCalledTimes(2);
    // The first tap was taken, so the backend now holds the opposite of the start value, and the
    // refused second tap falls back to that.
    expect(c.isPublished).toBe(!was);
    expect(deps.writeFailed).toHaveBeenCalledTimes(1);
  });

  // The title is set without `titleEdited`, as when the field still has the focus, so closing is
  // the only thing that can send it. It goes out trimmed: the trailing space is gone.
  it('sends a title typed and never sent when the page closes', async () => {
    const { c, repository } = await loaded();
    c.titleController.setText('Opening shift ');
    c.onClose();
    await c.settled();
    expect(repository.updateChecklistTemplateSequence).toHaveBeenCalledWith(
      expect.any(Array),
      expect.objectContaining({ title: 'Opening shift' }),
    );
  });
});
