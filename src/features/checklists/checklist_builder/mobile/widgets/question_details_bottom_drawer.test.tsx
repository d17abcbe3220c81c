import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SaveSequence } from '../../../../../core/utils/save_sequence';
import { BuilderQuestion } from '../../../../../models/builder_question';
import type { JsonMap } from '../../../../../core/record';
import { OverlayHandleContext } from '../../../../../services/overlay/overlay_handle_context';
import type { OverlayHandle } from '../../../../../services/overlay/overlay_service';
import { ChecklistBuilderItemController, type ItemBuilder } from '../../controllers/checklist_builder_item_controller';
import { QuestionDetailsBottomDrawer } from './question_details_bottom_drawer';

function open(content: JsonMap = {}) {
  const builder: ItemBuilder = {
    generateContent: (q) => (q.itemType === 'MultiSelectType' ? { options: q.options as string[] } : null),
    updateQuestion: vi.fn(async () => {}),
    questionSaveFailed: vi.fn(),
    saves: new SaveSequence(),
  };
  const item = new ChecklistBuilderItemController(builder);
  item.setContent(BuilderQuestion.fromMap(content));
  // The sheet never opens the item itself; it reads the edited question and its text controllers
  // straight from it, so this comes before the render.
  item.openDrawer();
  const close = vi.fn();
  const handle = { close, result: Promise.resolve(undefined) } as unknown as OverlayHandle<unknown>;
  render(
    <OverlayHandleContext.Provider value={handle}>
      <QuestionDetailsBottomDrawer item={item} />
    </OverlayHandleContext.Provider>,
  );
  return { item, close, builder };
}

/**
 * Queried afresh on each call, as fields come and go; `queryAll` gives an empty list instead of
 * throwing, so a count of 0 can be checked.
 */
const inputs = () => screen.queryAllByTestId('option-input') as HTMLTextAreaElement[];

describe('QuestionDetailsBottomDrawer', () => {
  it('refuses a Multi Choice question without a choice, then leaves with the typed question', () => {
    const { item, close } = open();
    expect(screen.getByTestId('question-kind-label').textContent).toBe('Checkbox');
    expect((screen.getByTestId('question-required') as HTMLInputElement).checked).toBe(true);
    expect(inputs()).toHaveLength(0);
    // Called outside a DOM event, so it needs `act` for the redraw to be done before the next
    // line; `fireEvent` does this by itself.
    act(() => item.setKind('MultiSelectType'));
    expect(inputs()).toHaveLength(1);
    fireEvent.change(screen.getByTestId('question-title'), { target: { value: 'Ice' } });
    // The one field is still blank and does not count as a choice, so `saveQuestion` answers
    // `needsChoice` and the sheet stays.
    fireEvent.click(screen.getByTestId('question-save'));
    expect(screen.getByTestId('needs-choice')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    fireEvent.change(inputs()[0]!, { target: { value: 'Full' } });
    fireEvent.click(screen.getByTestId('question-save'));
    expect(close).toHaveBeenCalledWith({
      title: 'Ice',
      subtitle: '',
      required: true,
      itemType: 'MultiSelectType',
      options: ['Full'],
    });
  });

  it('adds a choice from the action key of an added field only, never from the digit 6', () => {
    open({
      id: 3,
      itemType: 'MultiSelectType',
      title: 'Ice',
      subtitle: '',
      required: 1,
      content: { options: ['A', 'B', 'C'] },
    });
    expect(inputs().map((i) => i.value)).toEqual(['A', 'B', 'C']);
    // A loaded field still swallows Enter, so no line break gets in, but its handler is empty: the
    // count stays at 3.
    fireEvent.keyDown(inputs()[0]!, { key: 'Enter' });
    fireEvent.keyDown(inputs()[0]!, { key: '6' });
    expect(inputs()).toHaveLength(3);
    fireEvent.click(screen.getByTestId('add-choice'));
    expect(inputs()).toHaveLength(4);
    // Index 3 is the field just added by the button, so here Enter adds a fifth, which takes the
    // focus through `focusField`.
    fireEvent.keyDown(inputs()[3]!, { key: 'Enter' });
    expect(inputs()).toHaveLength(5);
    expect(document.activeElement).toBe(inputs()[4]);
    const removable = screen.getAllByTestId('option-remove').map((b) => b.getAttribute('aria-hidden'));
    expect(removable[0]).toBe('true');
    expect(within(screen.getByTestId('question-choices')).getAllByTestId('option-field')).toHaveLength(5);
  });

  it('stays open and sends nothing when an existing question is saved unchanged', () => {
    const { close, builder } = open({
      id: 4,
      itemType: 'YesNoType',
      title: 'Door',
      subtitle: '',
      required: true,
      content: null,
    });
    // With id 4 and no edits, `updateChecklistQuestionData` reports no change; the outcome is
    // `unchanged`, which `save` answers without calling `close`.
    fireEvent.click(screen.getByTestId('question-save'));
    expect(close).not.toHaveBeenCalled();
    expect(builder.updateQuestion).not.toHaveBeenCalled();
  });
});
