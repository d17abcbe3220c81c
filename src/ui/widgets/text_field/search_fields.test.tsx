/*
 * Exercises both search fields with synthetic events. The `AppSearchBar` cases follow focus, from
 * the tint to the caller's callback, and the closing of the keyboard on Enter. The
 * `DefaultSearchTextField` cases follow the chosen count and the text, through the picture, the
 * hint, the margin, the caret and the clear button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSearchBar } from './app_search_bar';
import { DefaultSearchTextField } from './default_search_text_field';
import { TextEditingController } from './text_editing_controller';

describe('search fields', () => {
  it('AppSearchBar turns its picture brand on focus and back on blur, reporting both', () => {
    const onFocusChange = vi.fn();
    render(<AppSearchBar hintText="Search..." onChanged={() => {}} onFocusChange={onFocusChange} />);
    // A function, so that each check reads the tint as it stands after the latest event.
    const icon = () => screen.getByTestId('app-search-icon').dataset.tint;
    const input = screen.getByTestId('app-search-input');
    expect(icon()).not.toBe('#5560F1');
    fireEvent.focus(input);
    expect(icon()).toBe('#5560F1');
    fireEvent.blur(input);
    expect(icon()).not.toBe('#5560F1');
    expect(onFocusChange.mock.calls).toEqual([[true], [false]]);
  });

  it('AppSearchBar without onSubmitted still closes the keyboard on the action key', () => {
    render(<AppSearchBar hintText="Search..." onChanged={() => {}} />);
    const input = screen.getByTestId('app-search-input') as HTMLInputElement;
    // Really focused, not just sent a focus event: the case is proved by the focus leaving the
    // input, so it must hold it first.
    input.focus();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(document.activeElement).not.toBe(input);
  });

  it('DefaultSearchTextField hides picture and hint once something is chosen', () => {
    render(
      <DefaultSearchTextField
        controller={new TextEditingController()}
        onChanged={() => {}}
        hintText="Search users"
        selectedCount={2}
      />,
    );
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('default-search-icon')).toBeNull();
    expect((screen.getByTestId('default-search-input') as HTMLInputElement).placeholder).toBe('');
  });

  it('DefaultSearchTextField sets the field off its picture while nothing is chosen, and warns of no style clash as that changes', () => {
    // React reports a clash between a shorthand style and its longhand through `console.error`
    // when a rerender changes one of them, so the spy has to be in place before the first render.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const field = (count: number) => (
      <DefaultSearchTextField
        controller={new TextEditingController()}
        onChanged={() => {}}
        hintText="Search users"
        selectedCount={count}
      />
    );
    const { rerender } = render(field(0));
    const input = screen.getByTestId('default-search-input');
    expect(input.style.marginLeft).toBe('8px');
    // The same component in the same place keeps its DOM node, so `input` still points at the live
    // field. Its margin goes from `0 0 0 8px` to `0 0 0 0px`.
    rerender(field(1));
    expect(input.style.marginLeft).toBe('0px');
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('DefaultSearchTextField keeps the caret at the end and its clear button reports the empty text once', () => {
    const onChanged = vi.fn();
    const c = new TextEditingController();
    render(<DefaultSearchTextField controller={c} onChanged={onChanged} hintText="Search users" selectedCount={0} />);
    const input = screen.getByTestId('default-search-input') as HTMLInputElement;
    const clear = screen.getByTestId('default-search-clear');
    expect(clear.dataset.visible).toBe('false');
    fireEvent.change(input, { target: { value: 'Ana' } });
    expect(clear.dataset.visible).toBe('true');
    input.setSelectionRange(1, 1);
    fireEvent.change(input, { target: { value: 'Aina' } });
    // "Aina" is four long. The handler sets the caret at once as well as on the next frame, so the
    // check need not wait.
    expect(input.selectionStart).toBe(4);
    // The two changes above have already called it, so the count starts afresh for the click.
    onChanged.mockClear();
    fireEvent.click(clear);
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(c.text).toBe('');
    expect(clear.dataset.visible).toBe('false');
  });
});
