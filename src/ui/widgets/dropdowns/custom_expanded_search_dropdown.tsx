import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useController } from '../../use_controller';
import { chromeIcons } from '../chrome_icons';
import { chromeColors, chromeText } from '../chrome_tokens';
import { LoadingCircle } from '../loading/loading_circle';
import { SvgBuilder } from '../svg/svg_builder';
import { CustomExpandedSearchDropdownController } from './custom_expanded_search_dropdown_controller';

export interface CustomExpandedSearchDropdownProps<T> {
  fetchItems: () => Promise<T[]>;
  itemBuilder: (item: T, collapse: () => void) => ReactNode;
  collapsedBuilder: (selected: T | null) => ReactNode;
  matches: (item: T, text: string) => boolean;
  onSelected?: (item: T) => void;
  selectable?: boolean;
  selected?: T | null;
  tag: string;
  itemPadding?: CSSProperties['padding'];
}

/**
 * A one-line row that expands into a search field above a list of items, loaded on the first
 * expansion. Its controller is registered under `tag`.
 */
export const CustomExpandedSearchDropdown = observer(function CustomExpandedSearchDropdown<T>(
  props: CustomExpandedSearchDropdownProps<T>,
) {
  const c = useController(CustomExpandedSearchDropdownController<T>, {
    tag: props.tag,
    create: () =>
      new CustomExpandedSearchDropdownController<T>(props.fetchItems, props.matches, props.onSelected, props.selected),
  });
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    c.focusField = (focus) => (focus ? setTimeout(() => input.current?.focus(), 0) : input.current?.blur());
  }, [c]);

  return (
    <div
      data-testid={`expanded-dropdown-${props.tag}`}
      data-expanded={c.isExpanded}
      style={{
        background: chromeColors.white,
        border: `1px solid ${chromeColors.fieldBorder}`,
        borderRadius: 10,
        height: c.isExpanded ? 300 : 52,
        transition: 'height 250ms ease-in-out',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
      }}
    >
      {!c.isExpanded ? (
        <div
          role="button"
          data-testid="expanded-dropdown-row"
          onClick={c.toggleExpanded}
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '10px 15px 10px 20px',
            cursor: 'pointer',
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>{props.collapsedBuilder(c.selected)}</div>
          {chromeIcons.chevronDown({ size: 20 })}
        </div>
      ) : (
        <>
          <div
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              padding: '0 10px',
              animation: 'zelk-fade-in 150ms',
            }}
          >
            <span
              style={{
                width: 34,
                height: 34,
                borderRadius: '50%',
                background: chromeColors.lightGrey,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SvgBuilder asset="assets/svgs/search.svg" width={14} height={14} />
            </span>
            <input
              ref={input}
              data-testid="expanded-dropdown-input"
              value={c.searchText}
              placeholder="Search..."
              onChange={(e) => c.onTextChange(e.target.value)}
              style={{ flex: 1, border: 'none', outline: 'none', marginLeft: 8, ...chromeText.bodyMdRegular }}
            />
            <button
              type="button"
              aria-label="Collapse"
              data-testid="expanded-dropdown-collapse"
              onClick={c.toggleExpanded}
              style={{ border: 'none', background: 'none', cursor: 'pointer' }}
            >
              {chromeIcons.chevronUp({ size: 20 })}
            </button>
          </div>
          <div style={{ height: 1, background: chromeColors.lightGrey }} />
          <div style={{ flex: 5, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
            {c.status === 'loading' ? (
              <div style={{ margin: 'auto' }}>
                <LoadingCircle />
              </div>
            ) : c.shownItems.length === 0 ? (
              <p
                style={{
                  margin: 'auto',
                  ...chromeText.bodyMdRegular,
                  fontWeight: 600,
                  color: chromeColors.neutralLight700,
                }}
              >
                No results found
              </p>
            ) : (
              c.shownItems.map((item, i) => (
                <div
                  key={i}
                  data-testid="expanded-dropdown-item"
                  onClick={props.selectable ? () => c.onSelectedItem(item) : undefined}
                  style={{
                    padding: props.itemPadding,
                    borderTop: i ? `1px solid ${chromeColors.lightGrey}` : undefined,
                    cursor: props.selectable ? 'pointer' : undefined,
                  }}
                >
                  {props.itemBuilder(item, c.toggleExpanded)}
                </div>
              ))
            )}
          </div>
        </>
      )}
    </div>
  );
}) as <T>(props: CustomExpandedSearchDropdownProps<T>) => ReactNode;
