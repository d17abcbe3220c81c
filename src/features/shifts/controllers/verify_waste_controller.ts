import { parseISO } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { RequestState } from '../../../core/enums/request_state';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import { VerifyWasteLine, VerifyWasteShift } from '../../../models/verify_waste_records';
import { wasteOperations } from '../../../services/request/operations/waste';
import { BackendError } from '../../../services/request/reply_treatments';
import { Request } from '../../../services/request/request';
import { Load } from '../../../services/loading/load';
import { shiftsEffects } from './shifts_effects';
import { acceptedChange } from '../../../services/request/reply_treatments';

export type WasteKind = 'A' | 'T' | 'D';

export interface WasteLineView {
  name: string;
  quantity: number;
  costCents: number;
  weight: number;
}

/** The lines of one page: all lines by "amount", the thrown-away ones by "Trash", the donated by "Donated". */
export function wastePage(
  lines: readonly VerifyWasteLine[],
  kind: WasteKind,
): { rows: WasteLineView[]; costCents: number; weight: number } {
  const quantityOf = (l: VerifyWasteLine) => (kind === 'A' ? l.amount : kind === 'T' ? l.trash : l.donated);
  const picked = kind === 'A' ? lines : lines.filter((l) => quantityOf(l) !== 0);
  const rows = picked.map((l) => {
    const quantity = quantityOf(l);
    return {
      name: l.productName,
      quantity,
      costCents: Math.round(quantity * l.cost * 100),
      weight: quantity * l.weight,
    };
  });
  return {
    rows,
    costCents: rows.reduce((n, r) => n + r.costCents, 0),
    weight: rows.reduce((n, r) => n + r.weight, 0),
  };
}

/**
 * A shift time of the details in local time ("ShiftStartTime" without a zone is local already), in
 * the language's hour-and-minute form as it writes it: "6:00 AM" in English, "6:00" in Spanish.
 */
export function wasteShiftTime(text: unknown, locale: string): string {
  if (typeof text !== 'string') return '';
  const d = parseISO(text);
  if (Number.isNaN(d.getTime())) return '';
  // Written from the fields: the date formatter and its languages stay out of this screen's bundle.
  const h = d.getHours();
  const mm = String(d.getMinutes()).padStart(2, '0');
  return locale === 'es' ? `${h}:${mm}` : `${h % 12 || 12}:${mm} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * The waste logged in one shift and the one tap that records it as submitted. The two loads start
 * together; the page is `success` only when both arrived, and `error` (with a retry) when either failed.
 * The verification is sent once at a time and closes the screen only on the backend's "Allowed".
 */
export class VerifyWasteController {
  details: VerifyWasteShift | null = null;
  lines: readonly VerifyWasteLine[] | null = null;
  selectedPage = 0;
  saving = false;
  /** The shift's details and its waste lines, both or neither. */
  private readonly waste: Load<{ details: VerifyWasteShift; lines: readonly VerifyWasteLine[] }>;

  constructor(
    readonly shiftSubmissionId: number,
    private readonly request: () => Request = () => Request.instance,
  ) {
    this.waste = new Load(
      async () => {
        const [details, lines] = await Promise.all([this.getShiftData(), this.getData()]);
        if (!details || !lines) throw new Error('The waste verification is missing a part');
        return { details, lines };
      },
      {
        what: 'The waste verification',
        onLoaded: ({ details, lines }) => {
          this.details = details;
          this.lines = lines;
        },
      },
    );
    makeAutoObservable<this, 'request' | 'waste'>(
      this,
      {
        request: false,
        waste: false,
        details: observableRef,
        lines: observableRef,
        shiftSubmissionId: false,
      },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.waste.state;
  }

  get loaded(): boolean {
    return this.waste.isLoaded;
  }

  onInit(): void {
    void this.waste.run();
  }

  onClose(): void {
    this.waste.drop();
  }

  /** The first load again, after it failed. */
  retry(): Promise<void> {
    return this.waste.retry().then(() => undefined);
  }

  /** The first entry of the shift details, or null when the load failed or brought none. */
  private async getShiftData(): Promise<VerifyWasteShift | null> {
    try {
      const reply = await wasteOperations.getVerifyWasteShiftDetails(this.request(), this.shiftSubmissionId);
      return VerifyWasteShift.firstOf(reply);
    } catch (error) {
      logger.error('Loading the shift of the waste verification failed', error);
      return null;
    }
  }

  /** The waste lines (an empty list when nothing was wasted), or null when the load failed. */
  private async getData(): Promise<readonly VerifyWasteLine[] | null> {
    try {
      const reply = await wasteOperations.getShiftVerifyWasteData(this.request(), this.shiftSubmissionId);
      return VerifyWasteLine.listFrom(reply);
    } catch (error) {
      logger.error('Loading the waste of the shift failed', error);
      return null;
    }
  }

  setPage(page: number): void {
    this.selectedPage = Math.max(0, Math.min(2, page));
  }

  get shiftName(): string {
    const d = this.details;
    return d ? `${d.shiftGroupName} ${d.shiftTitle} Shift` : '';
  }

  get timeRange(): string {
    const d = this.details;
    const locale = LocalizationService.instance.locale;
    return d ? `${wasteShiftTime(d.shiftStartTime, locale)} - ${wasteShiftTime(d.shiftEndTime, locale)}` : '';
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
      if (acceptedChange(reply)) return true;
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
