import { makeAutoObservable } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import type { Area } from '../../../models/area';
import { AreasRepository } from '../../../data/repositories/shifts/areas_repository';
import { RepositoryError } from '../../../data/repositories/repository_errors';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

/** The areas page: the store's areas less those left out, the first one chosen from the start. */
export class ShiftsAreaTileController {
  selectedIndex = 0;
  private readonly load: Load<Area[]>;

  constructor(
    readonly leftOut: readonly number[] = [],
    private readonly repository: AreasRepository = AreasRepository.instance,
  ) {
    this.load = new Load(async () => (await this.areasOrCause()).filter((a) => !this.leftOut.includes(a.id)), {
      what: 'The areas',
      onLoaded: () => (this.selectedIndex = 0),
    });
    makeAutoObservable<this, 'repository' | 'load' | 'areasOrCause'>(
      this,
      { repository: false, leftOut: false, load: false, areasOrCause: false },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.load.state;
  }
  get errorText(): RefusalText | null {
    return this.load.refusal;
  }
  get areas(): Area[] {
    return this.load.value ?? [];
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.fetchAreas();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.load.drop();
  }

  async fetchAreas(): Promise<void> {
    await this.load.run();
  }

  /** The store's areas; a failure is the request's own, so the page can name the backend's refusal. */
  private async areasOrCause(): Promise<readonly Area[]> {
    try {
      return await this.repository.fetchAreas();
    } catch (e) {
      throw e instanceof RepositoryError ? e.caught : e;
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
