/*
 * Wraps a one-line `AppTextField` and gives it a search picture whose tint follows the focus.
 * Focus and blur come up from the field into `changeFocus`, which keeps them for the tint and
 * passes them on, while text and submit go straight to the caller's callbacks.
 */
import { useState } from 'react';
import { chromeColors, chromeText } from '../chrome_tokens';
import { SvgBuilder } from '../svg/svg_builder';
import { AppTextField } from './app_text_field';
import type { TextEditingController } from './text_editing_controller';
import './app_search_bar.css';

/** The search field above the lists; its search picture turns to the brand colour while focused. */
export function AppSearchBar({
  hintText,
  onChanged,
  controller,
  onSubmitted,
  onFocusChange,
}: {
  hintText: string;
  onChanged: (text: string) => void;
  /**
   * Left out, the input keeps its own text and the caller hears of it only through `onChanged`.
   */
  controller?: TextEditingController;
  onSubmitted?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
}) {
  const [focused, setFocused] = useState(false);
  // The field takes one focus callback, so this one serves both sides: handing it the caller's
  // directly would leave the tint unchanged on focus.
  const changeFocus = (hasFocus: boolean) => {
    setFocused(hasFocus);
    onFocusChange?.(hasFocus);
  };
  return (
    <div data-testid="app-search-bar" data-focused={focused} className="zk-app-search-bar">
      <AppTextField
        hintText={hintText}
        controller={controller}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        onFocusChange={changeFocus}
        maxLines={1}
        contentPadding="10px 15px"
        style={chromeText.bodyLgRegular}
        testId="app-search-input"
        prefixIcon={
          <span className="zk-app-search-bar__icon-box">
            <SvgBuilder
              asset="assets/svgs/search.svg"
              tint={focused ? chromeColors.brand : chromeColors.textTertiary}
              width={16}
              height={16}
              testId="app-search-icon"
            />
          </span>
        }
      />
    </div>
  );
}
