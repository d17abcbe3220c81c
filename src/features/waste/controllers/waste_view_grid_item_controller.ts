import { action, makeObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import type { LocalizationService } from '../../../l10n/localization_service';
import type { WasteSendOrigin } from '../../../data/repositories/waste_repository';
import type { WasteController } from './waste_controller';
import { wasteAreaColor, wasteAreaTextColor } from './waste_rows';
import { wasteRowNumber, type WasteRow } from '../../../models/waste_row';
import { formatDollars } from '../../../core/format';

/** The quiet time after the last tap before a tile's taps are sent. */
export const TAP_QUIET_MS = 2000;

/** The mode a drawer is opened in, the same value in every language. */
export type DrawerMode = 'Waste' | 'Donate';

/** Which drawer a long press opens. */
export type WasteDrawerKind =
  | 'TabletCustomWasteLongPress'
  | 'TabletLongPressWasteDrawer'
  | 'MobileCustomWasteLongPressDrawer'
  | 'LongPressWasteDrawer';

/** Opens a drawer for a row; registered in the container by the screens, which own the UI. */
export abstract class WasteDrawers {
  abstract open(kind: WasteDrawerKind, mode: DrawerMode, row: WasteRow, controller: WasteController): Promise<void>;
}

/** The drawer of a long press: custom area or standard, tablet or phone. */
export function drawerKindFor(isTablet: boolean, typeFlg: unknown): WasteDrawerKind {
  if (isTablet) return typeFlg === 'C' ? 'TabletCustomWasteLongPress' : 'TabletLongPressWasteDrawer';
  return typeFlg === 'C' ? 'MobileCustomWasteLongPressDrawer' : 'LongPressWasteDrawer';
}

/** The first wait before a failed batch is sent again; each further failure doubles it, up to the cap. */
export const RETRY_FIRST_MS = 2000;
export const RETRY_MAX_MS = 60_000;

/** Taps of one kind sent together: a batch keeps its key and its store until the backend accepts it. */
interface TapBatch {
  readonly key: string;
  readonly count: number;
  readonly origin: WasteSendOrigin | null;
  readonly date: string;
}

let batchCounter = 0;
const sessionTag = Math.random().toString(36).slice(2, 10);

/** A key no other batch of any device has: this page's tag and a counter. */
function newBatchKey(): string {
  const id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : sessionTag;
  return `${id}-${++batchCounter}`;
}

class TapLane {
  /** Taps not yet in a batch, and the store and day they were made in. */
  pending = 0;
  pendingOrigin: WasteSendOrigin | null = null;
  pendingDate = '';
  /** Batches not yet accepted, oldest first; the first may be under way. */
  readonly batches: TapBatch[] = [];
  timer: ReturnType<typeof setTimeout> | null = null;
  retryTimer: ReturnType<typeof setTimeout> | null = null;
  retryDelay = 0;
  inFlight: Promise<void> | null = null;
  inFlightKey: string | null = null;
  constructor(
    readonly key: 'Trash' | 'Donated',
    readonly donated: 0 | 1,
  ) {}

  get unsent(): number {
    return this.pending + this.batches.reduce((n, b) => n + b.count, 0);
  }
}

const sameOrigin = (a: WasteSendOrigin | null, b: WasteSendOrigin | null) =>
  a?.store.databaseId === b?.store.databaseId && a?.user?.uid === b?.user?.uid;

/**
 * The logic of one product tile: taps show at once and are sent as one "UpdateWaste" per kind after
 * two quiet seconds; taps made while a send is under way wait for their own timer. A tap belongs to
 * the store and day it was made in, whatever is selected when it is sent. A failed batch stays on the
 * tile, shown as not yet sent, and is sent again (with the next send, and on a timer that waits
 * longer after each failure) under the same idempotency key until the backend accepts it, so a
 * resend after a lost reply is never counted twice.
 */
export class WasteViewGridItemController {
  private readonly rowBox: IObservableValue<WasteRow>;
  isTablet = false;
  /** Units of failed batches waiting to be sent again, shown on the tile as not yet sent. */
  notYetSent = 0;
  private readonly lanes = { waste: new TapLane('Trash', 0), donate: new TapLane('Donated', 1) };

  constructor(
    readonly wasteController: WasteController,
    row: WasteRow,
    private readonly localization: LocalizationService,
  ) {
    this.rowBox = observable.box(row, { deep: false });
    // A board draws a tile for each product in view, so a tile is made light: two observable fields
    // and its writes as actions, defined once on the class. Its getters stay plain (their rows and
    // counts are observable themselves), and only the two taps the tile hands on are bound.
    makeObservable<this, 'tap'>(this, {
      isTablet: observable,
      notYetSent: observable,
      attach: action,
      tap: action,
      abandonUnsent: action,
    });
    this.onTap = this.onTap.bind(this);
    this.donateOnTap = this.donateOnTap.bind(this);
  }

  /** The product's row: the very object held in the controller's rows. */
  get row(): WasteRow {
    return this.rowBox.get();
  }

  get productId(): number {
    return Number(this.row.ProductTypeID);
  }

  get pendingTaps(): number {
    return this.lanes.waste.unsent;
  }

  get pendingDonations(): number {
    return this.lanes.donate.unsent;
  }

  get hasPending(): boolean {
    return this.lanes.waste.unsent > 0 || this.lanes.donate.unsent > 0;
  }

  /** Units of a kind not in the backend's count: all unsent ones but the batch whose reply this is. */
  unsentBeside(key: 'Trash' | 'Donated', replyOf: string | null = null): number {
    const lane = key === 'Trash' ? this.lanes.waste : this.lanes.donate;
    return lane.pending + lane.batches.reduce((n, b) => n + (b.key === replyOf ? 0 : b.count), 0);
  }

  /** Takes the product's new row from a load, keeping the taps not yet accepted on top of it. */
  attach(row: WasteRow): void {
    this.rowBox.set(row);
    for (const lane of Object.values(this.lanes)) {
      const unsent = lane.pending + lane.batches.reduce((n, b) => n + (b.key === lane.inFlightKey ? 0 : b.count), 0);
      if (unsent > 0) row[lane.key] = wasteRowNumber(row, lane.key) + unsent;
    }
  }

  onTap(): void {
    this.tap(this.lanes.waste);
  }

  donateOnTap(): void {
    this.tap(this.lanes.donate);
  }

  private tap(lane: TapLane): void {
    const origin = this.wasteController.sendOrigin();
    const date = this.wasteController.dayText;
    // Taps of another store or day never join this batch: the earlier ones go now, to where they were made.
    if (lane.pending > 0 && (!sameOrigin(lane.pendingOrigin, origin) || lane.pendingDate !== date)) {
      this.closeBatch(lane);
      void this.send(lane);
    }
    if (lane.pending === 0) {
      lane.pendingOrigin = origin;
      lane.pendingDate = date;
    }
    lane.pending += 1;
    this.row[lane.key] = wasteRowNumber(this.row, lane.key) + 1;
    if (lane.timer !== null) clearTimeout(lane.timer);
    lane.timer = setTimeout(() => {
      lane.timer = null;
      void this.send(lane);
    }, TAP_QUIET_MS);
  }

  private closeBatch(lane: TapLane): void {
    if (lane.pending <= 0) return;
    lane.batches.push({ key: newBatchKey(), count: lane.pending, origin: lane.pendingOrigin, date: lane.pendingDate });
    lane.pending = 0;
  }

  private send(lane: TapLane, options: { keepalive?: boolean } = {}): Promise<void> {
    const run = async () => {
      // A send already under way finishes first, so one tap is never counted by two sends.
      while (lane.inFlight) await lane.inFlight;
      this.closeBatch(lane);
      if (lane.retryTimer !== null) clearTimeout(lane.retryTimer);
      lane.retryTimer = null;
      while (lane.batches.length > 0) {
        const batch = lane.batches[0]!;
        const current = wasteRowNumber(this.row, lane.key) - lane.unsent;
        lane.inFlightKey = batch.key;
        let ok = false;
        try {
          ok = await this.wasteController.updateData(this.productId, batch.count, current, lane.donated, null, null, {
            origin: batch.origin,
            date: batch.date,
            key: batch.key,
            keepalive: options.keepalive,
          });
        } catch (e) {
          logger.error('UpdateWaste of taps failed', e);
        }
        lane.inFlightKey = null;
        if (!ok) {
          this.scheduleRetry(lane);
          break;
        }
        lane.batches.shift();
        lane.retryDelay = 0;
      }
      this.countNotYetSent();
    };
    const p = run().finally(() => {
      if (lane.inFlight === p) lane.inFlight = null;
    });
    lane.inFlight = p;
    return p;
  }

  private scheduleRetry(lane: TapLane): void {
    if (lane.batches.length === 0) return;
    lane.retryDelay = Math.min(RETRY_MAX_MS, lane.retryDelay === 0 ? RETRY_FIRST_MS : lane.retryDelay * 2);
    lane.retryTimer = setTimeout(() => {
      lane.retryTimer = null;
      void this.send(lane);
    }, lane.retryDelay);
  }

  private countNotYetSent(): void {
    const failed = Object.values(this.lanes).reduce(
      (n, lane) => n + (lane.retryTimer !== null ? lane.batches.reduce((m, b) => m + b.count, 0) : 0),
      0,
    );
    runInAction(() => (this.notYetSent = failed));
  }

  /**
   * Sends the pending taps of both kinds now, failed batches included, and waits until no send is
   * under way. `keepalive` lets the posts outlive a page that is being hidden.
   */
  async flush(options: { keepalive?: boolean } = {}): Promise<void> {
    for (const lane of Object.values(this.lanes)) {
      if (lane.timer !== null) {
        clearTimeout(lane.timer);
        lane.timer = null;
      }
      if (lane.unsent > 0) await this.send(lane, options);
      else if (lane.inFlight) await lane.inFlight;
    }
  }

  /** The batches still waiting to be accepted (sign-out keeps them for the next sign-in). */
  unsentBatches(): { key: string; count: number; date: string; donated: 0 | 1; origin: WasteSendOrigin | null }[] {
    return Object.values(this.lanes).flatMap((lane) => {
      this.closeBatch(lane);
      return lane.batches.map((b) => ({ ...b, donated: lane.donated }));
    });
  }

  /** Lets go of every unsent tap (kept elsewhere for a later sign-in); the count shown drops them. */
  abandonUnsent(): void {
    this.cancelTimers();
    for (const lane of Object.values(this.lanes)) {
      const unsent = lane.unsent;
      lane.pending = 0;
      lane.batches.length = 0;
      this.row[lane.key] = Math.max(0, wasteRowNumber(this.row, lane.key) - unsent);
    }
    this.countNotYetSent();
  }

  /** Stops the timers; what they would have sent stays pending for `flush`. */
  cancelTimers(): void {
    for (const lane of Object.values(this.lanes)) {
      if (lane.timer !== null) clearTimeout(lane.timer);
      if (lane.retryTimer !== null) clearTimeout(lane.retryTimer);
      lane.timer = null;
      lane.retryTimer = null;
    }
  }

  /** The tile's long press: the waste drawer of its area and device. */
  onLongPress(): Promise<void> {
    return this.openDrawer('Waste');
  }

  /** The donation bar's long press. */
  donateOnLongPress(): Promise<void> {
    return this.openDrawer('Donate');
  }

  private openDrawer(mode: DrawerMode): Promise<void> {
    if (this.isTablet)
      logger.debug(mode === 'Waste' ? 'onLongPress - data: ' : 'donateOnLongPress - isTablet - data: ', this.row);
    const drawers = container.tryFind(WasteDrawers);
    if (!drawers) return Promise.resolve();
    return drawers.open(drawerKindFor(this.isTablet, this.row.TypeFLG), mode, this.row, this.wasteController);
  }

  /** "3 not yet sent" while a failed batch waits to be sent again; empty otherwise. */
  get notYetSentText(): string {
    return this.notYetSent > 0 ? this.localization.t.wasteNotYetSent(String(this.notYetSent)) : '';
  }

  get productName(): string {
    return String(this.row.ProductName ?? '');
  }

  get amount(): number {
    return wasteRowNumber(this.row, 'Trash');
  }

  get amountAsString(): string {
    return String(Math.round(this.amount));
  }

  get donationAmountAsString(): string {
    return String(Math.round(wasteRowNumber(this.row, 'Donated')));
  }

  get cost(): number {
    const cost = this.row.Cost;
    if (typeof cost !== 'number') return 0;
    const value = this.amount * cost;
    return Number.isFinite(value) ? value : 0;
  }

  get formattedCost(): string {
    return formatDollars(this.cost, 'en');
  }

  get isDonationEligible(): boolean {
    return this.row.DonationEligible === 1;
  }

  get productTypeColor(): string {
    return wasteAreaColor(this.row.TypeFLG);
  }

  get donationIconColor(): string {
    return wasteAreaTextColor(this.row.TypeFLG);
  }
}
