import { TypeAheadSearch, type TypeAheadSearchProps } from '../utility_widgets/type_ahead_search';
import { chromeColors } from '../chrome_tokens';

/** The body of the search sheet: the type-ahead search on a light grey panel with rounded top corners. */
export function SuggestionSearchBottomSheet(props: TypeAheadSearchProps) {
  return (
    <div
      data-testid="suggestion-search-sheet"
      style={{
        width: '100%',
        background: chromeColors.lightGrey,
        borderRadius: '15px 15px 0 0',
        paddingBottom: 'env(keyboard-inset-height, 0px)',
      }}
    >
      <TypeAheadSearch {...props} />
    </div>
  );
}
