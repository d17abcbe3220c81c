import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { container } from '../../../../core/container';
import { TaskScreens } from '../../../../services/navigation/task_screens';
import { DateExtensions } from '../../../../core/extensions/date_extensions';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { chromeColors, chromeText } from '../../../../ui/widgets/chrome_tokens';
import { useChecklistViewer } from './checklist_viewer_context';
import { CustomChecklistTile } from './custom_checklist_tile';
import { questionIcons } from './question_icons';

/** The share shown under the tablet's bar: the fraction times 100, cut toward zero. */
export function percentComplete(fraction: number): number {
  return Math.trunc(fraction * 100);
}

const chip: CSSProperties = {
  ...chromeText.bodySmMedium,
  borderRadius: 24,
  padding: '4px 8px',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  color: chromeColors.textSecondary,
  background: chromeColors.lightGrey,
};

function Person({ caption, first, last, id }: { caption: string; first: string; last: string; id: number }) {
  return (
    <div style={{ minWidth: 0 }}>
      <p style={{ ...chromeText.bodySmRegular, color: chromeColors.textSecondary }}>{caption}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <AvatarBuilder employee={AppUser.newUserOrNull(first, last, id)} size={{ width: 24, height: 24 }} />
        <span
          style={{
            ...chromeText.bodyLgMedium,
            color: chromeColors.textPrimary,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {`${first} ${last}`}
        </span>
      </div>
    </div>
  );
}

/** The checklist's facts: assignee, creator, due date, required answers, attached tasks; the tablet's also its progress. */
export const ChecklistInfo = observer(function ChecklistInfo({ tablet }: { tablet: boolean }) {
  const t = useT();
  const c = useChecklistViewer();
  const s = c.value;
  const tasks = c.taskCount;
  const fraction = c.completionPercentage;
  // The chip opens the list of the attached tasks once the app draws that list.
  const opensTasks = tasks > 0 && !!container.tryFind(TaskScreens)?.openActionableTasks;
  const taskChip: CSSProperties = {
    color: tasks > 0 ? chromeColors.brand : chromeColors.textSecondary,
    background: tasks > 0 ? chromeColors.brandSubtle : chromeColors.lightGrey,
  };
  return (
    <CustomChecklistTile padding="12px" flat={tablet} margin={tablet ? undefined : '10px 6px'} testId="checklist-info">
      {!tablet && <h2 style={{ ...chromeText.titleMdMedium, fontWeight: 600, marginBottom: 15 }}>{s.checklistName}</h2>}
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        <Person caption={t.clAssignee} first={s.firstName} last={s.lastName} id={s.userID} />
        <Person
          caption={t.clCreatedBy}
          first={s.createdByFirstName}
          last={s.createdByLastName}
          id={s.createdByUserID}
        />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 16 }}>
        <span style={chip} data-testid="checklist-due">
          {questionIcons.calendar()}
          {DateExtensions.formattedDate(s.dueDate.toLocal())}
        </span>
        <span style={chip} data-testid="checklist-required">
          {t.clRequired(c.requiredQuestionCompletedCount, c.requiredQuestionCount)}
        </span>
        {opensTasks ? (
          <button
            type="button"
            data-testid="checklist-actionable-tasks"
            onClick={() => void c.onViewActionableTasksPressed()}
            style={{ ...chip, ...taskChip, border: 'none', cursor: tasks > 0 ? 'pointer' : 'default' }}
          >
            {t.clActionableTasks(tasks)}
          </button>
        ) : (
          <span data-testid="checklist-actionable-tasks" style={{ ...chip, ...taskChip }}>
            {t.clActionableTasks(tasks)}
          </span>
        )}
      </div>
      {tablet && (
        <div style={{ marginTop: 15 }}>
          <div
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percentComplete(fraction)}
            style={{ height: 12, borderRadius: 5, background: chromeColors.lightGrey, overflow: 'hidden' }}
          >
            <div
              style={{
                height: '100%',
                width: `${fraction * 100}%`,
                background: chromeColors.green,
                borderRadius: 5,
                transition: 'width 200ms',
              }}
            />
          </div>
          <p
            data-testid="checklist-percent"
            style={{
              ...chromeText.bodyMdRegular,
              fontWeight: 500,
              color: chromeColors.hint,
              textAlign: 'center',
              marginTop: 8,
            }}
          >
            {t.clPercentComplete(percentComplete(fraction))}
          </p>
        </div>
      )}
    </CustomChecklistTile>
  );
});
