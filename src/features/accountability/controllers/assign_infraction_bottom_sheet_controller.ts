import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { DateTimeValue } from '../../../core/record';
import { isInfractionDateAllowed } from '../../../core/utils/infraction_date_range';
import { inputLimits, isTooLong } from '../../../core/utils/input_limits';
import type { CatalogueText } from '../../../l10n/catalogue_text';
import { LocalizationService } from '../../../l10n/localization_service';
import { refusalOf, withRefusal, type ShownText } from '../../../services/failures/refusal';
import type { AppUser } from '../../../models/app_user';
import { InfractionType } from '../../../models/infraction_type';
import { FormDraft, personField, personOfField, type DraftFields } from '../../../services/drafts/draft_store';
import { handleFetchError, type AskingSheet } from '../../../services/dialogs/handle_fetch_error';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { Request } from '../../../services/request/request';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';

/** The infraction type a draft field kept ([id, name, points]), or null. */
function infractionTypeOfField(text: string | undefined): InfractionType | null {
  if (!text) return null;
  try {
    const [id, name, points] = JSON.parse(text) as unknown[];
    return typeof id === 'number' && typeof name === 'string' && typeof points === 'number'
      ? new InfractionType(id, name, points)
      : null;
  } catch {
    return null;
  }
}

const descending = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/** Recording one infraction: the employee, the type, the day it happened and notes, sent once. */
export class AssignInfractionBottomSheetController {
  users: AppUser[] = [];
  infractionTypes: InfractionType[] = [];
  date: DateTimeValue;
  readonly notes = new TextEditingController();
  employee: AppUser | null = null;
  infractionType: InfractionType | null = null;
  state: RequestState = RequestState.success;
  /** What the error view says after a failed send: the catalogue's text, with the backend's refusal after it. */
  error: ShownText | '' = '';
  /** Why the day cannot be sent, said beside it; null while it can. */
  dateError: CatalogueText | null = null;
  /** Why the notes cannot be sent, said beside them; null while they can. */
  notesError: CatalogueText | null = null;

  private readonly repository: AccountabilityRepository;
  /** The day the form opened with; a draft keeps the day only when another was chosen. */
  private readonly openedOn: DateTimeValue;
  /** What was set and not yet sent (the employee, the type, the day, the notes), kept on the device. */
  private readonly draft = new FormDraft(
    'infraction.new',
    () => this.draftFields,
    (d) => this.restoreDraft(d),
  );

  constructor(request: Request = Request.instance, now: DateTimeValue = DateTimeValue.now()) {
    this.repository = new AccountabilityRepository(request);
    this.date = now;
    this.openedOn = now;
    makeAutoObservable<this, 'repository' | 'draft'>(
      this,
      {
        draft: false,
        repository: false,
        notes: false,
        users: observableRef,
        infractionTypes: observableRef,
        date: observableRef,
        employee: observableRef,
        infractionType: observableRef,
      },
      { autoBind: true },
    );
  }

  get draftFields(): Record<string, string> {
    const type = this.infractionType;
    return {
      notes: this.notes.text,
      employee: personField(this.employee),
      type: type ? JSON.stringify([type.id, type.name, type.pointValue]) : '',
      date: this.date.equals(this.openedOn) ? '' : this.date.toIsoString(),
    };
  }

  private restoreDraft(d: DraftFields): void {
    this.notes.setText(d.notes ?? '');
    const employee = personOfField(d.employee);
    if (employee) this.employee = employee;
    const type = infractionTypeOfField(d.type);
    if (type) this.infractionType = type;
    const date = DateTimeValue.tryParse(d.date);
    if (date) this.date = date;
  }

  onInit(): void {
    void this.draft.start();
  }

  onClose(): void {
    this.draft.dispose();
  }

  get canSend(): boolean {
    return this.employee !== null && this.infractionType !== null && this.state !== RequestState.loading;
  }

  /**
   * The users offered; a failure closes `asking`, the search sheet that waits for them.
   * No `Load`: the list keeps no state of its own, the search sheet that asked draws its loading and failure.
   */
  async getUserData(asking?: AskingSheet): Promise<AppUser[]> {
    if (this.users.length === 0) {
      try {
        const users = (await this.repository.getInfractionUsers()).sort((a, b) => descending(a.firstName, b.firstName));
        runInAction(() => (this.users = users));
      } catch (error) {
        logger.error('Loading the employees failed', error);
        void handleFetchError(LocalizationService.instance.t.accAssignInfractionUsersError, asking);
        throw error;
      }
    }
    return this.users;
  }

  async getInfractionData(asking?: AskingSheet): Promise<InfractionType[]> {
    if (this.infractionTypes.length === 0) {
      try {
        const types = (await this.repository.getInfractionTypeList()).sort((a, b) => descending(a.name, b.name));
        runInAction(() => (this.infractionTypes = types));
      } catch (error) {
        logger.error('Loading the infraction types failed', error);
        void handleFetchError(LocalizationService.instance.t.accAssignInfractionTypesError, asking);
        throw error;
      }
    }
    return this.infractionTypes;
  }

  onEmployeeChanged(item: AppUser | null): void {
    this.employee = item;
  }
  onInfractionChanged(item: InfractionType | null): void {
    this.infractionType = item;
  }
  onDateChanged(date: DateTimeValue | null): void {
    if (date) this.date = date;
    this.dateError = null;
  }

  /** The notes changed: a refusal said beside them waits for the next send. */
  onNotesChanged(): void {
    this.notesError = null;
  }

  /**
   * Sends the infraction once; true when the backend accepted it (the sheet then closes). A refused
   * input is said beside its field and sends nothing; a failed send shows the error view, and the
   * choices stay as they were to be sent again.
   */
  async assignInfraction(): Promise<boolean> {
    const { employee, infractionType } = this;
    if (!this.canSend || !employee || !infractionType) return false;
    const t = LocalizationService.instance.t;
    // No day after now and none more than 365 days back, whatever reached the date.
    this.dateError = isInfractionDateAllowed(this.date.toLocal().toDate(), new Date())
      ? null
      : t.accInfractionDateOutOfRange;
    this.notesError = isTooLong(this.notes.text, inputLimits.infractionNotes)
      ? t.accInfractionNotesTooLong(inputLimits.infractionNotes)
      : null;
    if (this.dateError || this.notesError) return false;
    this.state = RequestState.loading;
    try {
      // Optional notes of blanks alone are no notes.
      const notes = this.notes.text.trim() === '' ? '' : this.notes.text;
      await this.repository.assignInfraction(infractionType.id, employee.uid, this.date, notes);
      void this.draft.done();
      runInAction(() => (this.state = RequestState.success));
      return true;
    } catch (error) {
      logger.error('Assigning the infraction failed', error);
      runInAction(() => {
        this.error = withRefusal(t.accAssignInfractionError, refusalOf(error));
        this.state = RequestState.error;
      });
      return false;
    }
  }
}
