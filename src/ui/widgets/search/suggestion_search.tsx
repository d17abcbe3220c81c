import type { AskingSheet } from '../../../services/dialogs/handle_fetch_error';
import { observer } from 'mobx-react-lite';
import { pressProps } from '../../press_props';
import { useEffect, useRef, type CSSProperties } from 'react';
import { SearchableType } from '../../../core/enums/searchable_type';
import { SuggestionSearchTypeExtension } from '../../../core/extensions/suggestion_search_type_extension';
import { useRegisteredController } from '../pickers/use_registered_controller';
import type { Searchable } from '../../../models/searchable';
import type { AppUser } from '../../../models/app_user';
import { AvatarBuilder } from '../avatar/avatar_builder';
import { EmployeeSearchListTile } from '../employee_selection/employee_search_list_tile';
import { DataTypeSearchListTile } from '../pickers/data_type_search_list_tile';
import { pickerText } from '../pickers/picker_text';
import { useLatest } from '../pickers/use_latest';
import { hasPointValue, PointsBadge } from '../pickers/points_badge';
import { SvgBuilder } from '../svg/svg_builder';
import { AppText } from '../utility_widgets/app_text';
import { searchableName, type NamedSearchable } from '../utility_widgets/type_ahead_search_controller';
import { SuggestionSearchController, type SuggestionItems } from './suggestion_search_controller';
import { SuggestionSearchVariation } from './suggestion_search_variation';
import { chromeColors } from '../chrome_tokens';
import './suggestion_search.css';

export interface SuggestionSearchProps {
  searchableType: SearchableType;
  items: SuggestionItems;
  selected?: Searchable | null;
  onSelected: (item: Searchable | null) => void;
  /** Fills the candidates; `asking` is the open search sheet, for the fetch's failure to close. */
  fetchData: (asking: AskingSheet) => Promise<unknown>;
  /** Key of the field's controller; fields shown at the same time need different tags. */
  tag: string;
  label?: string | null;
  labelStyle?: CSSProperties;
  isRequired?: boolean;
  variation?: SuggestionSearchVariation;
  nameFontWeight?: number;
}

const box: CSSProperties = {
  height: 45,
  borderRadius: 5,
  border: `1px solid ${chromeColors.fieldBorder}`,
  boxSizing: 'border-box',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  background: chromeColors.white,
};

// The word a bordered item field shows while nothing is chosen, by kind; English in both languages.
const placeholders = ['Employee', 'Checklist', 'Task', 'Infraction', 'Disciplinary Action'];

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };

const _EmployeeSearch = observer(function _EmployeeSearch({
  c,
  label,
  nameFontWeight,
}: {
  c: SuggestionSearchController;
  /** The field's label, read out before its choice. */
  label?: string | null;
  nameFontWeight?: number;
}) {
  const employee = c.selected as AppUser | null;
  const tap = () => void c.onAvatarTap();
  if (c.variation === SuggestionSearchVariation.defaultVariation) {
    return (
      // The avatar fills the row: a tap anywhere on it opens the search, not on the circle and name alone.
      <div
        {...pressProps(tap)}
        aria-label={label ? [label, employee?.fullName].filter(Boolean).join(': ') : undefined}
        data-testid="suggestion-search-field"
        className="zk-suggestion-search__field"
      >
        <AvatarBuilder employee={employee} showName isExpanded />
      </div>
    );
  }
  return (
    <div
      {...pressProps(tap)}
      aria-label={label ? [label, employee?.fullName].filter(Boolean).join(': ') : undefined}
      data-testid="suggestion-search-field"
      style={{ ...box, padding: employee ? '7px 10px' : '10px 10px' }}
    >
      <AvatarBuilder
        employee={employee}
        size={{ width: 32, height: 32 }}
        showName
        isExpanded
        nameFontWeight={nameFontWeight}
      />
    </div>
  );
});

const _DataTypeSearch = observer(function _DataTypeSearch({
  c,
  label,
  nameFontWeight,
}: {
  c: SuggestionSearchController;
  /** The field's label, read out before its choice. */
  label?: string | null;
  nameFontWeight?: number;
}) {
  const chosen = c.selected as NamedSearchable | null;
  const bordered = c.variation === SuggestionSearchVariation.borderedWithLeadingIcon;
  const name = searchableName(chosen);
  const textStyle = pickerText('bodyMdRegular', {
    ...oneLine,
    color: bordered && !chosen ? chromeColors.hint : chromeColors.navy,
    fontWeight: nameFontWeight ?? (bordered ? (chosen ? 600 : 500) : 500),
  });
  return (
    <div
      {...pressProps(() => void c.onDataTap())}
      aria-label={
        label ? [label, chosen ? name : placeholders[c.searchableType.index]].filter(Boolean).join(': ') : undefined
      }
      data-testid="suggestion-search-field"
      style={{ ...box, padding: '0 12px', gap: 10 }}
    >
      {!bordered && <SvgBuilder asset="assets/svgs/search.svg" width={18} height={18} tint={chromeColors.hint} />}
      <span className="zk-suggestion-search__value">
        {bordered && (
          <SvgBuilder
            asset={SuggestionSearchTypeExtension.svgPath(c.searchableType)}
            width={12}
            height={12}
            tint={chosen ? undefined : chromeColors.hint}
          />
        )}
        <span data-testid="suggestion-search-name" style={textStyle}>
          {bordered && !chosen ? placeholders[c.searchableType.index] : name}
        </span>
      </span>
      {c.searchableType === SearchableType.infraction && hasPointValue(chosen) && (
        <PointsBadge points={chosen.pointValue} />
      )}
    </div>
  );
});

function sameChoice(a: Searchable | null | undefined, b: Searchable | null | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const eq = (a as { equals?: (other: unknown) => boolean }).equals;
  return typeof eq === 'function' ? eq.call(a, b) : false;
}

/**
 * The labelled picker field of one searchable item. It shows its current choice; a tap opens the
 * search sheet over the candidates (fetched each time it opens), where a tap picks an item and the
 * clear button on an empty field removes the choice.
 */
export const SuggestionSearch = observer(function SuggestionSearch(props: SuggestionSearchProps) {
  const latest = useLatest(props);
  const c = useRegisteredController(
    SuggestionSearchController,
    () =>
      new SuggestionSearchController({
        searchableType: props.searchableType,
        variation: props.variation,
        selected: props.selected,
        // The owner's latest list, not the first render's: a cache filled later is read where it is.
        items: () => {
          const items = latest.current.items;
          return typeof items === 'function' ? items() : items;
        },
        fetchData: (asking) => latest.current.fetchData(asking),
        onSelected: (item) => latest.current.onSelected(item),
        tiles: {
          employee: (item) => <EmployeeSearchListTile user={item as AppUser} />,
          data: (item) => <DataTypeSearchListTile item={item as NamedSearchable} />,
        },
      }),
    props.tag,
  );
  // The initial choice is the controller's; a later change of the owner's choice (a kept draft put
  // back once the form is open) is shown too. Only a change of what the owner gives counts, so an
  // owner that keeps giving its first choice never undoes a pick made in the field.
  const given = useRef(props.selected);
  useEffect(() => {
    const before = given.current;
    given.current = props.selected;
    if (props.selected === undefined || sameChoice(before, props.selected)) return;
    c.showChoice(props.selected);
  }, [props.selected, c]);
  return (
    <div data-testid={`suggestion-search-${props.tag}`}>
      {props.label && (
        <div className="zk-suggestion-search__label">
          <AppText
            text={props.label}
            required={props.isRequired}
            style={props.labelStyle ?? pickerText('bodyMdRegular', { color: chromeColors.titleGrey })}
          />
        </div>
      )}
      {c.searchableType === SearchableType.employee ? (
        <_EmployeeSearch c={c} label={props.label} nameFontWeight={props.nameFontWeight} />
      ) : (
        <_DataTypeSearch c={c} label={props.label} nameFontWeight={props.nameFontWeight} />
      )}
    </div>
  );
});
