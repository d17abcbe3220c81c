import type { Active, Announcements, Over, ScreenReaderInstructions } from '@dnd-kit/core';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** Names a dragged item and a place it can be dropped on in the user's words; null for a place with no name. */
export interface DragNames {
  item(active: Active): string;
  target(over: Over): string | null;
}

/**
 * What a screen reader hears while something is dragged: the instructions on a draggable, then the
 * pick-up, each place it passes over, the drop and a cancel, written with the names the screen gives
 * (an employee, a position, a question) in the current language instead of the library's ids.
 */
export function dragAccessibility(
  t: AppLocalizations,
  names: DragNames,
): { announcements: Announcements; screenReaderInstructions: ScreenReaderInstructions } {
  const target = (over: Over | null) => (over ? names.target(over) : null);
  return {
    screenReaderInstructions: { draggable: t.dragInstructions },
    announcements: {
      onDragStart: ({ active }) => t.dragPickedUp(names.item(active)),
      onDragOver: ({ active, over }) => {
        const place = target(over);
        return place === null ? t.dragOverNothing(names.item(active)) : t.dragOver(names.item(active), place);
      },
      onDragEnd: ({ active, over }) => {
        const place = target(over);
        return place === null ? t.dragDroppedNowhere(names.item(active)) : t.dragDroppedOn(names.item(active), place);
      },
      onDragCancel: ({ active }) => t.dragCancelled(names.item(active)),
    },
  };
}
