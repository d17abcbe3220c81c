import { IonRippleEffect } from '@ionic/react';
import { useState } from 'react';
import { KBorderRadius, useColors, useTextStyles } from 'zelk_ui';
import '../../first_time_settings.css';

const sameItem = (a: unknown, b: unknown): boolean =>
  a === b || (typeof a === 'object' && a !== null && 'equals' in a && (a as { equals(o: unknown): boolean }).equals(b));

export interface SelectableTileGroupProps<T> {
  items: readonly T[];
  label: (item: T) => string;
  /** Called after every change with the new choice, or null once it was cleared. */
  onSelected: (item: T | null) => void;
  testId?: string;
}

/**
 * A single choice among large tiles, one a row, 16 apart. A tap chooses a tile, or clears the choice
 * when it already is the chosen one. The group keeps its choice across new items, comparing items by
 * value.
 */
export function SelectableTileGroup<T>({ items, label, onSelected, testId }: SelectableTileGroupProps<T>) {
  const c = useColors();
  const t = useTextStyles();
  const [selected, setSelected] = useState<T | null>(null);
  const tap = (item: T) => {
    const next = selected !== null && sameItem(selected, item) ? null : item;
    setSelected(next);
    onSelected(next);
  };
  return (
    <div data-testid={testId} role="radiogroup" className="zk-fts-tiles">
      {items.map((item, i) => {
        const on = selected !== null && sameItem(selected, item);
        return (
          <button
            key={`${i}:${label(item)}`}
            type="button"
            role="radio"
            aria-checked={on}
            data-testid="selectable-tile"
            data-selected={on}
            className="ion-activatable zk-fts-tile"
            onClick={() => tap(item)}
            style={{
              ...t.titleSmMedium.css,
              color: c.textPrimary,
              background: on ? c.backgroundAccentBurpleSubtler : c.backgroundAccentGraySubtle,
              border: `1px solid ${on ? c.borderSelected : c.backgroundScreenPrimary}`,
              borderRadius: KBorderRadius.sm.value,
            }}
          >
            {label(item)}
            <IonRippleEffect />
          </button>
        );
      })}
    </div>
  );
}
