import { makeAutoObservable, observableRef } from 'mobx';
import { AccountabilityType } from '../../../core/enums/accountability_type';
import type { RequestState } from '../../../core/enums/request_state';
import { SortOrder } from '../../../core/enums/sort_order';
import { AccountabilityRepository } from '../../../data/repositories/accountability/accountability_repository';
import type { AccountabilityModel } from '../../../models/accountability_model';
import type { AccountabilityPeriodOption } from '../../../models/accountability_period_option';
import type { DisciplinaryActionType } from '../../../models/disciplinary_action_type';
import type { InfractionType } from '../../../models/infraction_type';
import { Request } from '../../../services/request/request';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

type Settings = [
  InfractionType[],
  DisciplinaryActionType[],
  Awaited<ReturnType<AccountabilityRepository['getAccountabilityPeriodSetting']>>,
];

/**
 * The accountability settings: both kinds of type with their points, which kind is shown and in
 * which order, and the store's accountability period (shown only).
 */
export class AccountabilitySettingScreenController {
  infractionTypes: InfractionType[] = [];
  disciplinaryActionTypes: DisciplinaryActionType[] = [];
  selectedType: AccountabilityType = AccountabilityType.infractions;
  sortOrder: SortOrder = SortOrder.ascending;
  selectedPeriodOption: AccountabilityPeriodOption | null = null;

  private readonly load: Load<Settings>;

  constructor(readonly repository = new AccountabilityRepository(Request.instance)) {
    this.load = new Load<Settings>(
      () =>
        Promise.all([
          this.repository.getInfractionTypes(),
          this.repository.getDisciplinaryActionTypes(),
          this.repository.getAccountabilityPeriodSetting(),
        ]),
      {
        what: 'The accountability settings',
        onLoaded: ([infractions, actions, period]) => {
          this.infractionTypes = infractions;
          this.disciplinaryActionTypes = actions;
          this.selectedPeriodOption = period;
        },
      },
    );
    makeAutoObservable<this, 'load'>(
      this,
      {
        repository: false,
        load: false,
        infractionTypes: observableRef,
        disciplinaryActionTypes: observableRef,
        selectedType: observableRef,
        sortOrder: observableRef,
        selectedPeriodOption: observableRef,
      },
      { autoBind: true },
    );
  }

  /** Started once by the screen's hook. */
  onInit(): void {
    void this.init();
  }

  get state(): RequestState {
    return this.load.state;
  }

  get error(): RefusalText | null {
    return this.load.refusal;
  }

  /** The three loads side by side; any failure shows the error state, which offers a retry. */
  async init(): Promise<void> {
    await this.load.run();
  }

  onAccountabilityTypeChanged(type: AccountabilityType): void {
    this.selectedType = type;
  }

  toggleSortOrder(): void {
    this.sortOrder = this.sortOrder === SortOrder.ascending ? SortOrder.descending : SortOrder.ascending;
  }

  private get selectedList(): readonly AccountabilityModel[] {
    return this.selectedType === AccountabilityType.infractions ? this.infractionTypes : this.disciplinaryActionTypes;
  }

  /** The shown kind sorted by points in the current order: a sorted copy, the list itself untouched. */
  get selectedAccountabilityTypes(): AccountabilityModel[] {
    const sign = this.sortOrder === SortOrder.ascending ? 1 : -1;
    return [...this.selectedList].sort((a, b) => sign * (a.pointValue - b.pointValue));
  }

  /** Puts a saved type into the shown kind's list: a new one at the end, an edited one in its place. */
  applySaved(saved: AccountabilityModel, editedId: number | null): void {
    const list = this.selectedList;
    const next = editedId === null ? [...list, saved] : list.map((m) => (m.id === editedId ? saved : m));
    this.setSelectedList(next);
  }

  removeAccountabilityType(model: AccountabilityModel): void {
    this.setSelectedList(this.selectedList.filter((m) => m.id !== model.id));
  }

  private setSelectedList(list: readonly AccountabilityModel[]): void {
    if (this.selectedType === AccountabilityType.infractions) this.infractionTypes = list as InfractionType[];
    else this.disciplinaryActionTypes = list as DisciplinaryActionType[];
  }
}
