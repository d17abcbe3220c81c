import { format } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ExceptionExtension } from '../../../core/extensions/exception_extension';
import { logger } from '../../../core/logger';
import type { DateTimeValue } from '../../../core/record';
import { Setup } from '../../../models/setup';
import { Request } from '../../../services/request/request';
import { withDialog } from '../../../services/request/reply_treatments';

export type SetupsSheetState = 'loading' | 'success' | 'empty' | 'error';

type Send = (envelope: { RequestType: string; Data: Record<string, unknown> }) => Promise<unknown>;

const defaultSend: Send = (envelope) => Request.instance.sendRequest(envelope, withDialog);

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
 * overtakes an earlier one. Its load keeps a state of its own rather than a `Load`: the list shows
 * the error's own message (which a `Load` does not keep) and has an "empty" state for no reply.
 */
export class CreateSetupsBottomSheetController {
  setups: Setup[] = [];
  shiftName = '';
  state: SetupsSheetState = 'loading';
  error = '';
  private generation = 0;

  constructor(
    readonly shiftId: number,
    private readonly send: Send = defaultSend,
  ) {
    makeAutoObservable<this, 'send' | 'generation'>(
      this,
      { send: false, generation: false, setups: observableRef },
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
      const reply = await this.send({
        RequestType: 'GetBuildShiftSetupsBottomSheetData',
        Data: { ShiftID: this.shiftId },
      });
      if (gen !== this.generation) return;
      if (reply === null || reply === undefined) {
        runInAction(() => (this.state = 'empty'));
        return;
      }
      if (typeof reply !== 'object' || Array.isArray(reply)) throw new Error('The reply is not a map');
      const r = reply as Record<string, unknown>;
      if (!Array.isArray(r.setups)) throw new Error('The reply has no setups list');
      const list = r.setups.map((item) => Setup.fromJson(JSON.stringify(item)));
      runInAction(() => {
        this.setups = list;
        this.shiftName = typeof r.shiftName === 'string' ? r.shiftName : '';
        this.state = 'success';
      });
    } catch (e) {
      if (gen !== this.generation) return;
      logger.error('Loading the setups to build failed', e);
      runInAction(() => {
        this.state = 'error';
        this.error = ExceptionExtension.errorMessage(e);
      });
    }
  }
}

/** "yyyy-MM-dd" of a day, for the day's shift list. */
export const dayKey = (d: Date) => format(d, 'yyyy-MM-dd');
