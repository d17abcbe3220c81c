import { format } from 'date-fns';
import { makeAutoObservable, observableRef } from 'mobx';
import type { DateTimeValue } from '../../../core/record';
import type { Setup } from '../../../models/setup';
import type { SetupsToBuild } from '../../../models/setups_to_build';
import { SetupRepository } from '../../../data/repositories/setup/setup_repository';
import type { RefusalText } from '../../../services/failures/refusal';
import { Load } from '../../../services/loading/load';
import { Request } from '../../../services/request/request';

export type SetupsSheetState = 'loading' | 'success' | 'empty' | 'error';

type Setups = Pick<SetupRepository, 'getBuildShiftSetups'>;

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
 * overtakes an earlier one. No reply at all is the list's "empty" state.
 */
export class CreateSetupsBottomSheetController {
  setups: Setup[] = [];
  shiftName = '';
  private readonly list: Load<SetupsToBuild | null>;

  constructor(
    readonly shiftId: number,
    private readonly repository: Setups = new SetupRepository(Request.instance),
  ) {
    this.list = new Load(() => this.repository.getBuildShiftSetups(this.shiftId), {
      what: 'The setups to build',
      onLoaded: (reply) => {
        if (!reply) return;
        this.setups = [...reply.setups];
        this.shiftName = reply.shiftName;
      },
    });
    makeAutoObservable<this, 'repository' | 'list'>(
      this,
      { repository: false, list: false, setups: observableRef },
      { autoBind: true },
    );
  }

  get state(): SetupsSheetState {
    if (this.list.isLoaded) return this.list.value === null ? 'empty' : 'success';
    return this.list.isFailed ? 'error' : 'loading';
  }

  /** After a failure, the backend's refusal when it gave one. */
  get refusal(): RefusalText | null {
    return this.list.refusal;
  }

  onInit(): void {
    void this.fetchShiftSetups();
  }

  async fetchShiftSetups(): Promise<void> {
    await this.list.run();
  }
}

/** "yyyy-MM-dd" of a day, for the day's shift list. */
export const dayKey = (d: Date) => format(d, 'yyyy-MM-dd');
