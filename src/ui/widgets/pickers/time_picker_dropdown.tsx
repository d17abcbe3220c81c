import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AnchoredPortal } from '../../anchored_portal';
import { chromeColors, chromeText } from '../chrome_tokens';
import { AppSearchBar } from '../text_field/app_search_bar';
import { TextEditingController } from '../text_field/text_editing_controller';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import type { TimeOfDayPlus } from '../../../models/time_of_day_plus';
import type { TimeRange } from '../../../models/time_range';
import './time_picker_dropdown.css';
import { pressProps } from '../../press_props';

export interface TimePickerDropdownProps {
  /** The button's face, drawn by the caller. */
  button: ReactNode;
  selectedTime: TimeOfDayPlus;
  /** Without it the drop-down cannot be opened. */
  onChanged?: (time: TimeOfDayPlus) => void;
  timeRange: TimeRange;
}

/** The times whose "h:mm a" text contains the search text, ignoring case. */
export function filterTimes(times: readonly TimeOfDayPlus[], search: string): TimeOfDayPlus[] {
  const q = search.toLowerCase();
  return times.filter((t) => TimeOfDayExtension.formatTime(t.timeOfDay).toLowerCase().includes(q));
}

const MENU_WIDTH = 220;
const MENU_HEIGHT = 250;
const SCREEN_MARGIN = 8;

/**
 * Where the menu opens: under the button at its left edge, moved up or left only as far as it takes
 * to stay on the screen (a field low in a scrolling card or dialog).
 */
export function menuPlace(button: { left: number; bottom: number }, screen: { width: number; height: number }) {
  return {
    left: Math.max(SCREEN_MARGIN, Math.min(button.left, screen.width - MENU_WIDTH - SCREEN_MARGIN)),
    top: Math.max(SCREEN_MARGIN, Math.min(button.bottom, screen.height - MENU_HEIGHT - SCREEN_MARGIN)),
  };
}

/**
 * A drop-down of the quarter hours of a span with a search field on top. The selected time is
 * greyed and cannot be chosen again; the drop-down keeps its own selection after the first build.
 */
export function TimePickerDropdown({ button, selectedTime, onChanged, timeRange }: TimePickerDropdownProps) {
  const [selected, setSelected] = useState(selectedTime);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<CSSProperties>({});
  const face = useRef<HTMLDivElement>(null);
  const [search, setSearch] = useState('');
  const [searchText] = useState(() => new TextEditingController());
  const times = useMemo(() => timeRange.generateTimeList(), []); // eslint-disable-line react-hooks/exhaustive-deps
  const enabled = !!onChanged;

  const close = () => {
    setOpen(false);
    searchText.clear();
    setSearch('');
  };
  // Escape dismisses the menu as a tap beside it does, and the keyboard goes back to the face.
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      e.stopImmediatePropagation();
      close();
      face.current?.focus({ preventScroll: true });
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);
  const choose = (t: TimeOfDayPlus) => {
    close();
    setSelected(t);
    onChanged?.(t);
  };

  return (
    <div className="zk-time-picker-dropdown" data-testid="time-picker-dropdown">
      <div
        ref={face}
        aria-expanded={open}
        {...pressProps(() => {
          const r = face.current?.getBoundingClientRect();
          if (r) setPlace(menuPlace(r, { width: window.innerWidth, height: window.innerHeight }));
          setOpen(true);
        }, enabled)}
        style={{ cursor: enabled ? 'pointer' : 'default', width: '100%' }}
      >
        {button}
      </div>
      {open && (
        <AnchoredPortal>
          <div
            data-testid="time-picker-dropdown-barrier"
            /* pointer-only: the veil around the menu; its own controls and Escape close it */
            onClick={close}
            className="zk-time-picker-dropdown__barrier"
          />
          <div
            role="listbox"
            data-testid="time-picker-dropdown-menu"
            className="zk-time-picker-dropdown__menu"
            style={place}
          >
            <div className="zk-time-picker-dropdown__search">
              <AppSearchBar hintText="Search..." controller={searchText} onChanged={setSearch} />
            </div>
            <div className="zk-time-picker-dropdown__options">
              {filterTimes(times, search).map((t) => {
                const isSelected = t.equals(selected);
                return (
                  <div
                    key={t.hashCode}
                    {...pressProps(() => choose(t), !isSelected)}
                    role="option"
                    aria-selected={isSelected}
                    style={{
                      ...chromeText.bodyXsMedium,
                      color: isSelected ? chromeColors.hint : chromeColors.navy,
                      padding: '10px 15px',
                      cursor: isSelected ? 'default' : 'pointer',
                    }}
                  >
                    {TimeOfDayExtension.formatTime(t.timeOfDay)}
                  </div>
                );
              })}
            </div>
          </div>
        </AnchoredPortal>
      )}
    </div>
  );
}
