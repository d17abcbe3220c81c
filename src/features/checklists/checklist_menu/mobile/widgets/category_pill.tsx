import { useT } from '../../../../../l10n/use_t';
import { PopupMenu } from '../../../../../ui/widgets/pop_ups/popup_menu';
import { checklistCategories, type ChecklistCategory } from '../../controllers/checklist_menu_controller';
import '../checklist_menu.css';

/**
 * The category drop-down: a pill reading "Category" while all categories show, else the chosen one's
 * label on dark; its menu lists "All", "Operations" and "Training". Choosing the shown category again
 * fetches again, as a new one does (a native picker would report nothing then).
 */
export function CategoryPill({
  value,
  onChanged,
}: {
  value: ChecklistCategory;
  onChanged: (c: ChecklistCategory) => void;
}) {
  const t = useT();
  const labels: Record<ChecklistCategory, string> = { '%': t.ctAll, '1': t.ctOperations, '2': t.ctTraining };
  const chosen = value !== '%';
  return (
    <PopupMenu
      items={checklistCategories.map((c) => labels[c])}
      onSelected={(label) => {
        const category = checklistCategories.find((c) => labels[c] === label);
        if (category) onChanged(category);
      }}
      anchor={{ menu: 'topLeft', child: 'bottomLeft' }}
      barrierColor="transparent"
      toggleOnTap
    >
      <button
        type="button"
        data-testid="checklist-category"
        aria-label={chosen ? `${t.ctCategory}: ${labels[value]}` : t.ctCategory}
        aria-haspopup="menu"
        className="zk-ckm-category"
        data-chosen={chosen}
      >
        <span>{chosen ? labels[value] : t.ctCategory}</span>
        <svg width="10" height="6" viewBox="0 0 10 6" aria-hidden>
          <path d="M1 1l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.5" />
        </svg>
      </button>
    </PopupMenu>
  );
}
