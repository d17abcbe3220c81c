import { isSameDay } from 'date-fns';
import { createAtom, makeAutoObservable, observable, runInAction, type IAtom } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { parseDateToFormatFromDateObject } from '../../../core/utils/parse_date_to_format_from_date_object';
import { RequestState } from '../../../core/enums/request_state';
import { Load } from '../../../services/loading/load';
import { logger } from '../../../core/logger';
import { WasteRepository, type WasteSendOrigin } from '../../../data/repositories/waste_repository';
import { LocalizationService } from '../../../l10n/localization_service';
import { showErrorMessageDialog } from '../../../services/dialogs/error_dialog';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import { FilterBarItemController } from './filter_bar_item_controller';
import { keepUnsentWaste, keptBatch, resendKeptWaste, type KeptWasteBatch } from './unsent_waste';
import { NoDataError, SEND_REQUEST_LIMIT_MS, SignInEndedError } from '../../../services/request/request';
import { WasteViewGridItemController } from './waste_view_grid_item_controller';
import { signOutHooks } from '../../../services/global/sign_out_hooks';
import { storeReloadHooks } from '../../../services/global/store_reload_hooks';
import { wasteAreaCodes, wasteAreaColor, wasteAreaHeaderTextColor } from './waste_rows';
import { wasteRowInCategory, wasteRowNumber, type WasteRow } from '../../../models/waste_row';
import type { WasteCategory } from '../../../models/waste_category';

/** The keys of a row that its tile changes in place: the counts, and the weight a drawer logs. */
const changingRowKeys = ['Trash', 'Donated', 'Weight'] as const;

/**
 * A copy of a reply's row whose changing keys are observable: each is an own accessor over an atom
 * of its own, made when the key is first read or written. A day holds hundreds of rows, and making
 * that many MobX observable objects took the waste page longer than drawing its first tiles.
 */
export function observableRow(row: WasteRow): WasteRow {
  const copy = { ...row };
  for (const key of changingRowKeys) {
    if (!(key in copy)) continue;
    let value = copy[key];
    let atom: IAtom | null = null;
    Object.defineProperty(copy, key, {
      enumerable: true,
      configurable: true,
      get() {
        (atom ??= createAtom(key)).reportObserved();
        return value;
      },
      set(next: unknown) {
        if (Object.is(next, value)) return;
        value = next;
        (atom ??= createAtom(key)).reportChanged();
      },
    });
  }
  return copy;
}

const noRows = Object.freeze([]) as unknown as WasteRow[];

/** The length of a category filter and its tick. */
export const CATEGORY_FILTER_MS = 60_000;
export const CATEGORY_TICK_MS = 100;

/**
 * The waste log of one store day and the state of the waste screen around it: the rows per area,
 * the search, the 60-second category filter, the page totals, and the one way waste is logged
 * (`updateData`). With `context` (the tablet) backend errors show the error dialog; without one they
 * show nothing.
 */
export class WasteController {
  /** Every waste controller whose taps may still be pending. */
  static readonly live = new Set<WasteController>();

  wasteRows: WasteRow[] = [];
  categories: WasteCategory[] = [];
  selectedDate = new Date();
  isTablet = false;
  readonly areaCodes = wasteAreaCodes;
  readonly searchController = new TextEditingController('');
  searchText = '';
  isSearching = false;
  selectedCategoryId = 0;
  categoryTimer: ReturnType<typeof setInterval> | null = null;
  remainingMilliseconds = 0;
  categoryProgress = 0;
  refreshFunction: () => void = () => {};
  /** Each product's tile logic, kept across redraws so that pending taps and their timers survive. */
  private readonly tiles = new Map<number, WasteViewGridItemController>();
  /** Tiles of an earlier store or day whose taps are still on their way. */
  private readonly leaving = new Set<WasteViewGridItemController>();
  private disposed = false;
  /** Orders loads and replies: a reply older than what a row shows changes nothing. */
  private replySeq = 0;
  /** The day's rows, with the reply's place among the tap replies; not started until asked for. */
  private readonly day: Load<{ rows: WasteRow[] | null; seq: number }>;
  /** The request of the day's latest load, so that its caller hears of its failure. */
  private dayRequest: Promise<{ rows: WasteRow[] | null; seq: number }> | null = null;
  /** The reply place of the day's last failed load. */
  private failedReplySeq = 0;
  private readonly appliedSeq = new Map<string, number>();

  constructor(
    { context }: { context?: unknown } = {},
    private readonly repository: WasteRepository = WasteRepository.instance,
    private readonly localization: LocalizationService = LocalizationService.instance,
  ) {
    this.context = context;
    this.day = new Load(() => (this.dayRequest = this.requestDay()), {
      what: 'The waste day',
      initial: RequestState.none,
      onLoaded: ({ rows, seq }) => {
        if (rows !== null) this.setRows(rows, seq);
      },
    });
    // The reply counters only tell stale replies apart; nothing draws them, so they are plain fields
    // (a load that resumes after an await moves them outside any action).
    makeAutoObservable<
      this,
      'repository' | 'localization' | 'tiles' | 'replySeq' | 'day' | 'dayRequest' | 'failedReplySeq' | 'requestDay'
    >(
      this,
      {
        repository: false,
        localization: false,
        tiles: false,
        searchController: false,
        refreshFunction: false,
        replySeq: false,
        day: false,
        dayRequest: false,
        failedReplySeq: false,
        requestDay: false,
        hasStore: false,
      },
      { autoBind: true },
    );
    WasteController.live.add(this);
  }

  /** Present when errors are to be shown (the tablet); the phone passes none. */
  readonly context: unknown;

  private get showErrors(): boolean {
    return this.context !== undefined && this.context !== null;
  }

  /** `selectedDate` as the backend's day text, "yyyy-MM-dd". */
  get dayText(): string {
    return parseDateToFormatFromDateObject(DateTimeValue.fromDate(this.selectedDate));
  }

  /** The store and user a tap made now belongs to; null without a selected store. */
  sendOrigin(): WasteSendOrigin | null {
    return this.repository.currentOrigin?.() ?? null;
  }

  /**
   * Whether the loads have a store to load from. Signed out there is none: the loads of the session
   * that ended are not sent, and their refusal is no failure to report.
   */
  get hasStore(): boolean {
    return typeof this.repository.currentOrigin !== 'function' || this.repository.currentOrigin() !== null;
  }

  /** The phone screen's start: the categories and the day's rows (the tablet's shell loads ahead instead). */
  onInit(): void {
    void this.retry();
  }

  /** The first loads again, after one failed. */
  async retry(): Promise<void> {
    await Promise.allSettled([this.getCategories(), this.getData()]);
  }

  /** The last load of the day's rows: `error` when it failed (an empty day is a success). */
  get state(): RequestState {
    return this.day.state;
  }

  /**
   * Loads the rows of `selectedDate`. A text reply empties the day; nothing keeps it. A failure is
   * passed on; on the phone it empties the day too.
   */
  async getData(): Promise<void> {
    if (!this.hasStore) return;
    const ran = this.day.run();
    const sent = this.dayRequest;
    if ((await ran) === 'failed' && !this.showErrors) runInAction(() => this.setRows([], this.failedReplySeq));
    await sent;
  }

  private async requestDay(): Promise<{ rows: WasteRow[] | null; seq: number }> {
    // Taps kept at a sign-out of this user in this store go first, so the day's counts include them.
    await resendKeptWaste(this.repository).catch((e: unknown) => logger.error('Sending kept taps failed', e));
    const seq = ++this.replySeq;
    // Signed out meanwhile: the day of the session that ended is not asked for.
    if (!this.hasStore) return { rows: null, seq };
    try {
      return { rows: await this.repository.getWaste(this.dayText, this.showErrors), seq };
    } catch (e) {
      // A day without rows ("Data" "None") is an empty day, not a failure.
      if (e instanceof NoDataError) return { rows: [], seq };
      this.failedReplySeq = seq;
      throw e;
    }
  }

  /** Loads the categories; anything but a list leaves them as they are. */
  async getCategories(): Promise<void> {
    if (!this.hasStore) return;
    try {
      const result = await this.repository.getWasteCategories();
      if (result) runInAction(() => (this.categories = result));
    } catch (e) {
      // A reply that came after the sign-out is dropped, and is no failure.
      if (!(e instanceof SignInEndedError)) logger.error('GetWasteCategories failed', e);
    }
  }

  /**
   * Logs `amount` (a change, negative to take some back) against `current`, the product's total for
   * the kind. Refuses, with the error dialog and nothing sent, a total below 0. True when the backend
   * answered with the day's rows; false for any other answer; a backend error is raised.
   */
  async updateData(
    product: number,
    amount: number,
    current: number,
    donated: 0 | 1,
    reason: number | null = null,
    notes: string | null = null,
    send: { origin?: WasteSendOrigin | null; date?: string; key?: string; keepalive?: boolean } = {},
  ): Promise<boolean> {
    if (current + amount < 0) {
      showErrorMessageDialog(this.localization.t.wasteBelowZero);
      return false;
    }
    const seq = ++this.replySeq;
    const date = send.date ?? this.dayText;
    const rows = await this.repository.updateWaste(date, product, amount, donated, reason, notes, this.showErrors, {
      origin: send.origin,
      key: send.key,
      keepalive: send.keepalive,
    });
    if (!rows) return false;
    // A reply of another day or store is not this screen's; the send itself was accepted.
    const sameStore = !send.origin || this.sendOrigin()?.store.databaseId === send.origin.store.databaseId;
    if (date !== this.dayText || !sameStore) return true;
    // The reply is the day's rows after the change: one without the product's row does not say the
    // change was logged, so the taps stay to be sent again (under the same key, logged once).
    if (!rows.some((r) => r.ProductTypeID === product)) {
      logger.error('UpdateWaste answered without the product it changed', { product });
      return false;
    }
    runInAction(() => this.mergeReply(rows, product, donated === 1 ? 'Donated' : 'Trash', seq, send.key));
    if (!this.disposed) this.refreshFunction();
    return true;
  }

  /**
   * Takes the product's new count from an "UpdateWaste" reply. Replies may arrive in any order, so a
   * reply changes only the product it logged, and only when it is newer than what the row shows; the
   * other products keep their rows.
   */
  private mergeReply(rows: WasteRow[], product: number, kind: 'Trash' | 'Donated', seq: number, key?: string): void {
    const fromReply = rows.find((r) => r.ProductTypeID === product);
    const mine = this.wasteRows.find((r) => r.ProductTypeID === product);
    const slot = `${product}|${kind}`;
    if (!fromReply || !mine || (this.appliedSeq.get(slot) ?? 0) > seq) return;
    this.appliedSeq.set(slot, seq);
    const tile = this.tiles.get(product);
    mine[kind] = wasteRowNumber(fromReply, kind) + (tile ? tile.unsentBeside(kind, key ?? null) : 0);
    if ('Weight' in fromReply) mine.Weight = fromReply.Weight;
  }

  /** Replaces the rows from a load; taps not yet sent stay on top of the new counts. */
  private setRows(rows: WasteRow[], seq: number): void {
    for (const slot of this.appliedSeq.keys()) this.appliedSeq.set(slot, seq);
    // The keys a tile changes in place are observable (a tap redraws its tile alone); the rest is read
    // as it came, which spares making every key of every row observable on each reply.
    const next = observable.array(rows.map(observableRow), {
      deep: false,
    });
    this.wasteRows = next;
    for (const tile of this.tiles.values()) {
      const row = next.find((r) => r.ProductTypeID === tile.productId);
      if (row) tile.attach(row);
    }
  }

  /** The tile logic of a row's product (one per product, reused across redraws). */
  tileFor(row: WasteRow): WasteViewGridItemController {
    const id = Number(row.ProductTypeID);
    let tile = this.tiles.get(id);
    if (!tile) {
      tile = new WasteViewGridItemController(this, row, this.localization);
      this.tiles.set(id, tile);
    } else if (tile.row !== row && !this.wasteRows.includes(tile.row)) {
      tile.attach(row);
    }
    tile.isTablet = this.isTablet;
    return tile;
  }

  private get allTiles(): WasteViewGridItemController[] {
    return [...this.tiles.values(), ...this.leaving];
  }

  /** Sends every tile's pending taps now (failed ones too) and waits for all sends under way. */
  async flushPending(options: { keepalive?: boolean } = {}): Promise<void> {
    await Promise.all(this.allTiles.map((t) => t.flush(options)));
    for (const t of this.leaving) if (!t.hasPending) this.leaving.delete(t);
  }

  /** Whether any tile holds taps not yet confirmed by the backend. */
  get hasPending(): boolean {
    return this.allTiles.some((t) => t.hasPending);
  }

  /** The tiles with taps not yet accepted. */
  tilesWithPending(): WasteViewGridItemController[] {
    return this.allTiles.filter((t) => t.hasPending);
  }

  /**
   * Forgets the tiles of the previous store or screen. A tile whose taps are not yet accepted is not
   * cancelled: it keeps its timers and sends to the store its taps were made in.
   */
  forgetTiles(): void {
    for (const t of this.tiles.values()) if (t.hasPending) this.leaving.add(t);
    this.tiles.clear();
  }

  /** The rows of each area, in the order they came; worked out once per reply. */
  private get rowsByArea(): Map<unknown, WasteRow[]> {
    const byArea = new Map<unknown, WasteRow[]>();
    for (const r of this.wasteRows) {
      const list = byArea.get(r.TypeFLG);
      if (list) list.push(r);
      else byArea.set(r.TypeFLG, [r]);
    }
    return byArea;
  }

  getWasteSublist(areaCode: string): WasteRow[] {
    // The same empty list each time, so that a page drawn from it is not drawn again for nothing.
    return this.rowsByArea.get(areaCode) ?? noRows;
  }

  getWasteCategories(areaCode: string): WasteCategory[] {
    return this.categories.filter((c) => c.area === areaCode);
  }

  /** One chip controller per category of the area. */
  buildCategoryItems(areaCode: string): FilterBarItemController[] {
    return this.getWasteCategories(areaCode).map(
      (c) => new FilterBarItemController(this, c.categoryId, c.categoryName, this.isTablet),
    );
  }

  /** The rows above a page's grid: search results while searching, else the selected category's. */
  wasteCategoryItems(areaCode: string): WasteRow[] {
    if (this.isSearching) {
      if (this.searchText === '') return [];
      const needle = this.searchText.trim().toLowerCase();
      const matches = this.wasteRows.filter((r) =>
        String(r.ProductName ?? '')
          .trim()
          .toLowerCase()
          .includes(needle),
      );
      return [...matches.filter((r) => r.TypeFLG === areaCode), ...matches.filter((r) => r.TypeFLG !== areaCode)];
    }
    if (this.selectedCategoryId === 0) return [];
    return this.getWasteSublist(areaCode).filter((r) => wasteRowInCategory(r, this.selectedCategoryId));
  }

  /** Σ "Cost" × "Trash" over the area's rows, pending taps included; 0 when a value is unusable. */
  getTotalCost(areaCode: string): number {
    try {
      let total = 0;
      for (const r of this.getWasteSublist(areaCode)) {
        if (typeof r.Cost !== 'number' || typeof r.Trash !== 'number') throw new TypeError('Cost or Trash');
        total += r.Cost * r.Trash;
      }
      return total;
    } catch (e) {
      logger.error('Waste total failed', e);
      return 0;
    }
  }

  getHeaderText(areaCode: string): string {
    const t = this.localization.t;
    switch (areaCode) {
      case 'P':
        return t.wasteAreaProduction;
      case 'R':
        return t.wasteAreaRaw;
      case 'C':
        return t.wasteAreaCustom;
      default:
        return t.wasteAreaFront;
    }
  }

  getHeaderColor(areaCode: string): string {
    return wasteAreaColor(areaCode);
  }

  getHeaderTextColor(areaCode: string): string {
    return wasteAreaHeaderTextColor(areaCode);
  }

  getUnitOfMeasure(unit: unknown): string {
    return unitOfMeasureLabel(unit, this.localization);
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /** The search icon: clears the filter and the text, then opens or closes the search. */
  toggleSearch(): void {
    this.cancelCategoryTimer();
    this.selectedCategoryId = 0;
    this.searchText = '';
    this.searchController.clear();
    this.isSearching = !this.isSearching;
  }

  /** Closes the search and clears its text (a chip tap). */
  closeSearch(): void {
    this.isSearching = false;
    this.searchText = '';
    this.searchController.clear();
  }

  selectCategory(id: number): void {
    this.selectedCategoryId = id;
  }

  /** Starts a new 60-second category filter, ticking every 100 ms. */
  runMillisecondsTimer(): void {
    this.cancelCategoryTimer();
    this.categoryProgress = 1;
    this.remainingMilliseconds = CATEGORY_FILTER_MS;
    this.categoryTimer = setInterval(() => this.tick(), CATEGORY_TICK_MS);
  }

  private tick(): void {
    this.remainingMilliseconds -= CATEGORY_TICK_MS;
    this.categoryProgress = this.remainingMilliseconds / CATEGORY_FILTER_MS;
    if (this.remainingMilliseconds <= 0) {
      this.categoryProgress = 0;
      this.selectedCategoryId = 0;
      this.cancelCategoryTimer();
    }
  }

  cancelCategoryTimer(): void {
    if (this.categoryTimer !== null) clearInterval(this.categoryTimer);
    this.categoryTimer = null;
  }

  /** Ends a running category filter (the tablet screen closing). */
  clearCategoryFilter(): void {
    this.cancelCategoryTimer();
    this.selectedCategoryId = 0;
    this.categoryProgress = 0;
  }

  /** The day check: on a new calendar day the rows of the new day are loaded. */
  checkDay(now: Date = new Date()): void {
    if (isSameDay(this.selectedDate, now)) return;
    this.selectedDate = now;
    this.getData().catch(() => {});
  }

  /** The screen's redraw after a reply; cleared by `dispose` so a closed screen is not redrawn. */
  setRefreshFunction(fn: () => void): void {
    this.refreshFunction = fn;
  }

  onClose(): void {
    this.dispose();
  }

  /** The phone screen's close. Pending taps are still sent; the redraw of a closed screen is skipped. */
  dispose(): void {
    this.cancelCategoryTimer();
    this.disposed = true;
    this.day.drop();
    this.refreshFunction = () => {};
    void this.flushPending().finally(() => WasteController.live.delete(this));
  }
}

/**
 * Sends the pending taps of every waste screen and waits for them; run before the store changes or
 * the user signs out, so that taps reach the store they were made in.
 */
export async function flushPendingWaste(options: { keepalive?: boolean } = {}): Promise<void> {
  await Promise.all([...WasteController.live].map((c) => c.flushPending(options)));
}

type HidingWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  document: Pick<Document, 'addEventListener' | 'removeEventListener' | 'visibilityState'>;
};

/**
 * Closing the page or sending the app to the background (the page is hidden) sends every pending
 * tap at once, in posts that outlive the page. Returns the function that stops listening.
 */
export function flushWasteWhenHidden(win: HidingWindow): () => void {
  const flush = () => {
    flushPendingWaste({ keepalive: true }).catch((e: unknown) => logger.error('Sending the taps on hiding failed', e));
  };
  const onVisibility = () => {
    if (win.document.visibilityState === 'hidden') flush();
  };
  win.addEventListener('pagehide', flush);
  win.document.addEventListener('visibilitychange', onVisibility);
  return () => {
    win.removeEventListener('pagehide', flush);
    win.document.removeEventListener('visibilitychange', onVisibility);
  };
}

/**
 * Keeps every tap not yet accepted on the device, as a sign-out does, so that a reload or a closed
 * page loses none: the next waste screen of the same user and store sends them first, each batch
 * under its own key, so a batch that did arrive is not logged twice.
 */
export function keepUnsentForReload(): Promise<void> {
  const kept: KeptWasteBatch[] = [];
  for (const c of WasteController.live) {
    for (const tile of c.tilesWithPending()) {
      for (const b of tile.unsentBatches()) {
        const k = keptBatch(b, tile.productId);
        if (k) kept.push(k);
      }
    }
  }
  return keepUnsentWaste(kept);
}

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  // Kept before they are sent, so the copy holds every batch the page still had.
  window.addEventListener('pagehide', () => {
    keepUnsentForReload().catch((e: unknown) => logger.error('Keeping the taps on leaving failed', e));
  });
  flushWasteWhenHidden(window);
}

/**
 * The sign-out's part: the pending taps are sent and waited for, at most `limitMs` (a request's
 * limit); what has not been accepted by then is kept for the next sign-in of its user in its store.
 */
export async function signOutWaste(limitMs: number = SEND_REQUEST_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, limitMs)));
  await Promise.race([flushPendingWaste().catch((e: unknown) => logger.error('Sending the taps failed', e)), waited]);
  clearTimeout(timer);
  const kept: KeptWasteBatch[] = [];
  for (const c of WasteController.live) {
    for (const tile of c.tilesWithPending()) {
      for (const b of tile.unsentBatches()) {
        const k = keptBatch(b, tile.productId);
        if (k) kept.push(k);
      }
      tile.abandonUnsent();
    }
  }
  await keepUnsentWaste(kept);
}

// Once waste screens exist, a store switch and a sign-out wait for their unsent taps.
storeReloadHooks.add('beforeSwitch', 'waste', () => flushPendingWaste());
signOutHooks.add('waste', () => signOutWaste());

/** The unit label of a waste row's "UnitOfMeasureID" in the current language. */
export function unitOfMeasureLabel(unit: unknown, localization: LocalizationService = LocalizationService.instance) {
  const t = localization.t;
  switch (unit) {
    case 2:
      return t.wasteUnitGallons;
    case 3:
      return t.wasteUnitFluidOunces;
    case 4:
      return t.wasteUnitLbs;
    case 5:
      return t.wasteUnitOunces;
    case 6:
      return 'Quarts';
    default:
      return 'Total';
  }
}
