import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { PositionsRepository } from '../../../data/repositories/positions_repository';
import type { HomePosition } from '../../../models/home_position';
import { refusalOf } from '../../../services/failures/refusal';
import type { ScreenState } from './my_positions_screen_controller';

/**
 * One position tile: the position as listed until its details (buddy, notes, to-dos) are read. Its
 * load keeps a state of its own rather than a `Load`: the tile is shown from the list before any load,
 * and a reply without details is an "empty" state of its own.
 */
export class HomePositionController {
  state: ScreenState = { kind: 'success' };
  loaded = false;
  position: HomePosition;
  private seq = 0;

  constructor(
    position: HomePosition,
    private readonly repository: PositionsRepository = PositionsRepository.instance,
  ) {
    this.position = position;
    makeAutoObservable<this, 'repository' | 'seq'>(
      this,
      { repository: false, seq: false, position: observableRef },
      { autoBind: true },
    );
  }

  /** "GetDashboardPositionDetails"; with `shouldLoad` false the tile keeps showing what it has meanwhile. */
  async fetchPositionDetails({ shouldLoad = true }: { shouldLoad?: boolean } = {}): Promise<void> {
    const seq = ++this.seq;
    if (shouldLoad) this.state = { kind: 'loading' };
    try {
      const details = await this.repository.getPositionDetails(this.position);
      runInAction(() => {
        if (seq !== this.seq) return;
        if (details === null) {
          this.state = { kind: 'empty' };
          return;
        }
        this.position = details;
        this.loaded = true;
        this.state = { kind: 'success' };
      });
    } catch (error) {
      logger.error('Loading the position details failed', error);
      runInAction(() => {
        if (seq === this.seq) this.state = { kind: 'error', refusal: refusalOf(error) };
      });
    }
  }

  onClose(): void {}
}
