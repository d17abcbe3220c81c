/*
 * Shows the notes of one shift, as an editable form for the shift's leader and as plain text for
 * other users. The screen's controller holds two sets of notes: the form works on the edited one,
 * while the read-only view and the test for the leader use the saved one. Input goes straight to
 * the controller's setters, and its `canSave` flag drives both the save button and the question
 * asked before closing. Loading and error states replace the body, and the footer with the button
 * appears only to the leader after a successful load.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { RequestState } from '../../../../../core/enums/request_state';
import { useT } from '../../../../../l10n/use_t';
import { AppUser } from '../../../../../models/app_user';
import { GlobalController } from '../../../../../services/global/global_controller';
import { useController } from '../../../../../ui/use_controller';
import { DialogService } from '../../../../../services/overlay/dialog_service';
import { useOverlayHandle } from '../../../../../services/overlay/overlay_handle_context';
import { SimpleConfirmationDialog } from '../../../../../ui/overlays/simple_confirmation_dialog';
import { NewAppBar } from '../../../../../ui/widgets/app_bars/new_app_bar';
import { popCurrentRoute } from '../../../../../ui/widgets/app_bars/pop_current_route';
import { AvatarBuilder } from '../../../../../ui/widgets/avatar/avatar_builder';
import { AppElevatedButton } from '../../../../../ui/widgets/buttons/app_elevated_button';
import { EmployeeSelector } from '../../../../../ui/widgets/employee_selection/employee_selector';
import { ShimmerBlock } from '../../../../../ui/widgets/shimmer/shimmer_block';
import { useFitToText } from '../../../../../ui/widgets/text_field/use_fit_to_text';
import {
  ShiftNotesScreenController,
  shiftNotesDeps,
} from '../../../controllers/dashboard/shift_notes_screen_controller';
import { random, shiftColors } from '../../../widgets/colors';
import { StarRatingWidget } from '../../widgets/dashboard/star_rating_widget';
import './shift_notes_screen.css';
import { FetchErrorScreen } from '../../../../../ui/widgets/error/fetch_error_screen';

/**
 * Shared by all headings of the form and the read-only view; `as const` makes it read-only to the
 * type checker and keeps the literal style values.
 */
const label = { fontWeight: 600, fontSize: 15, color: shiftColors.textPrimary, margin: '16px 0 8px' } as const;

export function ShiftNotesScreenLoadingState() {
  // The widths are drawn again on each render, so a redraw while loading can change the length of
  // the bars.
  return (
    <div data-testid="shift-notes-loading" className="zk-sh-shift-notes__screen-loading-state-shift-notes-loading">
      <ShimmerBlock width={random(100, 160)} height={14} />
      <div className="zk-sh-shift-notes__loading-stars">
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerBlock key={i} width={40} height={40} circle />
        ))}
      </div>
      <ShimmerBlock width={random(100, 180)} height={14} />
      <div className="zk-sh-shift-notes__loading-leader">
        <ShimmerBlock width={32} height={32} circle />
        <ShimmerBlock width={random(80, 160)} height={12} />
      </div>
      {[0, 1, 2].map((i) => (
        <div key={i} className="zk-sh-shift-notes__loading-note">
          <ShimmerBlock width={random(120, 240)} height={12} />
          <div style={{ border: `1px solid ${shiftColors.border}`, borderRadius: 8, padding: 12, marginTop: 8 }}>
            <ShimmerBlock width={random(60, 120)} height={10} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** One answer of the notes form: it grows with its text, a typed one as much as one put back from a draft. */
export function NoteAnswer(p: {
  testId: string;
  placeholder: string;
  /**
   * The textarea is controlled: it shows this value, so the parent must feed the text from
   * `onChange` back in or typing has no visible effect.
   */
  answer: string;
  onChange: (text: string) => void;
  className: string;
}) {
  // Passing the answer into the hook ties the fit to the text itself, not to key presses, and the
  // returned ref must sit on the textarea. The single row set below is only the starting height.
  const field = useFitToText(p.answer);
  return (
    <textarea
      ref={field}
      data-testid={p.testId}
      placeholder={p.placeholder}
      value={p.answer}
      rows={1}
      onChange={(e) => p.onChange(e.target.value)}
      className={p.className}
    />
  );
}

/**
 * The leader's form. The setters for the rating and the top performer are handed over as bare
 * references, so they must keep working without being called on the controller.
 */
const Form = observer(function Form({ c }: { c: ShiftNotesScreenController }) {
  const t = useT();
  // The edited notes are used here, not the saved ones. A question without an answer is shown as
  // an empty string, which keeps its textarea controlled from the start. The employee selector
  // gets the controller's list wrapped in a promise, so opening it takes no request of its own.
  const notes = c.editedShiftNotes;
  if (!notes) return null;
  return (
    <div className="zk-sh-shift-notes__form-shift-notes-form" data-testid="shift-notes-form">
      <div style={label}>{t.sdRateYourShift}</div>
      <StarRatingWidget rating={c.starIndex} onChange={c.setStarRatingIndex} />
      <div style={label}>{t.sdSelectTopPerformer}</div>
      <EmployeeSelector
        employee={c.selectedTopPerformer}
        onChanged={c.setTopPerformer}
        customFetchFunction={() => Promise.resolve(c.employees)}
      />
      {notes.questions.map((q) => (
        <div key={q.shiftNoteId}>
          <div style={label}>{q.question}</div>
          <NoteAnswer
            testId={`shift-note-${q.shiftNoteId}`}
            placeholder={t.sdNotesHint}
            answer={q.answer ?? ''}
            onChange={(text) => c.setAnswer(q.shiftNoteId, text)}
            className="zk-sh-shift-notes__form-textarea"
          />
        </div>
      ))}
    </div>
  );
});

/**
 * Draws the saved notes for readers. The rating gets no change handler and the employee selector
 * is disabled with an empty one, so nothing here writes to the controller.
 */
const ReadOnly = observer(function ReadOnly({ c }: { c: ShiftNotesScreenController }) {
  const t = useT();
  // Answers come from the saved notes, and both a null and an empty answer read 'No Answer'. The
  // rating and the top performer, however, come from the controller, the same properties the form
  // uses.
  const n = c.savedShiftNotes;
  if (!n) return null;
  const leader = AppUser.newUserOrNull(n.leaderFirstName, n.leaderLastName, n.leaderId);
  return (
    <div className="zk-sh-shift-notes__read-only-shift-notes-read-only" data-testid="shift-notes-read-only">
      <div style={label}>{t.sdNotesShift}</div>
      <div style={{ color: shiftColors.textSecondary }}>{`${n.areaName}: ${n.shiftName}`}</div>
      <div style={{ color: shiftColors.textSecondary }}>{c.formattedShiftDateTime}</div>
      <div style={label}>{t.sdNotesLeader}</div>
      <div className="zk-sh-shift-notes__read-only-leader">
        <AvatarBuilder employee={leader} size={{ width: 32, height: 32 }} />
        <span>{`${n.leaderFirstName} ${n.leaderLastName}`}</span>
      </div>
      <div style={label}>{t.sdLeadersRating}</div>
      <StarRatingWidget rating={c.starIndex} />
      <div style={label}>{t.sdTopPerformer}</div>
      {c.selectedTopPerformer ? (
        <EmployeeSelector employee={c.selectedTopPerformer} onChanged={() => undefined} enabled={false} />
      ) : (
        <div style={{ color: shiftColors.textSecondary }}>{t.sdNoUserSelected}</div>
      )}
      <div style={label}>{t.sdNoteResponses}</div>
      {n.questions.map((q) => (
        <div key={q.shiftNoteId} className="zk-sh-shift-notes__read-only-note">
          <div className="zk-sh-shift-notes__read-only-question">{q.question}</div>
          <div style={{ color: shiftColors.textSecondary }}>{q.answer ? q.answer : 'No Answer'}</div>
        </div>
      ))}
    </div>
  );
});

/**
 * One shift's notes: the shift's leader rates it, names a top performer and answers the questions;
 * everybody else reads them. `dashboardId` names the dashboard that follows a save.
 */
export const ShiftNotesScreen = observer(function ShiftNotesScreen({
  shiftId,
  dashboardId = shiftId,
}: {
  shiftId: number;
  /**
   * Falls back to the shift's own id when the caller names no dashboard.
   */
  dashboardId?: number;
}) {
  const t = useT();
  // Only the shift's id goes into the tag; the dashboard id reaches the controller solely through
  // the factory and does not tell two controllers apart.
  const c = useController(ShiftNotesScreenController, {
    tag: String(shiftId),
    create: () => new ShiftNotesScreenController(shiftId, shiftNotesDeps(String(dashboardId))),
  });
  // Compared with the saved notes, so editing cannot change who counts as leader. Before the notes
  // are there the left side is undefined, and the views below also wait for success before using
  // the flag.
  const isLeader = c.savedShiftNotes?.leaderId === GlobalController.instance.appUser.uid;
  const handle = useOverlayHandle();
  // Typed notes are never dropped without a word: with something left to save, the close asks first.
  const closeNotes = async () => {
    // Without changes to save, or while loading or after an error, the page closes at once.
    if (c.canSave && c.state === RequestState.success) {
      const discard = await DialogService.instance.showDialog<boolean>(
        <SimpleConfirmationDialog message={t.sdDiscardNotes} />,
      ).result;
      // Only an explicit true discards the text. Any other result, such as false or undefined,
      // leaves the page open with the notes untouched.
      if (discard !== true) return;
    }
    popCurrentRoute(handle);
  };
  // The footer stands beside the scrolling content, not in it, so the save button stays in view
  // under long answers. It is enabled by the same flag that triggers the discard question:
  // whenever saving is possible, closing asks first.
  return (
    <IonPage id="shift-notes-screen">
      <NewAppBar title={t.sdShiftNotes} onLeading={() => void closeNotes()} />
      <IonContent>
        {c.state === RequestState.loading && <ShiftNotesScreenLoadingState />}
        {c.state === RequestState.error && (
          <div data-testid="shift-notes-error">
            <FetchErrorScreen message={t.sdNotesFetchError} onRetry={() => void c.fetchShiftNotes()} />
          </div>
        )}
        {c.state === RequestState.success && (isLeader ? <Form c={c} /> : <ReadOnly c={c} />)}
      </IonContent>
      {c.state === RequestState.success && isLeader && (
        <IonFooter className="zk-sh-shift-notes__ionfooter">
          <AppElevatedButton enabled={c.canSave} loading={false} onPressed={c.saveShiftNotes} testId="shift-notes-save">
            {t.sdSave}
          </AppElevatedButton>
        </IonFooter>
      )}
    </IonPage>
  );
});
