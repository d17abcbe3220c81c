import { makeAutoObservable, observable, runInAction, type IObservableValue } from 'mobx';
import { showErrorToast } from 'zelk_ui';
import { container } from '../../../core/container';
import { logger } from '../../../core/logger';
import type { LocalizationService } from '../../../l10n/localization_service';
import type { WasteController } from './waste_controller';
import { rowNumber, wasteAreaColor, wasteAreaTextColor, type WasteRow } from './waste_rows';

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

const usd = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

class TapLane {
  pending = 0;
  sending = 0;
  timer: ReturnType<typeof setTimeout> | null = null;
  inFlight: Promise<void> | null = null;
  constructor(
    readonly key: 'Trash' | 'Donated',
    readonly donated: 0 | 1,
  ) {}
}

/**
 * The logic of one product tile: taps show at once and are sent as one "UpdateWaste" per kind after
 * two quiet seconds; taps made while a send is under way wait for their own timer. A failed send
 * takes its units back off the tile and says so, so the count shown is never more than was logged.
 */
export class WasteViewGridItemController {
  private readonly rowBox: IObservableValue<WasteRow>;
  isTablet = false;
  private readonly lanes = { waste: new TapLane('Trash', 0), donate: new TapLane('Donated', 1) };

  constructor(
    readonly wasteController: WasteController,
    row: WasteRow,
    private readonly localization: LocalizationService,
  ) {
    this.rowBox = observable.box(row, { deep: false });
    makeAutoObservable<this, 'lanes' | 'localization' | 'rowBox'>(
      this,
      { wasteController: false, lanes: false, localization: false, rowBox: false },
      { autoBind: true },
    );
  }

  /** The product's row: the very object held in the controller's rows. */
  get row(): WasteRow {
    return this.rowBox.get();
  }

  get productId(): number {
    return Number(this.row.ProductTypeID);
  }

  get pendingTaps(): number {
    return this.lanes.waste.pending;
  }

  get pendingDonations(): number {
    return this.lanes.donate.pending;
  }

  get hasPending(): boolean {
    return this.lanes.waste.pending > 0 || this.lanes.donate.pending > 0;
  }

  /** Takes the product's new row from a reply, keeping the taps not yet sent on top of it. */
  attach(row: WasteRow): void {
    this.rowBox.set(row);
    for (const lane of Object.values(this.lanes)) {
      const unsent = lane.pending - lane.sending;
      if (unsent > 0) row[lane.key] = rowNumber(row, lane.key) + unsent;
    }
  }

  onTap(): void {
    this.tap(this.lanes.waste);
  }

  donateOnTap(): void {
    this.tap(this.lanes.donate);
  }

  private tap(lane: TapLane): void {
    lane.pending += 1;
    this.row[lane.key] = rowNumber(this.row, lane.key) + 1;
    if (lane.timer !== null) clearTimeout(lane.timer);
    lane.timer = setTimeout(() => {
      lane.timer = null;
      void this.send(lane);
    }, TAP_QUIET_MS);
  }

  private send(lane: TapLane): Promise<void> {
    const run = async () => {
      // A send already under way finishes first, so one tap is never counted by two sends.
      while (lane.inFlight) await lane.inFlight;
      const count = lane.pending - lane.sending;
      if (count <= 0) return;
      lane.sending += count;
      const current = rowNumber(this.row, lane.key) - (lane.pending - lane.sending) - count;
      let ok = false;
      try {
        ok = await this.wasteController.updateData(this.productId, count, current, lane.donated, null, null);
      } catch (e) {
        logger.error('UpdateWaste of taps failed', e);
      }
      runInAction(() => {
        lane.sending -= count;
        lane.pending -= count;
        if (!ok) {
          this.row[lane.key] = Math.max(0, rowNumber(this.row, lane.key) - count);
          showErrorToast(this.localization.t.wasteSendFailed(this.productName, String(count)));
        }
      });
    };
    const p = run().finally(() => {
      if (lane.inFlight === p) lane.inFlight = null;
    });
    lane.inFlight = p;
    return p;
  }

  /** Sends the pending taps of both kinds now and waits until no send is under way. */
  async flush(): Promise<void> {
    for (const lane of Object.values(this.lanes)) {
      if (lane.timer !== null) {
        clearTimeout(lane.timer);
        lane.timer = null;
        await this.send(lane);
      } else if (lane.inFlight) {
        await lane.inFlight;
      }
    }
  }

  cancelTimers(): void {
    for (const lane of Object.values(this.lanes)) if (lane.timer !== null) clearTimeout(lane.timer);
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

  get productName(): string {
    return String(this.row.ProductName ?? '');
  }

  get amount(): number {
    return rowNumber(this.row, 'Trash');
  }

  get amountAsString(): string {
    return String(Math.round(this.amount));
  }

  get donationAmountAsString(): string {
    return String(Math.round(rowNumber(this.row, 'Donated')));
  }

  get cost(): number {
    const cost = this.row.Cost;
    if (typeof cost !== 'number') return 0;
    const value = this.amount * cost;
    return Number.isFinite(value) ? value : 0;
  }

  get formattedCost(): string {
    return usd.format(this.cost);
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
