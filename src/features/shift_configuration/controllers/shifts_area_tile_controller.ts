import { makeAutoObservable, runInAction } from 'mobx';
import { RequestState } from '../../../core/enums/request_state';
import type { Area } from '../../../models/area';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

/** The areas page: the store's areas less those left out, the first one chosen from the start. */
export class ShiftsAreaTileController {
  state: RequestState = RequestState.loading;
  errorText: RefusalText | null = null;
  areas: Area[] = [];
  selectedIndex = 0;

  constructor(
    readonly leftOut: readonly number[] = [],
    private readonly repository: AreasRepository = AreasRepository.instance,
  ) {
    makeAutoObservable<this, 'repository'>(this, { repository: false, leftOut: false }, { autoBind: true });
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.fetchAreas();
  }

  async fetchAreas(): Promise<void> {
    this.state = RequestState.loading;
    try {
      const areas = await this.repository.fetchAreas();
      runInAction(() => {
        this.areas = areas.filter((a) => !this.leftOut.includes(a.id));
        this.selectedIndex = 0;
        this.state = RequestState.success;
      });
    } catch (e) {
      runInAction(() => {
        this.errorText = refusalOf(e);
        this.state = RequestState.error;
      });
    }
  }

  get selectedArea(): Area | null {
    return this.areas[this.selectedIndex] ?? null;
  }
  get isAnyAreaSelected(): boolean {
    return this.selectedArea !== null;
  }
  areaTileOnTap(index: number): void {
    if (index >= 0 && index < this.areas.length) this.selectedIndex = index;
  }
}
