import { useT } from '../../../../../l10n/use_t';
import { chromeColors } from '../../../../../ui/widgets/chrome_tokens';
import { checklistCategories, type ChecklistCategory } from '../../controllers/checklist_menu_controller';

/**
 * The category drop-down: a pill reading "Category" while all categories show, else the chosen one's
 * label on dark; the platform's own picker lists "All", "Operations" and "Training".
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
    <label
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        height: 35,
        padding: '0 14px',
        borderRadius: 23,
        background: chosen ? chromeColors.navy : chromeColors.lightGrey,
        color: chosen ? chromeColors.white : chromeColors.navy,
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      <span>{chosen ? labels[value] : t.ctCategory}</span>
      <svg width="10" height="6" viewBox="0 0 10 6" aria-hidden>
        <path d="M1 1l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.5" />
      </svg>
      <select
        data-testid="checklist-category"
        aria-label={t.ctCategory}
        value={value}
        // A choice of the same category fetches again, as a new one does.
        onChange={(e) => onChanged(e.target.value as ChecklistCategory)}
        style={{ position: 'absolute', inset: 0, opacity: 0, width: '100%', cursor: 'pointer' }}
      >
        {checklistCategories.map((c) => (
          <option key={c} value={c}>
            {labels[c]}
          </option>
        ))}
      </select>
    </label>
  );
}
