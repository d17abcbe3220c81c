import { AccountabilityChanges } from '../../../services/global/accountability_changes';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { DateTimeValue } from '../../../core/record';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { type AppUser } from '../../../models/app_user';
import type { DisciplinaryActionDetail } from '../../../models/disciplinary_action_detail';
import type { InfractionDetail } from '../../../models/infraction_detail';
import { LocalizationService } from '../../../l10n/localization_service';
import { handleFetchError } from '../../../services/dialogs/handle_fetch_error';
import { EmployeeController } from '../../../services/global/employee_controller';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { FormDraft } from '../../../services/drafts/draft_store';
import { Request } from '../../../services/request/request';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import { liveSession, mayReview, type AccountabilitySession } from './accountability_session';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

/** 0 no decision, 1 defer, 2 enforce. */
export type ReviewDecision = 0 | 1 | 2;

export interface ReviewDeps {
  request: Request;
  employees: () => Promise<readonly AppUser[]>;
  session: AccountabilitySession;
  now: () => DateTimeValue;
}

const liveDeps = (): ReviewDeps => ({
  request: Request.instance,
  employees: () => EmployeeController.instance.usersRepository.getAppUsers(),
  session: liveSession,
  now: () => DateTimeValue.now(),
});

/**
 * The review of one disciplinary action: its details and contributing infractions, the decision
 * (defer or enforce) with its dates, witness, notes and signature, and the hand-over to a delegate.
 * One per review screen; never shared.
 */
export class DisciplinaryActionReviewController {
  /** The action once loaded. */
  details: DisciplinaryActionDetail | null = null;
  decision: ReviewDecision = 0;
  startDate: DateTimeValue;
  endDate: DateTimeValue;
  notifiedDate: DateTimeValue;
  signature = '';
  witness: AppUser | null = null;
  delegate: AppUser | null = null;
  employees: AppUser[] = [];
  isSaving = false;
  isDelegating = false;
  readonly notesController = new TextEditingController();
  readonly searchController = new TextEditingController();
  private readonly deps: ReviewDeps;
  private readonly repository: AccountabilityRepository;
  private readonly detailsLoad: Load<DisciplinaryActionDetail>;
  private readonly infractionsLoad: Load<InfractionDetail[]>;
  /** The review's notes typed and not yet sent, kept on the device once the details are in. */
  private readonly draft: FormDraft;

  constructor(
    readonly daId: number,
    deps: Partial<ReviewDeps> = {},
  ) {
    this.deps = { ...liveDeps(), ...deps };
    this.repository = new AccountabilityRepository(this.deps.request);
    // Details that cannot be read (a field of the wrong type) are a failed load, not an empty review.
    this.detailsLoad = new Load(() => this.repository.getDisciplinaryActionDetails(this.daId), {
      what: 'The disciplinary action',
      initial: RequestState.none,
      onLoaded: (detail) => this.prefill(detail),
    });
    this.infractionsLoad = new Load(() => this.repository.getDisciplinaryActionContributingFactors(this.daId), {
      what: 'The contributing infractions',
    });
    const now = this.deps.now();
    this.startDate = now;
    this.endDate = now;
    this.notifiedDate = now;
    this.draft = new FormDraft(
      `disciplinary.review/${daId}`,
      () => {
        const given = this.details?.notes ?? '';
        return { notes: this.notesController.text === given ? '' : this.notesController.text };
      },
      (d) => {
        if (d.notes) this.notesController.setText(d.notes);
      },
    );
    makeAutoObservable<this, 'deps' | 'repository' | 'detailsLoad' | 'infractionsLoad' | 'draft'>(
      this,
      {
        draft: false,
        deps: false,
        repository: false,
        detailsLoad: false,
        infractionsLoad: false,
        daId: false,
        notesController: false,
        searchController: false,
        details: observableRef,
        employees: observableRef,
        witness: observableRef,
        delegate: observableRef,
        startDate: observableRef,
        endDate: observableRef,
        notifiedDate: observableRef,
      },
      { autoBind: true },
    );
  }

  /** The user id of the employee who receives the action, once the details came. */
  get assignedTo(): number | null {
    return this.details?.assignedTo ?? null;
  }

  get detailsState(): RequestState {
    return this.detailsLoad.state;
  }

  get detailsError(): RefusalText | null {
    return this.detailsLoad.refusal;
  }

  get hasDetails(): boolean {
    return this.detailsLoad.isLoaded;
  }

  get contributingInfractions(): InfractionDetail[] {
    return this.infractionsLoad.value ?? [];
  }

  /**
   * Where the contributing infractions stand: loading (their place shows the loading view, never "none"),
   * ready, or failed (their place offers to load them again).
   */
  get infractionsState(): 'loading' | 'ready' | 'failed' {
    return this.infractionsLoad.status;
  }

  /** The signed-in user may settle this action: a holder of "16" or its delegate, never its employee. */
  get mayReview(): boolean {
    return this.hasDetails && mayReview(this.deps.session, this.assignedTo, this.details?.delegateId ?? null);
  }

  /** The action is about the signed-in user himself. */
  get isOwnAction(): boolean {
    return this.hasDetails && this.assignedTo === this.deps.session.myUid();
  }

  /** Witness and delegate candidates: everyone but the action's own employee. */
  get candidates(): AppUser[] {
    const own = this.assignedTo;
    return this.employees.filter((e) => e.uid !== own);
  }

  get canSave(): boolean {
    return this.decision !== 0 && !this.isSaving && this.notesController.text !== '' && this.mayReview;
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getDisciplinaryActionDetails();
  }

  /** Drops the replies still on their way. */
  onClose(): void {
    this.draft.dispose();
    this.detailsLoad.drop();
    this.infractionsLoad.drop();
  }

  /** Loads the details, then prefills the decision and its entries; a failure is kept for a retry. */
  async getDisciplinaryActionDetails(): Promise<void> {
    if ((await this.detailsLoad.run()) !== 'loaded') return;
    void this.draft.start();
    void this.getInfractionList();
  }

  private prefill(detail: DisciplinaryActionDetail): void {
    this.details = detail;
    if (detail.startDate) this.startDate = detail.startDate;
    if (detail.endDate) this.endDate = detail.endDate;
    if (detail.notifiedDate) this.notifiedDate = detail.notifiedDate;
    if (detail.notes !== null) this.notesController.setText(detail.notes);
    if (detail.isReviewed && detail.typeId !== 0) this.decision = 2;
    if (detail.typeId === 0) this.decision = 1;
    if (detail.signatureData !== null) this.signature = detail.signatureData;
    if (detail.witness) this.witness = detail.witness;
  }

  /** The contributing infractions did not load: their place offers to load them again. */
  get infractionsFailed(): boolean {
    return this.infractionsState === 'failed';
  }

  async getInfractionList(): Promise<void> {
    await this.infractionsLoad.run();
  }

  /** Defer toggles 0 ↔ 1, Enforce 0 ↔ 2. */
  toggleDecision(d: 1 | 2): void {
    this.decision = this.decision === d ? 0 : d;
  }

  startDateOnTapCallback(date: DateTimeValue | null): void {
    if (date) this.startDate = date;
  }
  endDateOnTapCallback(date: DateTimeValue | null): void {
    if (date) this.endDate = date;
  }
  notifiedDateOnTapCallback(date: DateTimeValue | null): void {
    if (date) this.notifiedDate = date;
  }
  setWitness(item: AppUser | null): void {
    this.witness = item !== null && item.uid === this.assignedTo ? null : item;
  }
  setSignature(text: string): void {
    this.signature = text;
  }
  setDelegate(item: AppUser | null): void {
    this.delegate = item !== null && item.uid === this.assignedTo ? null : item;
  }

  /**
   * The candidates for witness and delegate, loaded once; a failure is shown and tried again next time.
   * No `Load`: the list keeps no state of its own, the search sheet that asked draws its loading and failure.
   */
  async fetchEmployee(): Promise<AppUser[]> {
    if (this.employees.length === 0) {
      try {
        const list = [...(await this.deps.employees())];
        runInAction(() => (this.employees = list));
      } catch (error) {
        logger.error('Loading the employees failed', error);
        void handleFetchError(LocalizationService.instance.t.accEmployeesFetchError);
        throw error;
      }
    }
    return this.candidates;
  }

  suggestionsCallback(query: string): AppUser[] {
    return this.candidates.filter((e) => e.contains(query));
  }

  /** What the review sends: a deferral is recorded on the day it is made, with no witness or signature. */
  reviewPayload(): Parameters<AccountabilityRepository['updateDisciplinaryActionDetails']> {
    const day = parseDateToFormatFromDateObject;
    if (this.decision === 1) {
      const today = day(this.deps.now());
      return [this.daId, true, today, today, today, this.notesController.text, null, null];
    }
    return [
      this.daId,
      false,
      day(this.startDate),
      day(this.endDate),
      day(this.notifiedDate),
      this.notesController.text,
      this.signature === '' ? null : this.signature,
      this.witness?.uid ?? null,
    ];
  }

  /** Sends the review; true once the backend accepted it (the screen then closes). */
  async assignDisciplinaryAction(): Promise<boolean> {
    if (!this.canSave) return false;
    this.isSaving = true;
    try {
      await this.repository.updateDisciplinaryActionDetails(...this.reviewPayload());
      void this.draft.done();
      AccountabilityChanges.instance.changed();
      return true;
    } catch (error) {
      reportFailedWrite((t) => t.accReviewFailed, error);
      return false;
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }

  /** Hands the review to the chosen delegate, one request at a time; true once accepted. */
  async reassignDisciplinaryAction(): Promise<boolean> {
    const delegate = this.delegate;
    if (delegate === null || this.isDelegating || !this.mayReview) return false;
    this.isDelegating = true;
    try {
      await this.repository.reassignDisciplinaryAction(this.daId, delegate.uid);
      AccountabilityChanges.instance.changed();
      return true;
    } catch (error) {
      reportFailedWrite((t) => t.accReviewFailed, error);
      return false;
    } finally {
      runInAction(() => (this.isDelegating = false));
    }
  }
}
