/*
 * Shows a shift's notes in a dialog, as a form or as a read-only page, depending on a flag from
 * the caller. Rating, top performer and answers live in the notes controller, so the form writes
 * every change there and the save needs no arguments. The save has no result of its own: a helper
 * starts it, watches the controller's state and turns the outcome into a boolean. That boolean
 * decides whether the dialog closes or stays open with a toast. The read-only page also takes
 * shift and leader details from the dashboard controller, if one is registered.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '../../../../core/container';
import { RequestState } from '../../../../core/enums/request_state';
import { LocalizationService } from '../../../../l10n/localization_service';
import { useT } from '../../../../l10n/use_t';
import { AppUser } from '../../../../models/app_user';
import { DialogService } from '../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../services/overlay/overlay_handle_context';
import { TabletAuthService } from '../../../../services/tablet_auth/tablet_auth_service';
import { AvatarBuilder } from '../../../../ui/widgets/avatar/avatar_builder';
import { EmployeeSelector } from '../../../../ui/widgets/employee_selection/employee_selector';
import { NoteAnswer, ShiftNotesScreenLoadingState } from '../../mobile/screens/dashboard/shift_notes_screen';
import { ShiftNotesScreenController, shiftNotesDeps } from '../../controllers/dashboard/shift_notes_screen_controller';
import { ShiftsDashboardController } from '../../controllers/shifts_dashboard_controller';
import { StarRatingWidget } from '../../mobile/widgets/dashboard/star_rating_widget';
import { DashboardDialog, HeaderAction, useDialogController } from './dialog_parts';
import { chromeColors } from '../../../../ui/widgets/chrome_tokens';
import './tablet_shift_notes_dialog.css';
import { FetchErrorScreen } from '../../../../ui/widgets/error/fetch_error_screen';

/**
 * Starts the save and resolves once it is known how it went: true when the backend took the notes.
 * The controller reports the outcome through its state (loading, then success or error).
 */
export function saveNotesAndWait(c: ShiftNotesScreenController): Promise<boolean> {
  return new Promise((resolve) => {
    // Has to run before the state is looked at, and relies on the controller switching to loading
    // within this call.
    c.saveShiftNotes();
    // If the state is not loading at this point, no save is under way to wait for. Resolving false
    // here matters, since the reaction below waits for a change and the promise might otherwise
    // stay pending.
    if (c.state !== RequestState.loading) return resolve(false);
    // A reaction doesn't fire for the value present when it is set up, only for later changes, so
    // stop is already assigned when the effect calls it.
    const stop = reaction(
      () => c.state,
      (s) => {
        if (s === RequestState.loading) return;
        // Disposing makes this a one-time wait; otherwise the reaction would go on running for
        // later loads of the same controller.
        stop();
        resolve(s === RequestState.success);
      },
    );
  });
}

/** The shift's notes: editable for the PIN person who leads the shift, read-only for everyone else. */
export const TabletShiftNotesDialog = observer(function TabletShiftNotesDialog({
  shiftId,
  isViewOnly,
}: {
  shiftId: number;
  isViewOnly: boolean;
}) {
  const t = useT();
  const handle = useOverlayHandle();
  const c = useDialogController(
    ShiftNotesScreenController,
    () =>
      new ShiftNotesScreenController(shiftId, {
        ...shiftNotesDeps(''),
        // Comes after the spread so that it replaces a dashboard entry from the defaults. The
        // lookup runs on each call, and the function can return nothing when no dashboard is
        // registered.
        dashboard: () => container.tryFind(ShiftsDashboardController),
      }),
  );
  // Separate from the controller's state, because that state alone can't tell a failed save from a
  // failed load. While it is set, the skeleton is shown and the load error is held back.
  const [saving, setSaving] = useState(false);
  const save = async () => {
    // A second tap during a running save is dropped, so two saves from this dialog don't overlap.
    if (saving) return;
    // Saving acts for the shift's leader: the PIN person must still be signed in.
    if (!TabletAuthService.instance.isLoggedIn) return;
    // Set before the save starts, so the form has given way to the skeleton while the outcome is
    // pending.
    setSaving(true);
    const ok = await saveNotesAndWait(c);
    setSaving(false);
    // Closed only once the backend took the notes; a refusal keeps the answers in the dialog.
    if (ok) handle?.close();
    else {
      // The answers come back at once: the body never reads as a failed load after a refused save.
      c.clearSaveFailure();
      // Also reached when the save never got as far as loading, because the helper answers false
      // in that case too.
      DialogService.instance.showToast(LocalizationService.instance.t.tdNotesNotSaved);
    }
  };
  // View-only dialogs get no save action at all. In the body, loading or saving comes first, then
  // a load error with a retry that fetches the notes again, then the form or the read-only page.
  return (
    <DashboardDialog
      title={t.tdShiftNotesTitle}
      testId="tablet-shift-notes-dialog"
      trailing={
        isViewOnly ? undefined : (
          <HeaderAction
            label={t.tdSave}
            color={c.canSave ? chromeColors.brand : chromeColors.hint}
            onTap={() => void save()}
            testId="notes-save"
          />
        )
      }
    >
      {(c.state === RequestState.loading || saving) && <ShiftNotesScreenLoadingState />}
      {c.state === RequestState.error && !saving && (
        <FetchErrorScreen message={t.tdNotesLoadError} onRetry={() => void c.fetchShiftNotes()} />
      )}
      {c.state === RequestState.success && !saving && (isViewOnly ? <ViewOnly c={c} /> : <Editable c={c} />)}
    </DashboardDialog>
  );
});

/**
 * Heading style shared by the form and the read-only page, so their sections are spaced alike.
 */
const label = { fontWeight: 600, margin: '12px 0 6px' } as const;

/**
 * Holds no state of its own: stars, performer and answers are read from the controller and each
 * change is written back at once. Answers are addressed by the note's id. A missing answer is
 * passed on as an empty text, and without loaded notes the question list is simply left out.
 */
const Editable = observer(function Editable({ c }: { c: ShiftNotesScreenController }) {
  const t = useT();
  return (
    <div data-testid="notes-editable">
      <div style={label}>{t.tdRateYourShift}</div>
      <StarRatingWidget rating={c.starIndex} onChange={(r) => c.setStarRatingIndex(r)} size={32} />
      <div style={label}>{t.tdSelectTopPerformer}</div>
      <EmployeeSelector employee={c.selectedTopPerformer} onChanged={(u) => c.setTopPerformer(u)} isTablet enabled />
      {c.editedShiftNotes?.questions.map((q) => (
        <div key={q.shiftNoteId}>
          <div style={label}>{q.question}</div>
          <NoteAnswer
            testId={`notes-answer-${q.shiftNoteId}`}
            placeholder={t.tdNotesHint}
            answer={q.answer ?? ''}
            onChange={(text) => c.setAnswer(q.shiftNoteId, text)}
            className="zk-sh-tablet-shift-notes-dialog__editable-textarea"
          />
        </div>
      ))}
    </div>
  );
});

/**
 * Mirrors the form without its effects: the stars get no change handler, and the employee selector
 * is disabled with a callback that does nothing.
 */
const ViewOnly = observer(function ViewOnly({ c }: { c: ShiftNotesScreenController }) {
  const t = useT();
  // The dashboard may be absent, so everything read from it is optional. The shift and start time
  // then stay blank and the leader's name gives way to the "no employee" text.
  const d = container.tryFind(ShiftsDashboardController);
  const s = d?.summary;
  const e = d?.editedSummary;
  // Needs both summaries: the names come from the edited one and the id from the other. If either
  // is missing the avatar gets null, though the name beside it depends on the edited summary
  // alone.
  const leader = s && e ? AppUser.newUserOrNull(e.shiftLeaderFirstName, e.shiftLeaderLastName, s.shiftLeaderId) : null;
  // Answers are tested for truthiness, so null and an empty text both read as not answered yet,
  // where the form would show an empty input.
  return (
    <div data-testid="notes-view-only">
      <div style={label}>{t.tdShift}</div>
      <div>{s ? `${s.areaName}: ${s.shiftName}` : ''}</div>
      <div className="zk-sh-tablet-shift-notes-dialog__view-only-value">{d?.shiftDetailsStartTime ?? ''}</div>
      <div style={label}>{t.tdLeader}</div>
      <div className="zk-sh-tablet-shift-notes-dialog__view-only-leader">
        <AvatarBuilder employee={leader} size={{ width: 28, height: 28 }} />
        <span>{e ? `${e.shiftLeaderFirstName} ${e.shiftLeaderLastName}` : t.tdNoEmployeeSelected}</span>
      </div>
      <div style={label}>{t.tdLeadersRating}</div>
      <StarRatingWidget rating={c.starIndex} size={28} />
      <div style={label}>{t.tdTopPerformer}</div>
      <EmployeeSelector employee={c.selectedTopPerformer} onChanged={() => undefined} isTablet enabled={false} />
      <div style={label}>{t.tdNotesResponses}</div>
      {c.editedShiftNotes?.questions.map((q) => (
        <div key={q.shiftNoteId} className="zk-sh-tablet-shift-notes-dialog__view-only-note">
          <div className="zk-sh-tablet-shift-notes-dialog__view-only-question">{q.question}</div>
          <div className="zk-sh-tablet-shift-notes-dialog__view-only-value">
            {q.answer ? q.answer : t.tdNoAnswerYet}
          </div>
        </div>
      ))}
    </div>
  );
});
