/*
 * Draws a picker as either a closed row or an open search panel, depending on the controller's
 * isExpanded. Opening it runs toggleExpanded, which starts the load and asks for focus through the
 * callback set here. Typing goes to onTextChange, which refilters shownItems, and observer redraws
 * the list. Search text and loaded items live in the controller, so they outlast the input, which
 * is mounted only while the panel is open.
 */
import { useT } from '../../../l10n/use_t';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useController } from '../../use_controller';
import { chromeIcons } from '../chrome_icons';
import { chromeColors, chromeText } from '../chrome_tokens';
import { LoadingCircle } from '../loading/loading_circle';
import { SvgBuilder } from '../svg/svg_builder';
import { CustomExpandedSearchDropdownController } from './custom_expanded_search_dropdown_controller';
import './custom_expanded_search_dropdown.css';
import { pressProps, pressWhen } from '../../press_props';

export interface CustomExpandedSearchDropdownProps<T> {
  fetchItems: () => Promise<T[]>;
  /**
   * The collapse argument is the controller's toggleExpanded, so it flips the state: called from
   * the open panel it closes it, and a second call would open it again.
   */
  itemBuilder: (item: T, collapse: () => void) => ReactNode;
  /**
   * Gets null while nothing is chosen, so it has to draw that case too.
   */
  collapsedBuilder: (selected: T | null) => ReactNode;
  matches: (item: T, text: string) => boolean;
  onSelected?: (item: T) => void;
  selectable?: boolean;
  /**
   * Only the starting choice, read when the controller is created; afterwards the row draws
   * c.selected.
   */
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
  const t = useT();
  const c = useController(CustomExpandedSearchDropdownController<T>, {
    tag: props.tag,
    // The controller keeps these four props as they were at creation, so callbacks passed on a
    // later render don't reach it. The builders, selectable and itemPadding are read afresh on
    // each render.
    create: () =>
      new CustomExpandedSearchDropdownController<T>(props.fetchItems, props.matches, props.onSelected, props.selected),
  });
  const input = useRef<HTMLInputElement>(null);
  // The controller holds no DOM node, so the view lends it this function. MobX doesn't track
  // focusField, so assigning it here causes no redraw.
  useEffect(() => {
    // On opening, the input isn't mounted yet when toggleExpanded calls this, so focusing waits
    // for a zero timeout. On closing, the input is still there and can be blurred at once.
    c.focusField = (focus) => (focus ? setTimeout(() => input.current?.focus(), 0) : input.current?.blur());
  }, [c]);

  return (
    <div
      data-testid={`expanded-dropdown-${props.tag}`}
      data-expanded={c.isExpanded}
      className={`zk-expanded-dropdown${c.isExpanded ? ' zk-expanded-dropdown--open' : ''}`}
    >
      {!c.isExpanded ? (
        <div
          data-testid="expanded-dropdown-row"
          {...pressProps(c.toggleExpanded)}
          className="zk-expanded-dropdown__row"
        >
          <div className="zk-expanded-dropdown__face">{props.collapsedBuilder(c.selected)}</div>
          {chromeIcons.chevronDown({ size: 20 })}
        </div>
      ) : (
        <>
          <div className="zk-expanded-dropdown__search">
            <span className="zk-expanded-dropdown__search-icon">
              <SvgBuilder asset="assets/svgs/search.svg" width={14} height={14} />
            </span>
            <input
              ref={input}
              data-testid="expanded-dropdown-input"
              value={c.searchText}
              placeholder="Search..."
              onChange={(e) => c.onTextChange(e.target.value)}
              className="zk-expanded-dropdown__input"
              style={chromeText.bodyMdRegular}
            />
            <button
              type="button"
              aria-label={t.a11yCollapse}
              data-testid="expanded-dropdown-collapse"
              onClick={c.toggleExpanded}
              className="zk-expanded-dropdown__collapse"
            >
              {chromeIcons.chevronUp({ size: 20 })}
            </button>
          </div>
          <div className="zk-expanded-dropdown__divider" />
          <div className="zk-expanded-dropdown__list">
            {c.status === 'loading' ? (
              <div className="zk-expanded-dropdown__loading">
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
                {t.wgNoResultsFound}
              </p>
            ) : (
              c.shownItems.map((item, i) => (
                <div
                  key={i}
                  data-testid="expanded-dropdown-item"
                  {...pressWhen(props.selectable && (() => c.onSelectedItem(item)))}
                  className={`zk-expanded-dropdown__item${props.selectable ? ' zk-expanded-dropdown__item--selectable' : ''}`}
                  style={{ padding: props.itemPadding }}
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
