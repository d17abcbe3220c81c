/*
 * Exercises the question cards together with a real viewer controller, with the repository's save
 * replaced by a recorder. A test loads the submission first, then renders the cards, acts on one
 * of them and compares the recorded JSON and the redrawn card. Covered are saving each kind of
 * answer, taking a choice back, a refused save, written answers left unchanged, and a completed
 * checklist.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { ChecklistViewerScreenController } from '../controllers/checklist_viewer_screen_controller';
import { checklistViewerDeps, readSubmission, submissionRow } from '../../../../test/checklist_viewer_fixture';
import { ChecklistViewerContext } from './checklist_viewer_context';
import { CustomChecklistTypeTile } from './custom_checklist_type_tile';

/**
 * Already on question 6 at load, so the photo test can tell adding to the list from replacing it.
 */
const stored = {
  downloadUrl: 'https://files.example/1.jpg',
  filePath: 'tenants/d/checklists/1.jpg',
};

/** One question of each kind, the signature already signed (a 1 × 1 transparent PNG). */
const questions = [
  { id: 1, itemType: 'ConfirmType', title: 'Lights' },
  { id: 2, itemType: 'MultiSelectType', title: 'Fryer', content: { options: ['Left', 'Right'] } },
  { id: 3, itemType: 'YesNoType', title: 'Cold?' },
  { id: 4, itemType: 'ShortAnswerType', title: 'Drawer' },
  {
    id: 5,
    itemType: 'SignatureType',
    title: 'Sign',
    value: 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  },
  { id: 6, itemType: 'PictureType', title: 'Photo', content: {}, value: [stored] },
];

/**
 * The optional save function decides how the fake repository ends: it resolves by default, and a
 * throwing one plays a refusal.
 */
function setUp(save: (value: string | null) => Promise<void> = async () => {}) {
  const saves: (string | null)[] = [];
  const { deps } = checklistViewerDeps(questions, {
    updateChecklistQuestionData: async (_s, q) => {
      const value = q.value ? q.value.toJson() : null;
      // Recorded before the save is awaited, so an attempt that is then refused still counts in
      // the list.
      saves.push(value);
      await save(value);
    },
  });
  return { c: new ChecklistViewerScreenController(7, deps), saves, deps };
}

/** The cards as the page draws them: each reads its question afresh from the controller. */
const Cards = observer(function Cards({ c }: { c: ChecklistViewerScreenController }) {
  // The lookup happens inside the observer's render, so a question replaced in the controller
  // reaches its card.
  return (
    <ChecklistViewerContext.Provider value={c}>
      {questions.map((q) => (
        <CustomChecklistTypeTile key={q.id} question={c.getQuestionByID(q.id, null)} />
      ))}
    </ChecklistViewerContext.Provider>
  );
});

async function drawn(save?: (value: string | null) => Promise<void>) {
  const s = setUp(save);
  // The questions must be loaded before the render, because the cards look them up by id at once.
  await s.c.getChecklistSubmissionData();
  render(<Cards c={s.c} />);
  return s;
}

/**
 * Searches inside one card, since button names can repeat between cards, and looks it up anew on
 * each call so the current DOM is read.
 */
const card = (id: number) => within(screen.getByTestId(`question-${id}`));
/**
 * Gives the attribute's text, so it is compared with 'true' and 'false' as strings.
 */
const pressed = (id: number, name: string) => card(id).getByRole('button', { name }).getAttribute('aria-pressed');

describe('the answer controls', () => {
  // Each row holds the case name, the question id, the action and the exact JSON expected.
  // Clearing a signature sends an answer object whose value is null, not a bare null.
  it.each<[string, number, () => void, string]>([
    ['Done', 1, () => fireEvent.click(card(1).getByRole('button', { name: 'Done' })), '{"value":true}'],
    ['an option', 2, () => fireEvent.click(card(2).getByRole('button', { name: 'Right' })), '{"value":1}'],
    ['No', 3, () => fireEvent.click(card(3).getByRole('button', { name: 'No' })), '{"value":1}'],
    [
      'a written answer, trimmed on leaving the field',
      4,
      () => {
        const field = card(4).getByTestId('written-answer');
        // Typing alone only keeps a draft; the blur that follows is what saves, with the blanks
        // trimmed off.
        fireEvent.change(field, { target: { value: '  $1,200 ' } });
        fireEvent.blur(field);
      },
      '{"value":"$1,200"}',
    ],
    [
      'Clear on a signature',
      5,
      () => fireEvent.click(card(5).getByRole('button', { name: 'Clear' })),
      '{"value":null}',
    ],
  ])('%s saves its answer', async (_, id, answer, sent) => {
    const { saves } = await drawn();
    // The async act lets the save's promise and the redraw finish before anything is checked.
    await act(async () => answer());
    expect(saves).toEqual([sent]);
    expect(card(id).getByTestId('question-completion').textContent).toContain('Ivy Ito');
  });

  it('a second tap on the chosen choice takes it back', async () => {
    const { saves } = await drawn();
    // Both choices have the value 0, which guards against a zero answer being taken for no answer.
    for (const [id, name] of [
      [2, 'Left'],
      [3, 'Yes'],
    ] as const) {
      await act(async () => fireEvent.click(card(id).getByRole('button', { name })));
      expect(pressed(id, name)).toBe('true');
      await act(async () => fireEvent.click(card(id).getByRole('button', { name })));
      expect(pressed(id, name)).toBe('false');
    }
    // Two taps on two cards make four saves: the choice, then its removal, for each card in turn.
    expect(saves).toEqual(['{"value":0}', '{"value":null}', '{"value":0}', '{"value":null}']);
  });

  it('a picked photo is added to the stored ones and the row opens', async () => {
    const { saves } = await drawn();
    expect(card(6).getByTestId('photo-count').textContent).toContain('1');
    await act(async () => fireEvent.click(card(6).getByRole('button', { name: 'Choose a photo' })));
    expect(saves).toHaveLength(1);
    // The stored photo must stay first and the picked one follow it, both in a single save.
    expect(JSON.parse(saves[0]!).value.map((f: { filePath: string }) => f.filePath)).toEqual([
      'tenants/d/checklists/1.jpg',
      'tenants/d/checklists/2.jpg',
    ]);
    expect(card(6).getByTestId('photo-count').textContent).toContain('2');
    expect(card(6).getByTestId('photo-row')).toBeTruthy();
  });

  it('a refused save puts the previous answer back on the card', async () => {
    // Throws after the value was recorded, so one attempt is expected even though the answer does
    // not stay.
    const { saves } = await drawn(async () => {
      throw new Error('Refused');
    });
    await act(async () => fireEvent.click(card(3).getByRole('button', { name: 'Yes' })));
    expect(saves).toEqual(['{"value":0}']);
    // Question 3 had no answer before, so going back means that neither button is pressed.
    expect(pressed(3, 'Yes')).toBe('false');
    expect(pressed(3, 'No')).toBe('false');
  });
});

describe('a written answer left the field', () => {
  const field = () => card(4).getByTestId('written-answer');
  // Called without text it only blurs the field; an empty string would count as typing.
  const leave = (text?: string) =>
    act(async () => {
      if (text !== undefined) fireEvent.change(field(), { target: { value: text } });
      fireEvent.blur(field());
    });

  // Each list of steps is paired with the saves it may cause. ' Till A ' trims to the answer
  // already given and sends nothing, while two blanks trim to an empty string, which differs from
  // 'Till A' and is sent.
  it.each<[string, (string | undefined)[], string[]]>([
    ['twice with nothing typed', [undefined, undefined], []],
    ['typed, then left again unchanged', ['Till A', undefined], ['{"value":"Till A"}']],
    ['typed the same text again, or with blanks around it', ['Till A', 'Till A', ' Till A '], ['{"value":"Till A"}']],
    ['changed each time', ['Till A', 'Till B'], ['{"value":"Till A"}', '{"value":"Till B"}']],
    ['emptied after an answer', ['Till A', '  '], ['{"value":"Till A"}', '{"value":""}']],
  ])('%s: sends %j', async (_, typed, sent) => {
    const { saves } = await drawn();
    // One at a time, so each leave is compared with the answer the previous one saved.
    for (const text of typed) await leave(text);
    expect(saves).toEqual(sent);
  });

  it('keeps its answerer and time when left unchanged', async () => {
    const { c, saves } = await drawn();
    await leave('Till A');
    // Taken after the first save; a needless second save could stamp a new time and fail the
    // comparison.
    const answered = c.getQuestionByID(4, null).completionDateTime;
    await leave();
    await leave('Till A');
    expect([saves.length, c.getQuestionByID(4, null).completionDateTime]).toEqual([1, answered]);
  });
});

describe('a completed checklist', () => {
  it('shows its choices read-only: a tap sends nothing and changes nothing', async () => {
    // The same questions with 0, meaning Yes, stored on question 3 and the submission marked
    // completed.
    const { deps } = checklistViewerDeps(questions, {
      getChecklistSubmissionData: async (id) =>
        readSubmission(
          submissionRow(
            id,
            questions.map((q) => (q.id === 3 ? { ...q, value: 0 } : q)),
            { Completed: 1 },
          ),
        ),
    });
    const c = new ChecklistViewerScreenController(7, deps);
    await c.getChecklistSubmissionData();
    render(<Cards c={c} />);
    const choices = [
      card(1).getByRole('button', { name: 'Done' }),
      card(2).getByRole('button', { name: 'Left' }),
      card(3).getByRole('button', { name: 'Yes' }),
      card(3).getByRole('button', { name: 'No' }),
    ];
    // Covers the chosen and the unchosen button alike: each must be disabled, and a click on it
    // must have no effect.
    for (const b of choices) {
      expect(b).toHaveProperty('disabled', true);
      await act(async () => fireEvent.click(b));
    }
    expect(pressed(3, 'Yes')).toBe('true');
    expect(deps.repository.updateChecklistQuestionData).not.toHaveBeenCalled();
  });
});
