import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import type { Buddies } from '../../../models/buddies';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

/** The buddy pairs of one setup, as the viewer's buddies page shows them. */
export class SetupBuddiesController {
  /** Null until the list came. */
  pairs: Buddies[] | null = null;
  /** The failure's text after a failed load; the page offers "Try Again". */
  /** Set when the pairs failed to load: the backend's refusal, or '' for any other failure. */
  error: RefusalText | '' | null = null;
  private generation = 0;

  constructor(
    readonly setupId: number,
    private readonly load: (setupId: number) => Promise<Buddies[]> = (id) =>
      SetupRepository.instance.getSetupViewerBuddyList(id),
  ) {
    makeAutoObservable<this, 'load' | 'generation'>(
      this,
      { setupId: false, load: false, generation: false, pairs: observableRef },
      { autoBind: true },
    );
  }

  /** Started once by the page's hook: the first load. */
  onInit(): void {
    void this.fetch();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.generation++;
  }

  retry(): void {
    void this.fetch();
  }

  private async fetch(): Promise<void> {
    const generation = ++this.generation;
    this.error = null;
    try {
      const pairs = await this.load(this.setupId);
      runInAction(() => {
        if (generation === this.generation) this.pairs = pairs;
      });
    } catch (e) {
      logger.error("Loading the setup's buddies failed", e);
      runInAction(() => {
        if (generation === this.generation) this.error = refusalOf(e) ?? '';
      });
    }
  }
}
