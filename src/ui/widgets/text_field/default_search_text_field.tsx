/*
 * Draws a controlled search input whose text lives in the caller's controller, with only the focus
 * kept here. Typing and the clear button both write the controller first and then call
 * `onChanged`, so a caller that reads the controller in its callback finds the new text. The count
 * of chosen items decides the picture, the hint and the left margin.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { chromeIcons } from '../chrome_icons';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import type { TextEditingController } from './text_editing_controller';
import { useT } from '../../../l10n/use_t';
import './default_search_text_field.css';

/**
 * The borderless search field after a row of chosen items: its picture and hint show only while
 * nothing is chosen, the caret stays at the end, and the clear button shows once there is text.
 */
export const DefaultSearchTextField = observer(function DefaultSearchTextField({
  onChanged,
  controller,
  hintText,
  selectedCount,
}: {
  onChanged: (text: string) => void;
  controller: TextEditingController;
  hintText: string;
  selectedCount: number;
}) {
  const t = useT();
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const nothingChosen = selectedCount === 0;
  // Reading the text while rendering is what makes the observer redraw on a change, also one made
  // from code.
  const hasText = controller.text.length > 0;
  return (
    <div data-testid="default-search-text-field" className="zk-default-search-text-field">
      {nothingChosen && (
        <SvgBuilder
          asset="assets/svgs/search.svg"
          tint={focused ? chromeColors.brand : chromeColors.hint}
          width={16}
          height={16}
          testId="default-search-icon"
        />
      )}
      <input
        ref={input}
        data-testid="default-search-input"
        value={controller.text}
        placeholder={nothingChosen ? hintText : undefined}
        autoCapitalize="sentences"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          controller.setText(e.target.value);
          onChanged(e.target.value);
          const el = e.target;
          const end = el.value.length;
          // The caret is set at once and again on the next frame, by when the redraw with the new
          // value may have moved it. An "i" typed into "Ana" after the first letter gives "Aina"
          // with the caret at 4, not 2.
          requestAnimationFrame(() => el.setSelectionRange(end, end));
          el.setSelectionRange(end, end);
        }}
        style={{
          ...chromeText.bodyMdRegular,
          flex: 1,
          border: 'none',
          outline: 'none',
          padding: 0,
          // One shorthand: the text style's own `margin` would otherwise wipe a separate left margin.
          margin: `0 0 0 ${nothingChosen ? 8 : 0}px`,
          background: 'transparent',
        }}
      />
      <button
        type="button"
        aria-label={t.a11yClear}
        data-testid="default-search-clear"
        data-visible={hasText}
        disabled={!hasText}
        onClick={() => {
          // Emptying the controller from code fires no change event on the input, so the caller
          // has to be told of the empty text here.
          controller.clear();
          onChanged('');
        }}
        style={{
          border: 'none',
          background: 'none',
          padding: 0,
          visibility: hasText ? 'visible' : 'hidden',
          cursor: 'pointer',
        }}
      >
        {chromeIcons.close({ size: 18, color: chromeColors.hint })}
      </button>
    </div>
  );
});
