import { makeAutoObservable, observableRef } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { DateTimeValue } from '../../../core/record';
import { type InfractionType } from '../../../models/infraction_type';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import { FormDraft } from '../../../services/drafts/draft_store';
import { Load } from '../../../services/loading/load';
import { Request } from '../../../services/request/request';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import type { InfractionDetail } from '../../../models/infraction_detail';

const descendingByName = (a: InfractionType, b: InfractionType) => (a.name < b.name ? 1 : a.name > b.name ? -1 : 0);

/** The edit sheet's own state: the type, the day and the notes to save. */
export class EditInfractionController {
  selectedInfraction: InfractionType | null = null;
  infractionTypes: InfractionType[] = [];
  /** The type list's load: the selector waits for it, and a failure offers "Try Again". */
  private readonly types: Load<InfractionType[]>;
  /** The run of the type list on its way, shared by the selector rather than sent again. */
  private typesLoad: Promise<InfractionType[]> | null = null;
  /** Why the type list last failed, for the selector that waited for it. */
  private typesFailure: unknown = null;
  instanceDate: DateTimeValue;
  readonly notesController: TextEditingController;

  private readonly repository: AccountabilityRepository;
  /** The type, the day and the notes changed and not yet saved, kept on the device. */
  private readonly draft: FormDraft;
  /** The day the sheet opened with. */
  private readonly openedOn: DateTimeValue;
  /** The type the draft kept, until the type list is in to show it. */
  private keptTypeId: number | null = null;

  constructor(
    private readonly details: InfractionDetail | null,
    request: Request = Request.instance,
  ) {
    this.repository = new AccountabilityRepository(request);
    this.types = new Load(
      async () => {
        try {
          return (await this.repository.getInfractionTypeList()).sort(descendingByName);
        } catch (error) {
          this.typesFailure = error;
          throw error;
        }
      },
      {
        what: 'The infraction types',
        onLoaded: (types) => {
          this.infractionTypes = types;
          // A type put back from the draft before the list came in is the one shown.
          const id = this.selectedInfraction?.id ?? this.keptTypeId ?? this.details?.typeId;
          this.selectedInfraction = types.find((x) => x.id === id) ?? null;
        },
      },
    );
    this.instanceDate = details?.instanceDate ?? DateTimeValue.now();
    this.openedOn = this.instanceDate;
    const given = details?.description ?? '';
    this.notesController = new TextEditingController(given);
    const notes = this.notesController;
    this.draft = new FormDraft(
      `infraction.edit/${details?.id ?? 0}`,
      () => this.draftFields(given),
      (d) => {
        if (d.notes) notes.setText(d.notes);
        const typeId = Number(d.typeId);
        if (d.typeId && Number.isInteger(typeId)) {
          this.keptTypeId = typeId;
          const type = this.infractionTypes.find((x) => x.id === typeId);
          if (type) this.selectedInfraction = type;
        }
        const date = DateTimeValue.tryParse(d.date);
        if (date) this.instanceDate = date;
      },
    );
    makeAutoObservable<
      this,
      'details' | 'types' | 'typesLoad' | 'typesFailure' | 'repository' | 'draft' | 'keptTypeId' | 'openedOn'
    >(
      this,
      {
        draft: false,
        keptTypeId: false,
        openedOn: false,
        details: false,
        repository: false,
        types: false,
        typesLoad: false,
        typesFailure: false,
        notesController: false,
        selectedInfraction: observableRef,
        infractionTypes: observableRef,
        instanceDate: observableRef,
      },
      { autoBind: true },
    );
  }

  /** What differs from the infraction as stored: the notes, the type's id and the day ('' where unchanged). */
  private draftFields(givenNotes: string): Record<string, string> {
    const notes = this.notesController.text;
    const typeId = this.selectedInfraction?.id ?? this.keptTypeId;
    const day = this.instanceDate;
    return {
      notes: notes === givenNotes ? '' : notes,
      typeId: typeId === null || typeId === this.details?.typeId ? '' : String(typeId),
      date: day.equals(this.openedOn) ? '' : day.toIsoString(),
    };
  }

  /** Started once by the sheet's hook: the type list. */
  onInit(): void {
    this.getInfractionData().catch(() => undefined);
    if (this.details) void this.draft.start();
  }

  onClose(): void {
    this.draft.dispose();
    this.types.drop();
  }

  get typesState(): RequestState {
    return this.types.state;
  }

  /** The backend took the change: the notes' draft goes. */
  saved(): void {
    void this.draft.done();
  }

  /** "Try Again" after the type list failed to load. */
  retry(): void {
    this.getInfractionData().catch(() => undefined);
  }

  /** The types, newest name first; loaded once, and a load on its way is shared rather than sent again. */
  getInfractionData(): Promise<InfractionType[]> {
    if (this.infractionTypes.length > 0) return Promise.resolve(this.infractionTypes);
    this.typesLoad ??= this.loadTypes().finally(() => (this.typesLoad = null));
    return this.typesLoad;
  }

  private async loadTypes(): Promise<InfractionType[]> {
    this.typesFailure = null;
    if ((await this.types.run()) === 'loaded') return this.infractionTypes;
    throw this.typesFailure ?? new Error('The infraction types were dropped: the sheet has closed');
  }
  setInfraction(item: InfractionType | null): void {
    this.selectedInfraction = item;
  }
  onTapCallback(date: DateTimeValue | null): void {
    if (date) this.instanceDate = date;
  }
}
