/*
 * Shows a shift's details and lets a user with the right permission change its leader and notes.
 * The controller holds two summaries, the saved one and an edited copy; each edit replaces the
 * copy, and Save is enabled while the two differ. Unsaved edits are also given to a form draft,
 * which can put them back through the same paths as typing. A successful save drops the draft and
 * closes the screen, while a failed one is reported and leaves both.
 */
import { reportFailedWrite } from '../../../../../services/failures/failure_reporter';
import type { CatalogueText } from '../../../../../l10n/catalogue_text';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useT } from '../../../../../l10n/use_t';
import { AppUser } from '../../../../../models/app_user';
import type { ShiftDashboardModel } from '../../../../../models/shift_dashboard_model';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { popCurrentRoute } from '../../../../../ui/widgets/app_bars/pop_current_route';
import { PermissionsService } from '../../../../../services/permissions/permissions_service';
import { NewAppBar } from '../../../../../ui/widgets/app_bars/new_app_bar';
import { AppElevatedButton } from '../../../../../ui/widgets/buttons/app_elevated_button';
import { EmployeeSelector } from '../../../../../ui/widgets/employee_selection/employee_selector';
import type { ShiftsDashboardController } from '../../../controllers/shifts_dashboard_controller';
import { shiftColors } from '../../../widgets/colors';
import { Permission } from '../../../../../services/permissions/permission_ids';
import { useFormDraft } from '../../../../../ui/use_form_draft';
import { personField, personOfField, type DraftFields } from '../../../../../services/drafts/draft_store';
import './shifts_details_screen.css';

/**
 * The notes of the editor as the edited summary keeps them: an empty editor is "no notes" (null) for a
 * shift that had none, and the empty text for one whose notes are cleared, so that clearing is saved.
 */
export function editedNotes(text: string, saved: string | null): string | null {
  // Non-empty text is returned untrimmed, so a single space counts as notes.
  if (text !== '') return text;
  return saved === null ? null : '';
}

/** The edited summary with the notes as typed: an emptied editor on a shift without notes is no change. */
export function withTypedNotes(
  saved: ShiftDashboardModel,
  edited: ShiftDashboardModel,
  text: string,
): ShiftDashboardModel {
  // An undefined saved value is folded into null here. Take a shift without notes where "Tr" was
  // typed and then deleted: the edited copy holds "Tr" and copyWith with null would keep it, so
  // the result is rebuilt from the saved summary with only the chosen leader carried over.
  const notes = editedNotes(text, saved.scheduleNotes ?? null);
  // copyWith keeps a field given as null, so "no notes" goes through a fresh copy of the saved one.
  return notes === null
    ? saved.copyWith({
        shiftLeaderId: edited.shiftLeaderId,
        shiftLeaderFirstName: edited.shiftLeaderFirstName,
        shiftLeaderLastName: edited.shiftLeaderLastName,
      })
    : edited.copyWith({ scheduleNotes: notes });
}

/** Sends the details; true closes the screen. An empty or refused reply keeps it open with the edits. */
/** The shift details' draft: the notes as typed and the chosen leader, each only when changed. */
export function detailsDraft(
  saved: ShiftDashboardModel | null | undefined,
  edited: ShiftDashboardModel | null | undefined,
  text: string,
): DraftFields {
  // False while either summary is absent, which also lets the code below read the edited leader
  // without a null check.
  const leaderChanged = !!saved && !!edited && edited.shiftLeaderId !== saved.shiftLeaderId;
  // An empty string marks a field with nothing to keep: with "old" saved, the text "old" gives ''
  // and "older" gives "older".
  return {
    notes: text === (saved?.scheduleNotes ?? '') ? '' : text,
    leader: leaderChanged
      ? personField(
          AppUser.newUserOrNull(edited.shiftLeaderFirstName, edited.shiftLeaderLastName, edited.shiftLeaderId),
        )
      : '',
  };
}

/** The edited details with the leader a draft kept, when it kept one. */
export function withKeptLeader(edited: ShiftDashboardModel, field: string | undefined): ShiftDashboardModel {
  // Without a person in the field the same edited object is returned, so a draft of notes alone
  // leaves the leader as it is.
  const leader = personOfField(field);
  return leader
    ? edited.copyWith({
        shiftLeaderId: leader.uid,
        shiftLeaderFirstName: leader.firstName,
        shiftLeaderLastName: leader.lastName,
      })
    : edited;
}

/**
 * Sends the controller's edited summary and gives true only when the save was accepted. A false
 * reply and a thrown error both end as a reported failure and false, so the caller can branch on
 * the result without handling a rejection.
 */
export async function saveDetails(c: ShiftsDashboardController, failed: CatalogueText): Promise<boolean> {
  // A refusal the channel's error dialog shows already is not told twice.
  try {
    const ok = await c.saveShiftSubmissionDetails();
    if (!ok) reportFailedWrite(failed);
    return ok;
  } catch (error) {
    reportFailedWrite(failed, error);
    return false;
  }
}

/** The shift's area, name, day, leader and schedule notes; a shift leader changes the last two. */
export const ShiftsDetailsScreen = observer(function ShiftsDetailsScreen({ c }: { c: ShiftsDashboardController }) {
  const handle = useOverlayHandle();
  const t = useT();
  // This one permission governs the leader selector, the notes editor, the Save footer and the
  // draft; without it the screen is read-only.
  const leaderRights = PermissionsService.instance.checkPermission(Permission.runShifts);
  // Read from the saved summary once, at mount; afterwards the text changes only through
  // typeNotes.
  const [text, setText] = useState(() => c.summary?.scheduleNotes ?? '');
  // Starts the edits from a fresh copy, dropping any left on the controller by an earlier visit.
  // It depends on the controller alone, so a summary reloaded while the screen is open does not
  // overwrite what was typed.
  useEffect(() => {
    if (c.summary) c.setEditedSummary(c.summary.copyWith());
  }, [c]);
  const s = c.summary;
  const e = c.editedSummary;
  // Keeps the editor's text and the edited summary in step. Both typing and a restored draft come
  // through here, and the edited summary is read at the call so that a leader chosen meanwhile is
  // kept.
  const typeNotes = (value: string) => {
    if (!s) return;
    setText(value);
    const now = c.editedSummary;
    if (now) c.setEditedSummary(withTypedNotes(s, now, value));
  };
  // The key stays null without the permission or until both summaries exist, and it carries the
  // shift's id so that drafts of different shifts stay apart.
  const dropDraft = useFormDraft(
    leaderRights && s && e ? `shift.scheduleNotes/${c.shiftId}` : null,
    detailsDraft(s, e, text),
    (d) => {
      // An empty field means the draft kept no notes, so it must not empty the editor.
      if (d.notes) typeNotes(d.notes);
      // Read again after typeNotes, which has just replaced the edited summary; building the
      // leader on an earlier copy would lose the restored notes.
      const now = c.editedSummary;
      if (now) c.setEditedSummary(withKeptLeader(now, d.leader));
    },
  );
  // The edited summary is a separate object from the start, so comparing references would enable
  // Save before anything was changed.
  const changed = !!s && !!e && !e.equals(s);
  // Looks at the saved notes and not the typed text, so the heading does not switch while typing.
  // Empty saved notes count as having notes.
  const hasNotes = s?.scheduleNotes !== null && s?.scheduleNotes !== undefined;
  const grey = { color: shiftColors.textSecondary, fontSize: 14 } as const;
  const heading = { fontWeight: 600, fontSize: 15, marginTop: 18 } as const;
  return (
    <IonPage id="shifts-details-screen">
      <NewAppBar title={t.sdShiftDetails} />
      <IonContent>
        {s && e && (
          <div className="zk-sh-shifts-details__body">
            <div style={heading}>{t.sdShift}</div>
            <div style={grey}>{`${s.areaName}: ${s.shiftName}`}</div>
            <div style={grey}>{c.shiftDetailsStartTime}</div>
            <div style={heading}>{t.sdLeader}</div>
            <div className="zk-sh-shifts-details__selector">
              <EmployeeSelector
                employee={AppUser.newUserOrNull(e.shiftLeaderFirstName, e.shiftLeaderLastName, e.shiftLeaderId)}
                enabled={leaderRights}
                customFetchFunction={() => c.fetchShiftLeaders()}
                excludeOperator={false}
                onChanged={(u) => {
                  // A cleared selection is ignored: the leader can be replaced here but not
                  // removed.
                  if (!u) return;
                  // Copies from the current edited summary, so notes typed before the choice stay
                  // in it.
                  const now = c.editedSummary;
                  if (now)
                    c.setEditedSummary(
                      now.copyWith({
                        shiftLeaderId: u.uid,
                        shiftLeaderFirstName: u.firstName,
                        shiftLeaderLastName: u.lastName,
                      }),
                    );
                }}
              />
            </div>
            <div style={heading}>{hasNotes ? t.sdPublicScheduleNotes : t.sdScheduleNotes}</div>
            {hasNotes && <div style={grey}>{t.sdNotesForTeam}</div>}
            {leaderRights ? (
              <textarea
                data-testid="details-notes"
                rows={10}
                placeholder={t.sdTypeHere}
                value={text}
                autoCapitalize="sentences"
                onFocus={(ev) => ev.target.setSelectionRange(ev.target.value.length, ev.target.value.length)}
                onChange={(ev) => typeNotes(ev.target.value)}
                style={{
                  width: '100%',
                  marginTop: 8,
                  boxSizing: 'border-box',
                  border: `1px solid ${shiftColors.border}`,
                  borderRadius: 8,
                  padding: 8,
                  font: 'inherit',
                  resize: 'none',
                }}
              />
            ) : s.scheduleNotes ? (
              <p>{s.scheduleNotes}</p>
            ) : (
              <p className="zk-sh-shifts-details__no-notes">{t.sdNoNotesAdded}</p>
            )}
          </div>
        )}
      </IonContent>
      {leaderRights && (
        <IonFooter className="zk-sh-shifts-details__ionfooter">
          <AppElevatedButton
            enabled={changed}
            loading={c.isSavingDetails}
            testId="details-save"
            onPressed={() => {
              // Repeats the button's own conditions, so a press that still gets through during a
              // save does not send the details twice.
              if (!changed || c.isSavingDetails) return;
              void saveDetails(c, t.sdDetailsNotSaved).then((ok) => {
                // On failure the draft and the screen stay, and the user can press Save again with
                // the same edits.
                if (!ok) return;
                // The draft goes only after the save has succeeded; the screen closes without
                // waiting for its removal.
                void dropDraft();
                popCurrentRoute(handle);
              });
            }}
          >
            {t.sdSave}
          </AppElevatedButton>
        </IonFooter>
      )}
    </IonPage>
  );
});
