import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ExceptionExtension } from '../../../core/extensions/exception_extension';
import { logger } from '../../../core/logger';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import type { Buddies } from '../../../models/buddies';

/** The buddy pairs of one setup, as the viewer's buddies page shows them. */
export class SetupBuddiesController {
  /** Null until the list came. */
  pairs: Buddies[] | null = null;
  /** The failure's text after a failed load; the page offers "Try Again". */
  error: string | null = null;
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
        if (generation === this.generation) this.error = ExceptionExtension.errorMessage(e);
      });
    }
  }
}
