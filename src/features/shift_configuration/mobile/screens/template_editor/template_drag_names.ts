import type { UniqueIdentifier } from '@dnd-kit/core';
import type { DragNames } from '../../../../../ui/widgets/drag/drag_announcements';
import type { TemplateGroup } from '../../../controllers/edit_setup_template_controller';

/**
 * The setup template's groups, or one group's positions, by the names on their cells: the drag ids
 * are the group or position ids.
 */
export function templateDragNames(groups: () => readonly TemplateGroup[], kind: 'group' | 'position'): DragNames {
  const nameOf = (id: UniqueIdentifier): string | null => {
    const n = Number(id);
    if (kind === 'group') return groups().find((g) => g.groupId === n)?.name ?? null;
    for (const g of groups()) {
      const p = g.positions.find((x) => x.positionId === n);
      if (p) return p.name;
    }
    return null;
  };
  return { item: (active) => nameOf(active.id) ?? '', target: (over) => nameOf(over.id) };
}
