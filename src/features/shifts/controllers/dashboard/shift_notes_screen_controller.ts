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
import { FormDraft, personField, personOfField, type DraftFields } from '../../../../services/drafts/draft_store';
import { handleFetchError } from '../../../../services/dialogs/handle_fetch_error';
import { EmployeeController } from '../../../../services/global/employee_controller';
import { ShiftsDashboardController } from '../shifts_dashboard_controller';
import { Load } from '../../../../services/loading/load';

/** The draft's fields besides the answers, which are kept under their questions' ids. */
const RATING_FIELD = 'rating';
const TOP_PERFORMER_FIELD = 'topPerformer';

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
  employees: readonly AppUser[] = [];
  savedShiftNotes: ShiftNotes | null = null;
  editedShiftNotes: ShiftNotes | null = null;
  selectedTopPerformer: AppUser | null = null;
  /** The save's own phase while it is on its way or shows its failure; null otherwise. */
  private saveState: RequestState | null = null;
  private closed = false;
  /** The employees (for the top performer), then the stored notes. */
  private readonly notes: Load<ShiftNotes>;
  /**
   * What the leader set and has not saved (the answers by question, the rating, the top performer),
   * kept on the device once the notes are in.
   */
  private readonly draft: FormDraft;

  constructor(
    readonly shiftId: number,
    private readonly deps: ShiftNotesDeps = shiftNotesDeps(String(shiftId)),
  ) {
    this.draft = new FormDraft(
      `shift.notes/${shiftId}`,
      () => this.draftFields,
      (d) => this.restoreDraft(d),
    );
    this.notes = new Load(
      async () => {
        await this.fetchEmployee();
        const saved = await this.deps.repo.getShiftNotes(this.shiftId);
        if (saved === null) throw new Error('The shift notes reply is not a map');
        return saved;
      },
      {
        what: 'The shift notes',
        onLoaded: (saved) => {
          // Records are immutable: the stored notes serve as the first working copy.
          this.savedShiftNotes = saved;
          this.editedShiftNotes = saved;
          this.selectedTopPerformer =
            saved.topPerformer === null ? null : (this.employees.find((e) => e.uid === saved.topPerformer) ?? null);
        },
      },
    );
    makeAutoObservable<this, 'deps' | 'closed' | 'draft' | 'notes'>(
      this,
      {
        draft: false,
        deps: false,
        closed: false,
        notes: false,
        employees: observableRef,
        savedShiftNotes: observableRef,
        editedShiftNotes: observableRef,
        selectedTopPerformer: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The notes' load, or the save's phase while a save is on its way or shows its failure. */
  get state(): RequestState {
    return this.saveState ?? this.notes.state;
  }

  async onInit(): Promise<void> {
    await this.fetchShiftNotes();
  }

  onClose(): void {
    this.closed = true;
    this.notes.drop();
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

  /** The draft: the typed answers under their questions' ids, and the rating and the top performer when changed. */
  get draftFields(): Record<string, string> {
    const fields = this.typedAnswers;
    const saved = this.savedShiftNotes;
    const rating = this.editedShiftNotes?.shiftRating ?? null;
    if (saved && rating !== null && rating !== saved.shiftRating) fields[RATING_FIELD] = String(rating);
    const top = this.selectedTopPerformer;
    if (saved && top && top.uid !== saved.topPerformer) fields[TOP_PERFORMER_FIELD] = personField(top);
    return fields;
  }

  private restoreDraft(draft: DraftFields): void {
    for (const [id, text] of Object.entries(draft)) {
      if (id === RATING_FIELD) {
        const rating = Number(text);
        if (text !== '' && Number.isFinite(rating) && rating >= 0 && rating <= 5) this.setStarRatingIndex(rating);
      } else if (id === TOP_PERFORMER_FIELD) {
        const kept = personOfField(text);
        // The employee as the store lists him now; one no longer listed cannot be named.
        const top = kept && this.employees.find((e) => e.uid === kept.uid);
        if (top) this.setTopPerformer(top);
      } else if (text && /^\d+$/.test(id)) this.setAnswer(Number(id), text);
    }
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
      throw error;
    }
  }

  /** Loads the employees and the notes; the draft of typed answers comes back once they are in. */
  async fetchShiftNotes(): Promise<void> {
    if ((await this.notes.run()) === 'loaded') void this.draft.start();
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
    this.saveState = RequestState.loading;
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
          this.saveState = null;
        });
      })
      .catch((error: unknown) => {
        logger.error('Saving the shift notes failed', error);
        if (this.closed) return;
        runInAction(() => (this.saveState = RequestState.error));
        setTimeout(() => {
          if (!this.closed) runInAction(() => (this.saveState = null));
        }, NOTES_SAVE_ERROR_MS);
      });
  }

  /** Back to the edited notes at once after a refused save, where the phone shows the failure a while. */
  clearSaveFailure(): void {
    if (this.saveState === RequestState.error) this.saveState = null;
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
