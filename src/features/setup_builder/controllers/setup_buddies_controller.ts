import { makeAutoObservable } from 'mobx';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import type { Buddies } from '../../../models/buddies';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';

/** The buddy pairs of one setup, as the viewer's buddies page shows them. */
export class SetupBuddiesController {
  private readonly list: Load<Buddies[]>;

  constructor(
    readonly setupId: number,
    load: (setupId: number) => Promise<Buddies[]> = (id) => SetupRepository.instance.getSetupViewerBuddyList(id),
  ) {
    this.list = new Load(() => load(this.setupId), { what: "The setup's buddies" });
    makeAutoObservable<this, 'list'>(this, { setupId: false, list: false }, { autoBind: true });
  }

  /** Null until the list came. */
  get pairs(): Buddies[] | null {
    return this.list.value ?? null;
  }

  /** Set when the pairs failed to load: the backend's refusal, or '' for any other failure. */
  get error(): RefusalText | '' | null {
    return this.list.isFailed ? (this.list.refusal ?? '') : null;
  }

  /** Started once by the page's hook: the first load. */
  onInit(): void {
    void this.list.run();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.list.drop();
  }

  retry(): void {
    void this.list.run();
  }
}
