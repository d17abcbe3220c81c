import { parseISO } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { logger } from '../../../core/logger';
import type { JsonMap } from '../../../core/record';
import { LocalizationService } from '../../../l10n/localization_service';
import { wasteOperations } from '../../../services/request/operations/waste';
import { BackendError } from '../../../services/request/reply_treatments';
import { Request } from '../../../services/request/request';
import { shortTime } from './shift_break_tile_controller';
import { shiftsEffects } from './shifts_effects';

export type WasteKind = 'A' | 'T' | 'D';

export interface WasteLineView {
  name: string;
  quantity: number;
  costCents: number;
  weight: number;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The lines of one page: all lines by "amount", the thrown-away ones by "Trash", the donated by "Donated". */
export function wastePage(
  lines: readonly JsonMap[],
  kind: WasteKind,
): { rows: WasteLineView[]; costCents: number; weight: number } {
  const key = kind === 'A' ? 'amount' : kind === 'T' ? 'Trash' : 'Donated';
  const picked = kind === 'A' ? lines : lines.filter((l) => num(l[key]) !== 0);
  const rows = picked.map((l) => {
    const quantity = num(l[key]);
    return {
      name: typeof l.ProductName === 'string' ? l.ProductName : '',
      quantity,
      costCents: Math.round(quantity * num(l.cost) * 100),
      weight: quantity * num(l.Weight),
    };
  });
  return {
    rows,
    costCents: rows.reduce((n, r) => n + r.costCents, 0),
    weight: rows.reduce((n, r) => n + r.weight, 0),
  };
}

/** A shift time of the details in local time ("ShiftStartTime" without a zone is local already). */
export function wasteShiftTime(text: unknown, locale: string): string {
  if (typeof text !== 'string') return '';
  const d = parseISO(text);
  return Number.isNaN(d.getTime()) ? '' : shortTime(DateTimeValue.fromDate(d), locale);
}

/**
 * The waste logged in one shift and the one tap that records it as submitted. Loads start together;
 * the verification is sent once at a time and closes the screen only on the backend's "Allowed".
 */
export class VerifyWasteController {
  details: JsonMap | null = null;
  lines: readonly JsonMap[] | null = null;
  selectedPage = 0;
  saving = false;

  constructor(
    readonly shiftSubmissionId: number,
    private readonly request: () => Request = () => Request.instance,
  ) {
    makeAutoObservable<this, 'request' | 'started'>(
      this,
      { request: false, started: false, details: observableRef, lines: observableRef, shiftSubmissionId: false },
      { autoBind: true },
    );
  }

  get loaded(): boolean {
    return this.details !== null && this.lines !== null;
  }

  private started = false;

  onInit(): void {
    if (this.started) return;
    this.started = true;
    void this.getShiftData();
    void this.getData();
  }

  async getShiftData(): Promise<void> {
    try {
      const reply = await wasteOperations.getVerifyWasteShiftDetails(this.request(), this.shiftSubmissionId);
      const first = Array.isArray(reply) ? (reply[0] as JsonMap | undefined) : undefined;
      if (first && typeof first === 'object') runInAction(() => (this.details = first));
    } catch (error) {
      logger.error('Loading the shift of the waste verification failed', error);
    }
  }

  async getData(): Promise<void> {
    try {
      const reply = await wasteOperations.getShiftVerifyWasteData(this.request(), this.shiftSubmissionId);
      if (Array.isArray(reply)) runInAction(() => (this.lines = reply as JsonMap[]));
    } catch (error) {
      logger.error('Loading the waste of the shift failed', error);
    }
  }

  setPage(page: number): void {
    this.selectedPage = Math.max(0, Math.min(2, page));
  }

  get shiftName(): string {
    const d = this.details;
    return d ? `${String(d.ShiftGroupName ?? '')} ${String(d.ShiftTitle ?? '')} Shift` : '';
  }

  get timeRange(): string {
    const d = this.details;
    const locale = LocalizationService.instance.locale;
    return d ? `${wasteShiftTime(d.ShiftStartTime, locale)} - ${wasteShiftTime(d.ShiftEndTime, locale)}` : '';
  }

  /**
   * True once the backend recorded the verification. Otherwise the page stays and the user is told:
   * an error text of the backend is shown by the request channel's dialog; any other failure (a reply
   * that is not "Allowed", a reply that could not be read, no answer) by the page's notice.
   */
  async saveData(): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    try {
      const reply = await wasteOperations.verifyWasteData(this.request(), this.shiftSubmissionId);
      if (reply === 'Allowed') return true;
      shiftsEffects().toast(LocalizationService.instance.t.shVerifyFailed);
      return false;
    } catch (error) {
      logger.error('Verifying the waste failed', error);
      if (!(error instanceof BackendError)) shiftsEffects().toast(LocalizationService.instance.t.shVerifyFailed);
      return false;
    } finally {
      runInAction(() => (this.saving = false));
    }
  }
}
