/*
 * Lets a caller-drawn face open a popover menu and reports the item picked. A press on the face
 * shows the menu through the dialog service; choosing an entry closes the popover with that item,
 * and the popover's result then updates the remembered choice and reaches the caller. The menu
 * itself keeps no state: it learns from its callbacks which entries are disabled and what a choice
 * does.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { DialogService } from '../../../services/overlay/dialog_service';
import { chromeColors, chromeShadows, chromeText } from '../chrome_tokens';
import './custom_dropdown_button.css';
import { pressProps } from '../../press_props';

export interface CustomDropdownButtonProps<T> {
  items: readonly T[];
  onChanged: (item: T) => void;
  customButton: ReactNode;
  itemToString: (item: T) => string;
  /**
   * Compared with the items by identity, so an object has to be the same instance as the one in
   * the list to count as current.
   */
  selected?: T | null;
  headerText: string;
  menuWidth?: number;
  /**
   * Replaces the default text style whole, including the grey of a disabled entry.
   */
  itemStyle?: (item: T) => CSSProperties;
  disableSelected?: boolean;
  borderless?: boolean;
  /**
   * Called with true just before the menu is shown and with false once its result arrives, whether
   * or not an item was chosen.
   */
  onMenuStateChange?: (open: boolean) => void;
}

/** The open menu: a title entry, a divider, then the items separated by dividers. */
export function DropdownMenu<T>({
  items,
  itemToString,
  headerText,
  menuWidth,
  itemStyle,
  borderless,
  isDisabled,
  onChoose,
}: Pick<
  CustomDropdownButtonProps<T>,
  'items' | 'itemToString' | 'headerText' | 'menuWidth' | 'itemStyle' | 'borderless'
> & {
  isDisabled: (item: T) => boolean;
  onChoose: (item: T) => void;
}) {
  // The height is that of the whole separator row: 1 under the title, 4 between items.
  const divider = (h: number, key: string) => (
    <div key={key} role="separator" style={{ height: h, display: 'flex', alignItems: 'center' }}>
      <div className="zk-custom-dropdown-button__separator-line" />
    </div>
  );
  // For an empty list this is undefined and no entries are drawn, leaving the title and its
  // divider.
  const last = items[items.length - 1];
  return (
    <div
      role="menu"
      // The title entry names the menu; a menu holds only its items.
      aria-label={headerText}
      data-testid="dropdown-menu"
      style={{
        width: menuWidth,
        background: chromeColors.white,
        borderRadius: 15,
        border: borderless ? 'none' : `1px solid ${chromeColors.fieldBorder}`,
        boxShadow: chromeShadows.lg,
        overflow: 'hidden',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          height: 25,
          padding: '0 8px',
          display: 'flex',
          alignItems: 'center',
          ...chromeText.bodyXsMedium,
          color: chromeColors.neutralLight600,
        }}
      >
        {headerText}
      </div>
      {divider(1, 'first')}
      {items.flatMap((item, i) => {
        const disabled = isDisabled(item);
        // Keyed by position, since two items may share the same text.
        const entry = (
          <button
            key={`item-${i}`}
            type="button"
            role="menuitem"
            data-testid="dropdown-item"
            aria-disabled={disabled}
            disabled={disabled}
            onClick={() => onChoose(item)}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              height: 32,
              padding: '0 8px',
              border: 'none',
              background: 'none',
              textAlign: 'left',
              cursor: disabled ? 'default' : 'pointer',
              ...(itemStyle?.(item) ?? {
                ...chromeText.bodySmRegular,
                fontWeight: 500,
                color: disabled ? chromeColors.hint : chromeColors.navy,
              }),
            }}
          >
            {itemToString(item)}
          </button>
        );
        return item === last ? [entry] : [entry, divider(4, `div-${i}`)];
      })}
    </div>
  );
}

/**
 * A menu of choices opened from a face the caller draws. With `disableSelected` the current choice
 * is greyed out and cannot be chosen again. The current choice starts as `selected` and then
 * follows the choices made.
 */
export function CustomDropdownButton<T>(props: CustomDropdownButtonProps<T>) {
  // The value is wrapped in an object so that null in the ref means "not set up yet", while a null
  // or undefined choice inside it still counts as set up.
  const selectedRef = useRef<{ value: T | null | undefined } | null>(null);
  // Runs on the first render only; a later change of the selected prop does not reach the
  // remembered choice.
  if (selectedRef.current === null) selectedRef.current = { value: props.selected };
  // Changing this object causes no render by itself; the menu reads the value when it works out
  // which entries are disabled.
  const state = selectedRef.current;

  const open = (event: React.SyntheticEvent) => {
    props.onMenuStateChange?.(true);
    const handle = DialogService.instance.showPopover<T>(
      (h) => (
        <DropdownMenu
          {...props}
          isDisabled={(item) => props.disableSelected === true && item === state.value}
          onChoose={(item) => h.close(item)}
        />
      ),
      { event: event.nativeEvent, label: 'dropdown', className: 'zk-dropdown-popover' },
    );
    // The callbacks used here belong to the render whose press opened the menu, even if the caller
    // has rendered again since.
    void handle.result.then((item) => {
      props.onMenuStateChange?.(false);
      // Null and undefined stand for no choice, so an item with such a value is never reported; 0
      // and an empty string pass.
      if (item === undefined || item === null) return;
      // Stored before the caller is told, so a menu opened from within onChanged already sees the
      // new choice.
      state.value = item;
      props.onChanged(item);
    });
  };

  return (
    <div data-testid="dropdown-face" {...pressProps(open)} className="zk-custom-dropdown-button__face">
      {props.customButton}
    </div>
  );
}
