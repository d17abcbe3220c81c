import { useMemo, useState, type ReactNode } from 'react';
import { chromeColors, chromeText } from '../chrome_tokens';
import { AppSearchBar } from '../text_field/app_search_bar';
import { TextEditingController } from '../text_field/text_editing_controller';
import { TimeOfDayExtension } from '../../../core/extensions/time_of_day_extension';
import type { TimeOfDayPlus } from '../../../models/time_of_day_plus';
import type { TimeRange } from '../../../models/time_range';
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

/**
 * A drop-down of the quarter hours of a span with a search field on top. The selected time is
 * greyed and cannot be chosen again; the drop-down keeps its own selection after the first build.
 */
export function TimePickerDropdown({ button, selectedTime, onChanged, timeRange }: TimePickerDropdownProps) {
  const [selected, setSelected] = useState(selectedTime);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [searchText] = useState(() => new TextEditingController());
  const times = useMemo(() => timeRange.generateTimeList(), []); // eslint-disable-line react-hooks/exhaustive-deps
  const enabled = !!onChanged;

  const close = () => {
    setOpen(false);
    searchText.clear();
    setSearch('');
  };
  const choose = (t: TimeOfDayPlus) => {
    close();
    setSelected(t);
    onChanged?.(t);
  };

  return (
    <div style={{ position: 'relative', width: '100%' }} data-testid="time-picker-dropdown">
      <div
        aria-expanded={open}
        {...pressProps(() => setOpen(true), enabled)}
        style={{ cursor: enabled ? 'pointer' : 'default', width: '100%' }}
      >
        {button}
      </div>
      {open && (
        <>
          <div
            data-testid="time-picker-dropdown-barrier"
            /* pointer-only: the veil around the menu; its own controls and Escape close it */
            onClick={close}
            style={{ position: 'fixed', inset: 0, zIndex: 1000 }}
          />
          <div
            role="listbox"
            data-testid="time-picker-dropdown-menu"
            style={{
              position: 'absolute',
              top: '100%',
              left: 0,
              zIndex: 1001,
              width: 220,
              maxHeight: 250,
              display: 'flex',
              flexDirection: 'column',
              background: chromeColors.white,
              borderRadius: 15,
              boxShadow: '0 4px 10px rgba(0,0,0,0.2), 0 8px 16px rgba(0,0,0,0.1)',
              overflow: 'hidden',
            }}
          >
            <div style={{ height: 50, padding: '8px 15px', boxSizing: 'border-box', flexShrink: 0 }}>
              <AppSearchBar hintText="Search..." controller={searchText} onChanged={setSearch} />
            </div>
            <div style={{ overflowY: 'auto' }}>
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
        </>
      )}
    </div>
  );
}
