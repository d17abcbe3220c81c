/*
 * Draws the summary card of a checklist from the controller in the viewer context. The component
 * is a MobX observer, so it draws again when observable state it read while rendering changes. The
 * phone form puts the checklist's name on top, while the tablet form leaves it out, goes flat and
 * adds a progress bar. One completion fraction feeds both the bar's width and the percentage in
 * words.
 */
import { observer } from 'mobx-react-lite';
import { useId, type CSSProperties } from 'react';
import { container } from '../../../../core/container';
import { TaskScreens } from '../../../../services/navigation/task_screens';
import { DateExtensions } from '../../../../core/extensions/date_extensions';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { useChecklistViewer } from './checklist_viewer_context';
import { CustomChecklistTile } from './custom_checklist_tile';
import { questionIcons } from './question_icons';
import { fontOf } from './viewer_text';
import './checklist_info.css';

/** The share shown under the tablet's bar: the fraction times 100, cut toward zero. */
export function percentComplete(fraction: number): number {
  // Two of three done gives 66.67 and so 66; 0.999 gives 99, so 100 is not shown before the
  // fraction reaches 1.
  return Math.trunc(fraction * 100);
}

const chipFont = fontOf('bodySmMedium');
const captionFont = fontOf('bodySmRegular');
const personFont = fontOf('bodyLgMedium');
const nameFont = fontOf('titleMdMedium', { fontWeight: 600 });
const percentFont = fontOf('bodyMdRegular', { fontWeight: 500 });

/**
 * One captioned person, used for both the assignee and the creator so the two look alike. The
 * names and id are turned into a user just for the avatar, and that helper may return null; the
 * text beside it is built from the names directly.
 */
function Person({ caption, first, last, id }: { caption: string; first: string; last: string; id: number }) {
  return (
    <div className="zk-ckv-info-person">
      <p className="zk-ckv-info-caption" style={captionFont}>
        {caption}
      </p>
      <div className="zk-ckv-info-who">
        <AvatarBuilder employee={AppUser.newUserOrNull(first, last, id)} size={{ width: 24, height: 24 }} />
        <span className="zk-ckv-info-name-text" style={personFont}>
          {`${first} ${last}`}
        </span>
      </div>
    </div>
  );
}

/** The checklist's facts: assignee, creator, due date, required answers, attached tasks; the tablet's also its progress. */
export const ChecklistInfo = observer(function ChecklistInfo({ tablet }: { tablet: boolean }) {
  const t = useT();
  // Generated per instance, so two cards on one page cannot share the id that ties the bar to its
  // words.
  const percentId = useId();
  const c = useChecklistViewer();
  const s = c.value;
  // Drives the chip's text and its data-tasks mark, and with zero tasks the chip stays a plain
  // span whatever screens are registered.
  const tasks = c.taskCount;
  // A share on the scale 0 to 1, not a percentage; both uses below multiply it by 100.
  const fraction = c.completionPercentage;
  // The chip opens the list of the attached tasks once the app draws that list.
  const opensTasks = tasks > 0 && !!container.tryFind(TaskScreens)?.openActionableTasks;
  // Left uncut, unlike the text: at two thirds the bar is given about 66.67% while the words say
  // 66. The cast is needed because CSSProperties does not know custom properties.
  const done = { '--zk-ckv-done': `${fraction * 100}%` } as CSSProperties;
  return (
    <CustomChecklistTile padding="12px" flat={tablet} margin={tablet ? undefined : '10px 6px'} testId="checklist-info">
      {!tablet && (
        <h2 className="zk-ckv-info-name" style={nameFont}>
          {s.checklistName}
        </h2>
      )}
      <div className="zk-ckv-info-people">
        <Person caption={t.clAssignee} first={s.firstName} last={s.lastName} id={s.userID} />
        <Person
          caption={t.clCreatedBy}
          first={s.createdByFirstName}
          last={s.createdByLastName}
          id={s.createdByUserID}
        />
      </div>
      <div className="zk-ckv-info-chips">
        <span className="zk-ckv-info-chip" style={chipFont} data-testid="checklist-due">
          {questionIcons.calendar()}
          {DateExtensions.formattedDate(s.dueDate.toLocal())}
        </span>
        <span className="zk-ckv-info-chip" style={chipFont} data-testid="checklist-required">
          {t.clRequired(c.requiredQuestionCompletedCount, c.requiredQuestionCount)}
        </span>
        {opensTasks ? (
          <button
            type="button"
            data-testid="checklist-actionable-tasks"
            className="zk-ckv-info-chip"
            data-tasks={tasks > 0}
            style={chipFont}
            onClick={() => void c.onViewActionableTasksPressed()}
          >
            {t.clActionableTasks(tasks)}
          </button>
        ) : (
          <span
            data-testid="checklist-actionable-tasks"
            className="zk-ckv-info-chip"
            data-tasks={tasks > 0}
            style={chipFont}
          >
            {t.clActionableTasks(tasks)}
          </span>
        )}
      </div>
      {tablet && (
        <div className="zk-ckv-info-progress">
          <div
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percentComplete(fraction)}
            // The words beside it name it.
            aria-labelledby={percentId}
            className="zk-ckv-info-bar"
          >
            {/* The share done is the record's, so the width is given here. */}
            <div className="zk-ckv-info-bar-fill" style={done} />
          </div>
          <p id={percentId} data-testid="checklist-percent" className="zk-ckv-info-percent" style={percentFont}>
            {t.clPercentComplete(percentComplete(fraction))}
          </p>
        </div>
      )}
    </CustomChecklistTile>
  );
});
