import { TypeAheadSearch, type TypeAheadSearchProps } from '../utility_widgets/type_ahead_search';
import { chromeColors, chromeText } from '../chrome_tokens';
import './suggestion_search_bottom_sheet.css';

/**
 * The body of the search sheet: the type-ahead search on a light grey panel with rounded top corners,
 * under its heading when it has one.
 */
export function SuggestionSearchBottomSheet({ title, ...props }: TypeAheadSearchProps & { title?: string }) {
  return (
    <div data-testid="suggestion-search-sheet" className="zk-suggestion-search-bottom-sheet__sheet">
      {title && (
        <h2
          data-testid="suggestion-search-title"
          style={{
            ...chromeText.titleMdMedium,
            color: chromeColors.navy,
            margin: 0,
            padding: '16px 16px 4px',
            textAlign: 'center',
          }}
        >
          {title}
        </h2>
      )}
      <TypeAheadSearch {...props} />
    </div>
  );
}
