import { createContext, useContext, useId, type ReactNode } from 'react';
import { useT } from '../../../l10n/use_t';

const DescriptionId = createContext<string | undefined>(undefined);

/**
 * The drag instructions (what a long press, Space, the arrows and Escape do) for the board's cards,
 * which carry them before they join the drag context, given once for the whole board.
 */
export function BoardDragDescription({ described, children }: { described: boolean; children: ReactNode }) {
  const t = useT();
  const id = useId();
  if (!described) return children;
  return (
    <DescriptionId.Provider value={id}>
      <span id={id} hidden>
        {t.dragInstructions}
      </span>
      {children}
    </DescriptionId.Provider>
  );
}

/** The id of the board's drag instructions, for a card's `aria-describedby`. */
export function useBoardDragDescription(): string | undefined {
  return useContext(DescriptionId);
}
