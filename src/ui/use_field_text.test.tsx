/*
 * Checks that a text field and a store stay in step without React drawing the field again. Typing
 * goes from the change handler to `Draft`, while a text set on the draft comes back through the
 * hook's reaction and is written straight into the DOM element. The tests therefore compare the
 * element's `value`, the draft's `text` and the number of renders.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { useFieldText } from './use_field_text';

class Draft {
  text = 'first';
  constructor() {
    makeAutoObservable(this);
  }
  set(text: string) {
    this.text = text;
  }
}

/**
 * An `observer`, so a tracked read of `draft.text` during render would draw the field again and
 * lengthen `renders`.
 */
const Field = observer(function Field({ draft, renders }: { draft: Draft; renders: string[] }) {
  const { ref, initial } = useFieldText<HTMLTextAreaElement>(() => draft.text);
  renders.push('field');
  return <textarea ref={ref} data-testid="field" defaultValue={initial} onChange={(e) => draft.set(e.target.value)} />;
});

describe('useFieldText', () => {
  it('hands keystrokes to the store without drawing, and shows the texts the store gets elsewhere', () => {
    const draft = new Draft();
    const renders: string[] = [];
    const view = render(<Field draft={draft} renders={renders} />);
    const field = view.getByTestId('field') as HTMLTextAreaElement;
    expect(field.value).toBe('first');
    const drawn = renders.length;

    // The reaction runs for this change too, but finds the element already holding 'first line'
    // and does not assign it again.
    fireEvent.change(field, { target: { value: 'first line' } });
    expect(draft.text).toBe('first line');
    expect(renders).toHaveLength(drawn);

    // Cleared after a send, then taken up again for editing.
    act(() => draft.set(''));
    expect(field.value).toBe('');
    act(() => draft.set('an earlier comment'));
    expect(field.value).toBe('an earlier comment');
    // A keystroke after a text from elsewhere still reaches the store.
    fireEvent.change(field, { target: { value: 'an earlier comment!' } });
    expect(draft.text).toBe('an earlier comment!');
    expect(renders).toHaveLength(drawn);
  });

  it('takes up a text set between the first render and its effect, and stops following once unmounted', () => {
    const draft = new Draft();
    const Early = () => {
      const { ref, initial } = useFieldText<HTMLInputElement>(() => draft.text);
      // A change made while the field is being drawn, before its effect runs.
      if (draft.text === 'first') draft.set('changed');
      return <input ref={ref} data-testid="field" defaultValue={initial} />;
    };
    const view = render(<Early />);
    const field = view.getByTestId('field') as HTMLInputElement;
    expect(field.value).toBe('changed');
    view.unmount();
    act(() => draft.set('after'));
    expect(field.value).toBe('changed');
  });
});
