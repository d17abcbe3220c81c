import { Fragment, useState, type CSSProperties } from 'react';
import { dividerVisible, segmentMaxWidth } from './toggle_dividers';
import { chromeColors } from '../chrome_tokens';

export interface MyToggleSwitchProps {
  /** One colour fills plainly; more make a gradient from top-left to bottom-right. */
  activeBgColors?: readonly string[];
  /** One style per segment; a segment without one uses size 14 in the active or inactive colour. */
  textStyles?: readonly (CSSProperties | null | undefined)[];
  widths: readonly number[];
  initialLabelIndex?: number | null;
  labels: readonly string[];
  onToggle: (index: number) => void;
  minHeight?: number;
  totalSwitches?: number;
}

function fill(colors: readonly string[]): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to bottom right, ${stops.join(', ')})`;
}

/**
 * The pill-shaped segmented switch of the reports: segments of given widths on a light grey
 * track, the active one filled, thin dividers between inactive neighbours. A tap marks the
 * segment at once, then tells the owner, also for the segment already active.
 */
export function MyToggleSwitch({
  activeBgColors = [chromeColors.navy],
  textStyles = [],
  widths,
  initialLabelIndex,
  labels,
  onToggle,
  minHeight = 40,
  totalSwitches = labels.length,
}: MyToggleSwitchProps) {
  // A tap overrides the owner's index until the owner gives another one.
  const [tapped, setTapped] = useState<{ index: number; over: number | null | undefined } | null>(null);
  const current = tapped && tapped.over === initialLabelIndex ? tapped.index : initialLabelIndex;
  const setCurrent = (index: number) => setTapped({ index, over: initialLabelIndex });
  const tap = (i: number) => {
    setCurrent(i);
    onToggle(i);
  };
  return (
    <div
      role="radiogroup"
      data-testid="my-toggle-switch"
      style={{
        display: 'inline-flex',
        height: minHeight,
        background: chromeColors.lightGrey,
        borderRadius: 50,
        overflow: 'hidden',
        alignItems: 'stretch',
      }}
    >
      {Array.from({ length: totalSwitches }, (_, i) => {
        const active = i === current;
        const own = textStyles[i];
        return (
          <Fragment key={i}>
            {i > 0 && (
              <span
                data-testid="toggle-divider"
                data-visible={dividerVisible(i - 1, current)}
                style={{
                  width: 1,
                  flexShrink: 0,
                  background: dividerVisible(i - 1, current) ? chromeColors.toggleDivider : 'transparent',
                  margin: dividerVisible(i - 1, current) ? '8px 0' : 0,
                }}
              />
            )}
            <button
              type="button"
              role="radio"
              aria-checked={active}
              onClick={() => tap(i)}
              style={{
                maxWidth: segmentMaxWidth(widths, i),
                width: segmentMaxWidth(widths, i),
                border: 'none',
                borderRadius: 50,
                background: active ? fill(activeBgColors) : 'transparent',
                padding: '0 10px',
                boxSizing: 'border-box',
                cursor: 'pointer',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                fontFamily: 'Inter, sans-serif',
                fontSize: 14,
                color: active ? chromeColors.white : chromeColors.navy,
                ...(own ?? {}),
              }}
            >
              {labels[i]}
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
