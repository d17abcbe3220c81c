/*
 * Shows one shift's area, name, date, leader and schedule notes in a dialog, and lets a person
 * with the run-shifts permission change the last two. Edits go into the controller's editedSummary
 * while summary stays as the saved copy, and comparing the two decides whether there is something
 * to save. The typed notes also live in local state, which feeds the textarea and the kept draft.
 * A save that succeeds drops the draft and closes the dialog; one that fails leaves both in place.
 */
import { reportFailedWrite } from '../../../../services/failures/failure_reporter';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { TabletAuthService } from '../../../../services/tablet_auth/tablet_auth_service';
import { EmployeeSelector } from '../../../../ui/widgets/employee_selection/employee_selector';
import { LoadingCircle } from '../../../../ui/widgets/loading/loading_circle';
import type { ShiftsDashboardController } from '../../controllers/shifts_dashboard_controller';
import { DashboardDialog, HeaderAction } from './dialog_parts';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import { Permission } from '../../../../services/permissions/permission_ids';
import { useFormDraft } from '../../../../ui/use_form_draft';
import { useFitToText } from '../../../../ui/widgets/text_field/use_fit_to_text';
import './tablet_shifts_details_dialog.css';
import { detailsDraft, withKeptLeader, withTypedNotes } from '../../mobile/screens/dashboard/shifts_details_screen';

/** A change to save: the edited summary differs from the saved one by value. */
export function detailsChanged(c: Pick<ShiftsDashboardController, 'summary' | 'editedSummary'>): boolean {
  // With either copy missing the answer is false, so save() below does nothing until both are
  // there.
  return !!c.summary && !!c.editedSummary && !c.editedSummary.equals(c.summary);
}

/** The shift's area, name and date; a PIN person with "3" changes the leader and the schedule notes. */
export const TabletShiftsDetailsDialog = observer(function TabletShiftsDetailsDialog({
  c,
}: {
  c: ShiftsDashboardController;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  // One switch for editing: the Save action, the leader selector, the textarea and the draft all
  // depend on it.
  const canEdit = TabletAuthService.instance.checkPermission(Permission.runShifts);
  // Missing notes become an empty string, because the textarea is controlled and needs a string
  // value.
  const [notes, setNotes] = useState(() => c.summary?.scheduleNotes ?? '');
  // Runs after mounting and again when another controller is passed, not when the same
  // controller's summary changes, so a reload leaves the typing alone.
  useEffect(() => setNotes(c.summary?.scheduleNotes ?? ''), [c]);
  const notesField = useFitToText(notes);
  const s = c.summary;
  const e = c.editedSummary;
  const changed = detailsChanged(c);
  // Saved notes, even empty ones, title the field "Public Schedule Notes" over its line for the team.
  const hasNotes = s?.scheduleNotes !== null && s?.scheduleNotes !== undefined;
  // Writes the text to two places: local state for the textarea, and the edited summary so that
  // detailsChanged sees it. While a summary is missing, only the local state changes.
  const typeNotes = (value: string) => {
    setNotes(value);
    const now = c.editedSummary;
    if (now && c.summary) c.setEditedSummary(withTypedNotes(c.summary, now, value));
  };
  // The key carries the shift's id, so each shift has its own draft. The dashboard's details card
  // looks for a kept draft under the same string, so the two must stay equal.
  const dropDraft = useFormDraft(
    canEdit && s && e ? `shift.scheduleNotes/${c.shiftId}` : null,
    detailsDraft(s, e, notes),
    (d) => {
      // Empty draft notes are skipped, so a draft that only holds a leader leaves the saved notes
      // in the field.
      if (d.notes) typeNotes(d.notes);
      // Read again here because typeNotes may just have replaced the edited summary; going on from
      // the render's e would lose the restored notes.
      const now = c.editedSummary;
      if (now) c.setEditedSummary(withKeptLeader(now, d.leader));
    },
  );
  const save = async () => {
    // The Save action keeps its tap handler while it is grey and while a save runs, so both cases
    // are turned away here.
    if (c.isSavingDetails || !changed) return;
    // A save the backend did not take keeps the dialog open with the edits (and their draft), to be
    // saved again; the user is told, unless the backend's refusal is in its error dialog already.
    try {
      if (!(await c.saveShiftSubmissionDetails())) {
        reportFailedWrite((t) => t.sdDetailsNotSaved);
        return;
      }
    } catch (error) {
      reportFailedWrite((t) => t.sdDetailsNotSaved, error);
      return;
    }
    // Reached only after a save that was taken. Closing does not wait for the draft to be dropped.
    void dropDraft();
    handle?.close();
  };
  return (
    <DashboardDialog
      title={t.tdShiftDetailsTitle}
      testId="tablet-details-dialog"
      trailing={
        canEdit ? (
          <HeaderAction
            label={t.tdSave}
            color={changed ? chromeColors.brand : chromeColors.hint}
            onTap={() => void save()}
            testId="details-save"
          />
        ) : undefined
      }
    >
      {c.isSavingDetails ? (
        <div className="zk-sh-tablet-shifts-details-dialog__loading">
          {/* A save on its way, not a load: the bare circle. */}
          <LoadingCircle />
        </div>
      ) : (
        <div>
          <div className="zk-sh-tablet-shifts-details-dialog__shift-label">{t.sdShift}</div>
          <div>{s ? `${s.areaName}: ${s.shiftName}` : ''}</div>
          <div className="zk-sh-tablet-shifts-details-dialog__start-time">{c.shiftDetailsStartTime ?? ''}</div>
          <div className="zk-sh-tablet-shifts-details-dialog__leader-label">{t.sdLeader}</div>
          <EmployeeSelector
            employee={e ? AppUser.newUserOrNull(e.shiftLeaderFirstName, e.shiftLeaderLastName, e.shiftLeaderId) : null}
            onChanged={(u) => {
              // An emptied selection is ignored, so the leader can be replaced here but not
              // removed. The id and both names are copied together, since the selector's employee
              // is built from those three.
              if (u && e)
                c.setEditedSummary(
                  e.copyWith({
                    shiftLeaderId: u.uid,
                    shiftLeaderFirstName: u.firstName,
                    shiftLeaderLastName: u.lastName,
                  }),
                );
            }}
            customFetchFunction={() => c.fetchShiftLeaders()}
            excludeOperator={false}
            isTablet
            enabled={canEdit}
          />
          <div className="zk-sh-tablet-shifts-details-dialog__notes-label">
            {hasNotes ? t.sdPublicScheduleNotes : t.sdScheduleNotes}
          </div>
          {hasNotes && <div className="zk-sh-tablet-shifts-details-dialog__notes-for-team">{t.sdNotesForTeam}</div>}
          {canEdit ? (
            <textarea
              ref={notesField}
              data-testid="details-notes"
              rows={1}
              value={notes}
              placeholder={t.sdTypeHere}
              onChange={(ev) => typeNotes(ev.target.value)}
              className="zk-sh-tablet-shifts-details-dialog__details-notes"
            />
          ) : s?.scheduleNotes ? (
            <div data-testid="details-notes-text">{s.scheduleNotes}</div>
          ) : (
            <div className="zk-sh-tablet-shifts-details-dialog__no-notes">{t.sdNoNotesAdded}</div>
          )}
        </div>
      )}
    </DashboardDialog>
  );
});
