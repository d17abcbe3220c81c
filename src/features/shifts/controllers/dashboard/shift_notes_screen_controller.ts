import { format } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { showSuccessToast } from 'zelk_ui';
import { container } from '../../../../core/container';
import { RequestState } from '../../../../core/enums/request_state';
import { withDaySuffix } from '../../../../core/extensions/with_day_suffix';
import { logger } from '../../../../core/logger';
import { ShiftSubmissionRepository } from '../../../../data/repositories/shifts/shift_submission_repository';
import type { AppUser } from '../../../../models/app_user';
import type { ShiftNoteQuestion } from '../../../../models/shifts/shift_note_questions';
import { ShiftNotes } from '../../../../models/shifts/shift_notes';
import { LocalizationService } from '../../../../l10n/localization_service';
import { FormDraft } from '../../../../services/drafts/draft_store';
import { handleFetchError } from '../../../../services/dialogs/handle_fetch_error';
import { EmployeeController } from '../../../../services/global/employee_controller';
import { ShiftsDashboardController } from '../shifts_dashboard_controller';

/** How long a failed save shows its error before the form comes back. */
export const NOTES_SAVE_ERROR_MS = 2000;

export interface ShiftNotesDeps {
  repo: ShiftSubmissionRepository;
  loadEmployees: () => Promise<readonly AppUser[]>;
  /** Shows a failed employee load; the notes page is a page of its own, so nothing else is closed. */
  showEmployeeError: () => void;
  /** The dashboard of this shift, when one is open. */
  dashboard: () => ShiftsDashboardController | undefined;
  /** Says that the notes were saved (the success toast). */
  saved?: () => void;
}

/**
 * One shift's notes for a screen: the stored notes, the leader's working copy, the chosen top performer,
 * whether there is something to save, and the save. A save that answers after the screen left still
 * refreshes the dashboard, but writes nothing to a closed controller.
 */
export class ShiftNotesScreenController {
  state: RequestState = RequestState.loading;
  employees: readonly AppUser[] = [];
  savedShiftNotes: ShiftNotes | null = null;
  editedShiftNotes: ShiftNotes | null = null;
  selectedTopPerformer: AppUser | null = null;
  private closed = false;
  private started = false;
  /** The answers typed and not yet saved, by question, kept on the device once the notes are in. */
  private readonly draft: FormDraft;

  constructor(
    readonly shiftId: number,
    private readonly deps: ShiftNotesDeps = shiftNotesDeps(String(shiftId)),
  ) {
    this.draft = new FormDraft(
      `shift.notes/${shiftId}`,
      () => this.typedAnswers,
      (d) => this.restoreAnswers(d),
    );
    makeAutoObservable<this, 'deps' | 'closed' | 'started' | 'draft'>(
      this,
      {
        draft: false,
        deps: false,
        closed: false,
        started: false,
        employees: observableRef,
        savedShiftNotes: observableRef,
        editedShiftNotes: observableRef,
        selectedTopPerformer: observableRef,
      },
      { autoBind: true },
    );
  }

  async onInit(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      await this.fetchEmployee();
    } catch {
      return;
    }
    this.fetchShiftNotes();
  }

  onClose(): void {
    this.closed = true;
    this.draft.dispose();
  }

  /** Each answer that differs from the stored one, under its question's id. */
  get typedAnswers(): Record<string, string> {
    const saved = new Map(this.savedShiftNotes?.questions.map((q) => [q.shiftNoteId, q.answer ?? '']));
    const typed: Record<string, string> = {};
    for (const q of this.editedShiftNotes?.questions ?? [])
      if ((q.answer ?? '') !== saved.get(q.shiftNoteId)) typed[String(q.shiftNoteId)] = q.answer ?? '';
    return typed;
  }

  private restoreAnswers(draft: Readonly<Record<string, string>>): void {
    for (const [id, text] of Object.entries(draft)) if (text) this.setAnswer(Number(id), text);
  }

  async fetchEmployee(): Promise<readonly AppUser[]> {
    if (this.employees.length) return this.employees;
    try {
      const list = [...(await this.deps.loadEmployees())].sort((a, b) =>
        a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0,
      );
      runInAction(() => (this.employees = list));
      return list;
    } catch (error) {
      logger.error('Loading the employees for the shift notes failed', error);
      this.deps.showEmployeeError();
      runInAction(() => (this.state = RequestState.error));
      throw error;
    }
  }

  fetchShiftNotes(): void {
    this.state = RequestState.loading;
    void this.deps.repo.getShiftNotes(this.shiftId).then(
      (saved) => {
        if (this.closed) return;
        if (saved === null) {
          runInAction(() => (this.state = RequestState.error));
          return;
        }
        // Records are immutable: the stored notes serve as the first working copy.
        runInAction(() => {
          this.savedShiftNotes = saved;
          this.editedShiftNotes = saved;
          this.selectedTopPerformer =
            saved.topPerformer === null ? null : (this.employees.find((e) => e.uid === saved.topPerformer) ?? null);
          this.state = RequestState.success;
        });
        void this.draft.start();
      },
      (error: unknown) => {
        logger.error('Loading the shift notes failed', error);
        if (!this.closed) runInAction(() => (this.state = RequestState.error));
      },
    );
  }

  get starIndex(): number {
    return this.editedShiftNotes?.shiftRating ?? 0;
  }

  setStarRatingIndex(rating: number): void {
    const e = this.editedShiftNotes;
    if (!e) return;
    // copyWith keeps a field given as null, so the rating is set on a fresh record.
    this.editedShiftNotes = new ShiftNotes({ ...fields(e), shiftRating: rating });
  }

  setAnswer(shiftNoteId: number, text: string): void {
    const e = this.editedShiftNotes;
    if (!e) return;
    const questions = e.questions.map((q) => (q.shiftNoteId === shiftNoteId ? q.copyWith({ answer: text }) : q));
    this.editedShiftNotes = new ShiftNotes({ ...fields(e), questions });
  }

  setTopPerformer(user: AppUser | null | undefined): void {
    if (user) this.selectedTopPerformer = user;
  }

  get canSave(): boolean {
    const saved = this.savedShiftNotes;
    const edited = this.editedShiftNotes;
    if (!saved || !edited) return false;
    if (!edited.equals(saved)) return true;
    if (!this.selectedTopPerformer) return false;
    return this.selectedTopPerformer.uid !== saved.topPerformer;
  }

  /** The save's Data: an unchanged top performer or rating goes as null; every question goes. */
  get savePayload(): {
    topPerformer: number | null;
    rating: number | null;
    notes: readonly ShiftNoteQuestion[];
  } | null {
    const saved = this.savedShiftNotes;
    const edited = this.editedShiftNotes;
    if (!saved || !edited) return null;
    const top = this.selectedTopPerformer?.uid ?? null;
    return {
      topPerformer: top === null || top === saved.topPerformer ? null : top,
      rating: edited.shiftRating === saved.shiftRating ? null : edited.shiftRating,
      notes: edited.questions,
    };
  }

  saveShiftNotes(): void {
    const payload = this.savePayload;
    const edited = this.editedShiftNotes;
    if (!payload || !edited || this.state === RequestState.loading) return;
    this.state = RequestState.loading;
    void this.deps.repo
      .saveShiftSubmissionNotes(payload.notes, this.shiftId, payload.rating, payload.topPerformer)
      .then((reply) => {
        if (reply === null || reply === undefined) throw new Error('The shift notes were not saved');
        void this.draft.drop();
        void this.deps.dashboard()?.getSummaryData();
        this.deps.saved?.();
        if (this.closed) return;
        runInAction(() => {
          const topPerformer = payload.topPerformer ?? this.savedShiftNotes?.topPerformer ?? null;
          this.savedShiftNotes = new ShiftNotes({ ...fields(edited), topPerformer });
          // The working copy carries the stored top performer too, so that what was just saved reads
          // as saved: nothing to save, nothing to discard.
          const current = this.editedShiftNotes ?? edited;
          this.editedShiftNotes = new ShiftNotes({ ...fields(current), topPerformer });
          this.state = RequestState.success;
        });
      })
      .catch((error: unknown) => {
        logger.error('Saving the shift notes failed', error);
        if (this.closed) return;
        runInAction(() => (this.state = RequestState.error));
        setTimeout(() => {
          if (!this.closed) runInAction(() => (this.state = RequestState.success));
        }, NOTES_SAVE_ERROR_MS);
      });
  }

  /** "March 3rd, 2024"; "" before the notes are in. */
  get formattedShiftDateTime(): string {
    const d = this.savedShiftNotes?.shiftDateTime.toLocal().toDate();
    return d ? `${format(d, 'MMMM')} ${withDaySuffix(d.getDate())}${format(d, ', y')}` : '';
  }
}

function fields(n: ShiftNotes) {
  return {
    shiftRating: n.shiftRating,
    topPerformer: n.topPerformer,
    questions: n.questions,
    leaderId: n.leaderId,
    leaderFirstName: n.leaderFirstName,
    leaderLastName: n.leaderLastName,
    areaName: n.areaName,
    shiftName: n.shiftName,
    shiftDateTime: n.shiftDateTime,
  };
}

/** The app's services; `dashboardTag` names the dashboard controller the notes were opened from. */
export function shiftNotesDeps(dashboardTag: string): ShiftNotesDeps {
  return {
    repo: ShiftSubmissionRepository.instance,
    loadEmployees: () => EmployeeController.instance.usersRepository.getAppUsers(),
    showEmployeeError: () =>
      void handleFetchError(LocalizationService.instance.t.fetchEmployeeDataError, { close: () => undefined }),
    dashboard: () => container.tryFind(ShiftsDashboardController, dashboardTag),
    saved: () => void showSuccessToast(LocalizationService.instance.t.sdNotesSaved),
  };
}
