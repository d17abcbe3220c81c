import { format } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import type { DateTimeValue } from '../../../core/record';
import type { Setup } from '../../../models/setup';
import type { SetupsToBuild } from '../../../models/setups_to_build';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import { refusalOf, type RefusalText } from '../../../services/failures/refusal';

export type SetupsSheetState = 'loading' | 'success' | 'empty' | 'error';

/** The shift's setups to build, or null when the backend had nothing. */
type LoadSetups = (shiftId: number) => Promise<SetupsToBuild | null>;

const defaultLoad: LoadSetups = (shiftId) => SetupRepository.instance.getBuildShiftSetups(shiftId);

/** "9:00am - 5:30pm": each time "h:mm a", lower-cased, without blanks. */
export function formatTimeRange(start: DateTimeValue, end: DateTimeValue): string {
  const one = (v: DateTimeValue) => {
    const h = v.hour % 12 === 0 ? 12 : v.hour % 12;
    return `${h}:${String(v.minute).padStart(2, '0')}${v.hour < 12 ? 'am' : 'pm'}`;
  };
  return `${one(start)} - ${one(end)}`;
}

export function setupFirstAndLastName(s: Setup): string {
  return `${s.leaderFirstName} ${s.leaderLastName}`;
}

/**
 * The setups of one shift for the build-setups list: loads them with the shift's name; a later load
 * overtakes an earlier one. Its load keeps a state of its own rather than a `Load`: it has an "empty"
 * state for no reply.
 */
export class CreateSetupsBottomSheetController {
  setups: Setup[] = [];
  shiftName = '';
  state: SetupsSheetState = 'loading';
  /** After a failure, the backend's refusal when it gave one. */
  refusal: RefusalText | null = null;
  private generation = 0;

  constructor(
    readonly shiftId: number,
    private readonly loadSetups: LoadSetups = defaultLoad,
  ) {
    makeAutoObservable<this, 'loadSetups' | 'generation'>(
      this,
      { loadSetups: false, generation: false, setups: observableRef },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchShiftSetups();
  }

  async fetchShiftSetups(): Promise<void> {
    const gen = ++this.generation;
    this.state = 'loading';
    try {
      const reply = await this.loadSetups(this.shiftId);
      if (gen !== this.generation) return;
      if (reply === null) {
        runInAction(() => (this.state = 'empty'));
        return;
      }
      runInAction(() => {
        this.setups = [...reply.setups];
        this.shiftName = reply.shiftName;
        this.state = 'success';
      });
    } catch (e) {
      if (gen !== this.generation) return;
      logger.error('Loading the setups to build failed', e);
      runInAction(() => {
        this.state = 'error';
        this.refusal = refusalOf(e);
      });
    }
  }
}

/** "yyyy-MM-dd" of a day, for the day's shift list. */
export const dayKey = (d: Date) => format(d, 'yyyy-MM-dd');
