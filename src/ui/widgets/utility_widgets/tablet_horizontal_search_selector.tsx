/*
 * Draws a row of cards and a search field that narrows them, for picking one item in an overlay.
 * The typed text and the filtered items are held as state and change together, through one
 * function that both the field and the clear button call. A click on a card hands its item to the
 * caller and leaves the closing to it, while the clear button on an empty field closes the overlay
 * through its handle.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { useOverlayHandle } from '../../../services/overlay/overlay_handle_context';
import { chromeColors, chromeText } from '../chrome_tokens';
import { CancelIcon } from './type_ahead_search';
import { useT } from '../../../l10n/use_t';
import { useFocusWhenShown } from '../../use_focus_when_shown';
import './tablet_horizontal_search_selector.css';

/**
 * The tablet picker: one horizontal row of item cards above a focused search field. The clear
 * button on an empty field closes the sheet without an item.
 */
export const TabletHorizontalSearchSelector = observer(function TabletHorizontalSearchSelector<T>({
  title,
  items,
  itemBuilder,
  matches,
  onSelected,
}: {
  /** A heading above the cards: what the pick is for. */
  title?: string;
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  matches: (item: T, text: string) => boolean;
  onSelected: (item: T) => void;
}) {
  const t = useT();
  // There may be no handle, in which case the clear button on an empty field does nothing.
  const handle = useOverlayHandle();
  const [text, setText] = useState('');
  // The filter runs here on the first render only, with an empty text, so `matches` also decides
  // which items show before anything is typed.
  const [filtered, setFiltered] = useState<readonly T[]>(() => items.filter((i) => matches(i, '')));
  const input = useRef<HTMLInputElement>(null);
  useFocusWhenShown(input);

  // The parameter hides the translations `t` inside this function. Both states are set in the same
  // event, so the field and its cards are drawn in one render.
  const onSearchTextChanged = (t: string) => {
    setText(t);
    setFiltered(items.filter((i) => matches(i, t)));
  };

  return (
    <div data-testid="tablet-search-selector" className="zk-tablet-horizontal-search-selector__selector">
      {title && (
        <h2
          data-testid="tablet-search-title"
          style={{ ...chromeText.bodyLgMedium, margin: '16px 16px 0', color: chromeColors.textPrimary }}
        >
          {title}
        </h2>
      )}
      <div className="zk-tablet-horizontal-search-selector__cards">
        {filtered.map((item, i) => (
          <button
            type="button"
            key={i}
            data-testid="tablet-search-card"
            onClick={() => onSelected(item)}
            className="zk-tablet-horizontal-search-selector__card"
          >
            {itemBuilder(item)}
          </button>
        ))}
      </div>
      <div className="zk-tablet-horizontal-search-selector__search">
        <input
          ref={input}
          data-testid="tablet-search-input"
          value={text}
          placeholder="Search..."
          autoCapitalize="words"
          onChange={(e) => onSearchTextChanged(e.target.value)}
          style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', ...chromeText.bodyLgRegular }}
        />
        <button
          type="button"
          aria-label={t.a11yClear}
          data-testid="tablet-search-clear"
          onClick={() => (text ? onSearchTextChanged('') : handle?.close())}
          className="zk-tablet-horizontal-search-selector__clear"
        >
          <CancelIcon />
        </button>
      </div>
    </div>
  );
}) as <T>(props: {
  /**
   * The cast keeps the component generic for its callers: `T` follows from `items`, and the three
   * callbacks are then checked against it.
   */
  title?: string;
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  matches: (item: T, text: string) => boolean;
  onSelected: (item: T) => void;
}) => ReactNode;
