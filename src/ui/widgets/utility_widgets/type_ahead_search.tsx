import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { afterNextPaint } from '../../../core/utils/after_next_paint';
import { useAfterPaint } from '../../use_after_paint';
import { useFieldText } from '../../use_field_text';
import { useController } from '../../use_controller';
import type { Searchable } from '../../../models/searchable';
import { chromeColors, chromeText } from '../chrome_tokens';
import { paintApartClass } from '../lists/paint_apart';
import { ShimmerBlock } from '../shimmer/shimmer_block';
import type { TextEditingController } from '../text_field/text_editing_controller';
import { TypeAheadSearchController, type NamedSearchable } from './type_ahead_search_controller';
import { useT } from '../../../l10n/use_t';
import { pressProps } from '../../press_props';
import { useFocusWhenShown } from '../../use_focus_when_shown';
import './type_ahead_search.css';

export interface TypeAheadSearchProps {
  hintText: string;
  fetchData: () => Promise<unknown>;
  suggestionsCallback: (query: string) => Promise<Iterable<Searchable>> | Iterable<Searchable>;
  itemBuilder: (item: Searchable) => ReactNode;
  onSuggestionSelected: (item: Searchable) => void;
  onCanceled: () => void;
  textController: TextEditingController;
  selected?: NamedSearchable | null;
  /**
   * Registers the search's controller under this tag, so two searches shown at once (a sheet closing
   * while the next one opens) each keep their own state.
   */
  controllerTag?: string;
}

function LoadingListView({ rows }: { rows: number }) {
  return (
    <div data-testid="type-ahead-loading">
      {Array.from({ length: rows }, (_, i) => (
        <div key={i} data-testid="type-ahead-skeleton-row" className="zk-type-ahead-search__skeleton-row">
          <ShimmerBlock width={50} height={50} circle />
          <div className="zk-type-ahead-search__skeleton-lines">
            <ShimmerBlock width={200} height={20} />
            <ShimmerBlock width={100} height={20} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The rows drawn at first, a few screens of them, and how many more each scroll near the far end adds. */
export const TYPE_AHEAD_WINDOW = 20;

// Each candidate's row is keyed by the candidate itself: a keystroke keeps the rows of the candidates
// that still match, whatever their new position.
const rowKeys = new WeakMap<object, number>();
let nextRowKey = 0;
function rowKey(item: Searchable): number {
  let key = rowKeys.get(item);
  if (key === undefined) rowKeys.set(item, (key = ++nextRowKey));
  return key;
}

/** How far, in pixels, from the far end of the results a scroll draws the next rows. */
const GROW_MARGIN = 300;

const center: React.CSSProperties = { ...chromeText.bodyMdRegular, textAlign: 'center', padding: 24 };

/**
 * A box of results above a focused search field. The candidates are fetched once when it opens and
 * filtered through `suggestionsCallback` on every keystroke; the first result stands next to the field.
 */
export const TypeAheadSearch = observer(function TypeAheadSearch(props: TypeAheadSearchProps) {
  const { textController } = props;
  const c = useController(TypeAheadSearchController, {
    tag: props.controllerTag,
    create: () =>
      new TypeAheadSearchController(textController, props.fetchData, props.suggestionsCallback, props.selected),
  });
  // The matches follow the field a frame behind, so their filtering waits for the field's frame too:
  // a keystroke's own task then holds the field alone, and of quick keystrokes only the last filters.
  const filtering = useRef<() => void>(() => {});
  useEffect(() => () => filtering.current(), []);
  const onChange = (text: string) => {
    textController.setText(text);
    filtering.current();
    filtering.current = afterNextPaint(() => void c.getSuggestions(text));
  };
  return (
    <div data-testid="type-ahead-search">
      <ResultsBox c={c} itemBuilder={props.itemBuilder} onSelected={props.onSuggestionSelected} />
      <SearchField
        textController={textController}
        hintText={props.hintText}
        onChange={onChange}
        onCanceled={props.onCanceled}
      />
    </div>
  );
});

/**
 * The matches, a frame behind the field: a keystroke draws the field, and the matches follow in a
 * render of their own that the next keystroke can interrupt.
 */
const ResultsBox = observer(function ResultsBox({
  c,
  itemBuilder,
  onSelected,
}: {
  c: TypeAheadSearchController;
  itemBuilder: (item: Searchable) => ReactNode;
  onSelected: (item: Searchable) => void;
}) {
  const t = useT();
  const { status, results } = useAfterPaint(() => ({ status: c.status, results: c.results }));
  // Only a window of the matches is drawn (thousands of employees would cost every keystroke a long
  // frame); it grows as the user scrolls towards its far end, and a new query starts it again.
  const [drawn, setDrawn] = useState({ of: results, size: TYPE_AHEAD_WINDOW });
  const size = drawn.of === results ? drawn.size : TYPE_AHEAD_WINDOW;
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    if (!results || size >= results.length) return;
    const box = e.currentTarget;
    // The box scrolls from its end, where the first result sits next to the field: its scrollTop
    // runs from 0 down to minus the overflow.
    const left = box.scrollHeight - box.clientHeight - Math.abs(box.scrollTop);
    if (left < GROW_MARGIN) setDrawn({ of: results, size: size + TYPE_AHEAD_WINDOW });
  };

  // A candidate listed twice gets a second key from its position.
  const used = new Set<number>();
  const uniqueKey = (key: number, i: number) => (used.has(key) ? `${key}@${i}` : (used.add(key), key));

  let box: ReactNode;
  if (status.kind === 'loading') box = <LoadingListView rows={Math.min(c.skeletonCount, TYPE_AHEAD_WINDOW)} />;
  else if (status.kind === 'error') box = <p style={center}>{t.wgError(status.message)}</p>;
  else if (!results || results.length === 0) box = <p style={center}>{t.wgNoResultsFound}</p>;
  else
    box = (
      <ul
        data-testid="type-ahead-results"
        // The matches paint apart from the field below them, which a keystroke repaints alone.
        className={`zk-type-ahead-search__results ${paintApartClass}`}
      >
        {results.slice(0, size).map((item, i) => (
          <li
            key={uniqueKey(rowKey(item), i)}
            {...pressProps(() => onSelected(item))}
            data-testid="type-ahead-row"
            className="zk-type-ahead-search__row"
          >
            {itemBuilder(item)}
          </li>
        ))}
      </ul>
    );
  return (
    <div data-testid="type-ahead-box" onScroll={onScroll} className="zk-type-ahead-search__box">
      {box}
    </div>
  );
});

/**
 * The field under the results, with its clear button. It keeps its own text as the user types, so a
 * keystroke draws nothing of it, and takes up a text put into the search's controller elsewhere.
 */
const SearchField = observer(function SearchField({
  textController,
  hintText,
  onChange,
  onCanceled,
}: {
  textController: TextEditingController;
  hintText: string;
  onChange: (text: string) => void;
  onCanceled: () => void;
}) {
  const t = useT();
  const input = useRef<HTMLInputElement>(null);
  const { initial } = useFieldText(() => textController.text, input);
  useFocusWhenShown(input);
  return (
    <div className="zk-type-ahead-search__search">
      <input
        ref={input}
        data-testid="type-ahead-input"
        defaultValue={initial}
        placeholder={hintText}
        autoCapitalize="words"
        onChange={(e) => onChange(e.target.value)}
        style={{ flex: 1, border: 'none', outline: 'none', background: 'transparent', ...chromeText.bodyLgRegular }}
      />
      <button
        type="button"
        aria-label={t.a11yClear}
        data-testid="type-ahead-clear"
        onClick={() => (textController.text ? onChange('') : onCanceled())}
        className="zk-type-ahead-search__clear"
      >
        <CancelIcon />
      </button>
    </div>
  );
});

/** The round cancel icon of search fields, 24 pixels. */
export function CancelIcon({ color = chromeColors.neutralLight800, size = 24 }: { color?: string; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={chromeColors.white} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
