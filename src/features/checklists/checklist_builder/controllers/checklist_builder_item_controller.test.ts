/*
 * Exercises the question controller of the checklist builder against a stub builder, checking what
 * a save sends and what the question shows afterwards. A test stores a question, passes an edited
 * result to updateChecklistQuestionData, then reads the change given to the mocked updateQuestion
 * and the controller's content. The save sequence is the real one, so the order of sends and the
 * putting back of refused changes are tested along with the controller. Saves finish
 * asynchronously, so tests that depend on a reply wait for it. The last test covers the drawer's
 * choice fields and sends nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { SaveSequence } from '../../../../core/utils/save_sequence';
import type { JsonMap } from '../../../../core/record';
import { BuilderQuestion } from '../../../../models/builder_question';
import type { ChecklistQuestionChange } from '../../../../models/checklist_question_change';
import {
  ChecklistBuilderItemController,
  type ItemBuilder,
  type QuestionResult,
} from './checklist_builder_item_controller';

/**
 * Each call makes its own mock and save sequence, so call counts and pending saves cannot leak
 * between tests. generateContent returns null for kinds other than multi-select, which equals the
 * stored null content of a ConfirmType question, so no content key is sent for it.
 */
function item(content: JsonMap) {
  const builder: ItemBuilder & { updateQuestion: ReturnType<typeof vi.fn> } = {
    generateContent: (q) => {
      if (q.itemType !== 'MultiSelectType') return null;
      return { options: Array.isArray(q.options) ? q.options : [] };
    },
    updateQuestion: vi.fn(async () => {}),
    questionSaveFailed: vi.fn(),
    saves: new SaveSequence(),
  };
  const c = new ChecklistBuilderItemController(builder);
  c.setContent(BuilderQuestion.fromMap(content));
  return { c, builder };
}

/**
 * The controller compares required with !==, so the title case passes only if the stored 1 is read
 * as true.
 */
const stored: JsonMap = { id: 5, itemType: 'ConfirmType', title: 'Lights', subtitle: '', required: 1, content: null };
const multi: JsonMap = {
  id: 6,
  itemType: 'MultiSelectType',
  title: 'Ice',
  subtitle: '',
  required: true,
  content: { options: ['Full', 'Half'] },
};
/**
 * With an empty change this equals the stored question, choices included; each test then overrides
 * just the keys it is about.
 */
const saved = (q: JsonMap, change: Partial<QuestionResult>): QuestionResult => ({
  title: String(q.title),
  subtitle: String(q.subtitle),
  required: q.required === 1 || q.required === true,
  itemType: String(q.itemType),
  options: q.itemType === 'MultiSelectType' ? ['Full', 'Half'] : null,
  ...change,
});

describe('saving a question that has an id', () => {
  // Content counts as changed when its JSON text differs: leaving multi-select sends null, while
  // editing one choice sends the whole list again as a JSON string.
  it.each([
    ['the title, with "required" stored as 1', stored, { title: 'Lamps' }, { id: 5, title: 'Lamps', required: true }],
    [
      'to Yes/No from Multi Choice',
      multi,
      { itemType: 'YesNoType', options: null },
      { id: 6, itemType: 'YesNoType', content: null },
    ],
    [
      'one choice of a Multi Choice',
      multi,
      { options: ['Full', 'Empty'] },
      { id: 6, content: '{"options":["Full","Empty"]}' },
    ],
  ])('%s sends the changed keys only', (_name, content, change, sent) => {
    const { c, builder } = item({ ...content });
    expect(c.updateChecklistQuestionData(saved(content, change))).toBe(true);
    expect(builder.updateQuestion).toHaveBeenCalledTimes(1);
    expect((builder.updateQuestion.mock.calls[0]![0] as ChecklistQuestionChange).toMap()).toEqual(sent);
  });

  it('sends nothing when nothing changed', () => {
    const { c, builder } = item({ ...multi });
    expect(c.updateChecklistQuestionData(saved(multi, {}))).toBe(false);
    expect(builder.updateQuestion).not.toHaveBeenCalled();
  });

  it('puts the question back when the backend does not take the change', async () => {
    const { c, builder } = item({ ...stored });
    builder.updateQuestion.mockRejectedValueOnce(new Error('refused'));
    c.updateChecklistQuestionData(saved(stored, { title: 'Lamps' }));
    // The change is applied before the reply, so this must be checked ahead of the first await.
    expect(c.content.title).toBe('Lamps');
    await vi.waitFor(() => expect(c.content.title).toBe('Lights'));
    expect(builder.questionSaveFailed).toHaveBeenCalled();
  });
});

describe('two saves of one question', () => {
  it("keep the newer title when the older save's refusal arrives after it was given", async () => {
    const { c, builder } = item({ ...stored });
    let refuse!: (e: Error) => void;
    builder.updateQuestion.mockReturnValueOnce(
      new Promise<void>((_, reject) => {
        refuse = reject;
      }),
    );
    c.updateChecklistQuestionData(saved(stored, { title: 'B' }));
    // The first save already shows B, so the title is again the only difference.
    c.updateChecklistQuestionData(saved({ ...stored, title: 'B' }, { title: 'C' }));
    // The second save is held until the first one settles.
    expect(builder.updateQuestion).toHaveBeenCalledTimes(1);
    refuse(new Error('refused'));
    await vi.waitFor(() => expect(builder.updateQuestion).toHaveBeenCalledTimes(2));
    expect(c.content.title).toBe('C');
    expect((builder.updateQuestion.mock.calls[1]![0] as ChecklistQuestionChange).toMap()).toEqual({
      id: 5,
      title: 'C',
    });
    await vi.waitFor(() => expect(builder.saves.isSaving(5)).toBe(false));
    expect(c.content.title).toBe('C');
    expect(builder.questionSaveFailed).toHaveBeenCalledTimes(1);
  });

  it('put back the title the backend took when the newer save is refused', async () => {
    const { c, builder } = item({ ...stored });
    // The accepted B becomes the title to fall back on, so refusing C gives B and not Lights.
    builder.updateQuestion.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('refused'));
    c.updateChecklistQuestionData(saved(stored, { title: 'B' }));
    c.updateChecklistQuestionData(saved({ ...stored, title: 'B' }, { title: 'C' }));
    await vi.waitFor(() => expect(builder.saves.isSaving(5)).toBe(false));
    expect(c.content.title).toBe('B');
  });
});

describe('the choice fields', () => {
  it('keep a choice of blanks, leave out empty ones, and never remove the first', () => {
    const { c } = item({ ...multi, content: { options: ['Full'] } });
    c.openDrawer();
    c.addNewChoiceCallback();
    c.addNewChoiceCallback();
    // Taken before any removal, since removeOption replaces the list. Only the field built from
    // the stored choice has index 0; added ones have none.
    const [first, second, third] = c.optionFields;
    second!.text.setText('  ');
    c.removeOption(first!);
    c.removeOption(third!);
    expect(c.optionFields).toHaveLength(2);
    expect(c.choices).toEqual(['Full', '  ']);
  });
});
