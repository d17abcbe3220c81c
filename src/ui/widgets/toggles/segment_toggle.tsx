import { useState } from 'react';
import { KBorderRadius } from 'zelk_ui';
import { pickerColor, pickerText } from '../pickers/picker_text';

export interface SegmentToggleProps<T> {
  values: readonly T[];
  onChanged: (value: T) => void;
  selected: T;
  label: (value: T) => string;
  /** The least width of a value's pill; a longer label widens it so that it is never cut. */
  minWidth?: (value: T) => number;
}

function _SegmentPill({
  label,
  active,
  onTap,
  minWidth,
}: {
  label: string;
  active: boolean;
  onTap: () => void;
  minWidth?: number;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={active}
      onClick={onTap}
      style={{
        border: 'none',
        cursor: 'pointer',
        padding: '8px 12px',
        minWidth,
        borderRadius: KBorderRadius.xxl.value,
        background: active ? pickerColor('backgroundSegmentedControlActive') : pickerColor('backgroundScreenPrimary'),
        ...pickerText('headingMdSemibold', {
          color: active ? pickerColor('backgroundToggleThumb') : pickerColor('textSecondary'),
        }),
      }}
    >
      {label}
    </button>
  );
}

/**
 * A row of pills over a fixed list of values. It keeps its own selection from the first build, so
 * owners key it by their value; a tap selects the pill and then tells the owner, also when it was
 * already selected.
 */
export function SegmentToggle<T>({ values, onChanged, selected, label, minWidth }: SegmentToggleProps<T>) {
  const [selectedValue, setSelectedValue] = useState<T>(selected);
  const onChange = (value: T) => {
    setSelectedValue(value);
    onChanged(value);
  };
  return (
    <div
      role="radiogroup"
      data-testid="segment-toggle"
      style={{
        display: 'inline-flex',
        background: pickerColor('backgroundScreenPrimary'),
        borderRadius: KBorderRadius.xxl.value,
        overflow: 'hidden',
      }}
    >
      {values.map((v, i) => (
        <_SegmentPill
          key={i}
          label={label(v)}
          active={v === selectedValue}
          onTap={() => onChange(v)}
          minWidth={minWidth?.(v)}
        />
      ))}
    </div>
  );
}
