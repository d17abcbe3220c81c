import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { SaveSequence } from '../../../core/utils/save_sequence';
import { WasteRepository } from '../../../data/repositories/waste_repository';
import { reportFailedWrite } from '../../../services/failures/failure_reporter';
import { LocalizationService } from '../../../l10n/localization_service';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import { type WasteFilterRow } from '../../../models/waste_filter_row';

/** How long a load waits before publishing its rows. */
export const PUBLISH_DELAY_MS = 1000;

/**
 * The waste product list: loads the store's products, filters them by a search text and creates,
 * changes and deletes them. Each list screen makes its own.
 */
export class WasteSettingsController {
  /** The products as the last list that came in had them, to start again from when a reply holds none. */
  loadedProducts: readonly WasteFilterRow[] = [];
  products: WasteFilterRow[] = [];
  searchResults: WasteFilterRow[] = [];
  searchText = '';
  readonly searchController = new TextEditingController('');
  selectedTab = 0;
  /** The search the list opens with (a product's name when opened from its tile). */
  startSearch = '';
  /**
   * Where the products stand: loading until the rows are published, then shown, or failed (a first
   * load that failed; a reload that fails keeps the rows shown).
   */
  loadState: 'loading' | 'ready' | 'failed' = 'loading';
  private disposed = false;
  /** The saves of each product's row, one after another. */
  private readonly saves = new SaveSequence();

  constructor(
    private readonly repository: WasteRepository = WasteRepository.instance,
    private readonly localization: LocalizationService = LocalizationService.instance,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    makeAutoObservable<this, 'repository' | 'localization' | 'wait' | 'saves'>(
      this,
      {
        repository: false,
        localization: false,
        wait: false,
        saves: false,
        searchController: false,
      },
      { autoBind: true },
    );
  }

  get searchHint(): string {
    return this.localization.t.wasteSearchShort;
  }

  /** Started once by the list's hook: the first load, searching for `startSearch`. */
  onInit(): void {
    this.getData({ searchText: this.startSearch }).catch((e: unknown) =>
      logger.error('The waste products could not be loaded', e),
    );
  }

  onClose(): void {
    this.dispose();
  }

  /** Loads the products; their rows are published one second after the reply. */
  async getData({ searchText }: { searchText?: string } = {}): Promise<void> {
    if (searchText !== undefined) {
      this.searchText = searchText;
      this.searchController.setText(searchText);
    }
    if (this.products.length === 0) this.loadState = 'loading';
    let rows: WasteFilterRow[];
    try {
      const result = await this.repository.getWasteFilterInfo();
      const loaded = result ?? this.loadedProducts;
      rows = loaded.map((r) => r.copy());
      runInAction(() => (this.loadedProducts = loaded));
    } catch (e) {
      runInAction(() => {
        if (this.products.length === 0) this.loadState = 'failed';
      });
      throw e;
    }
    void this.wait(PUBLISH_DELAY_MS).then(() =>
      runInAction(() => {
        if (this.disposed) return;
        this.products = rows;
        this.buildSearchResults(searchText ?? this.searchText);
        this.loadState = 'ready';
      }),
    );
  }

  /** The first load again, after it failed. */
  retry(): void {
    this.getData().catch((e: unknown) => logger.error('The waste products could not be loaded', e));
  }

  private buildSearchResults(text: string): void {
    const needle = text.toLowerCase();
    this.searchResults = this.products.filter((r) => r.product.toLowerCase().includes(needle));
  }

  /**
   * The tablet list's search: records the text and filters. The text is kept, so that rows published
   * later (a reload after a new product) are filtered by it too.
   */
  setSearch(text: string): void {
    this.searchText = text;
    this.searchResults = [];
    this.buildSearchResults(text);
  }

  /** The phone pages' search: records the text and filters. */
  onSearchChanged(text: string): void {
    this.setSearch(text);
  }

  setSelectedTab(tab: number): void {
    this.selectedTab = tab;
  }

  /** "Clear Search and Refresh List". */
  clearSearchAndRefresh(): Promise<void> {
    this.searchResults = [];
    this.searchText = '';
    this.searchController.clear();
    return this.getData();
  }

  async createWasteProduct(row: WasteFilterRow): Promise<boolean> {
    const result = await this.repository.createWasteProduct(row);
    if (result === null || result === undefined) return false;
    this.getData().catch((e: unknown) => logger.error('Reload after create failed', e));
    return true;
  }

  async updateData(row: WasteFilterRow): Promise<boolean> {
    const result = await this.repository.updateWasteProductDetails(row);
    if (result === null || result === undefined) return false;
    runInAction(() => {
      let matched = false;
      for (const r of this.products) {
        if (r.productId !== row.productId) continue;
        matched = true;
        if (r === row) continue;
        r.visible = row.visible;
        r.cost = row.cost;
        r.weight = row.weight;
        r.product = row.product;
        r.type = row.type;
        r.donateEligible = row.donateEligible;
        r.unitOfMeasure = row.unitOfMeasure;
      }
      if (matched) this.buildSearchResults(this.searchText);
    });
    return true;
  }

  async deleteWasteProduct(row: WasteFilterRow): Promise<boolean> {
    const result = await this.repository.deleteWasteProduct(row.productId);
    if (result === null || result === undefined) return false;
    runInAction(() => {
      const i = this.products.findIndex((r) => r.productId === row.productId);
      if (i >= 0) this.products = [...this.products.slice(0, i), ...this.products.slice(i + 1)];
      this.searchText = '';
      this.searchController.clear();
      this.buildSearchResults('');
    });
    return true;
  }

  /**
   * Changes a row's own switch or cost on the list at once and sends it; a change the backend did not
   * accept puts the row back as it was and tells the user. True once accepted.
   */
  async changeRow(row: WasteFilterRow, change: Partial<Pick<WasteFilterRow, 'visible' | 'cost'>>): Promise<boolean> {
    const shown = () => ({ visible: row.visible, cost: row.cost });
    const stored = shown();
    runInAction(() => {
      Object.assign(row, change);
      this.searchResults = [...this.searchResults];
    });
    // The row is sent whole, as it stands when its turn comes after its earlier changes.
    let sent = stored;
    let cause: unknown;
    const accepted = await this.saves.save(row.productId, {
      stored,
      send: async () => {
        sent = shown();
        try {
          if (!(await this.updateData(row))) throw new Error('The product change was not accepted');
        } catch (e) {
          cause = e;
          throw e;
        }
      },
      accepted: () => sent,
      putBack: (held) =>
        runInAction(() => {
          Object.assign(row, held);
          this.searchResults = [...this.searchResults];
        }),
    });
    if (!accepted) reportFailedWrite(undefined, cause);
    return accepted;
  }

  /** The donation switch: shown at once, put back and told when the backend does not accept it. */
  async setDonation(row: WasteFilterRow, value: boolean): Promise<boolean> {
    runInAction(() => {
      row.donateEligible = value;
      row.onChanged = true;
      this.searchResults = [...this.searchResults];
    });
    let accepted = false;
    let cause: unknown;
    try {
      const result = await this.repository.updateWasteProductDonationStatus(row.productId, value);
      accepted = result !== null && result !== undefined;
    } catch (e) {
      cause = e;
    }
    if (!accepted) {
      runInAction(() => {
        row.donateEligible = !value;
        this.searchResults = [...this.searchResults];
      });
      reportFailedWrite(undefined, cause);
    }
    return accepted;
  }

  /** The weight of the product a list was opened for (the last matching row), or undefined. */
  weightOf(productId: number): number | null | undefined {
    const rows = this.products.filter((r) => r.productId === productId);
    return rows.length ? rows[rows.length - 1]!.weight : undefined;
  }

  getUnitOfMeasure(unitId: unknown): string {
    return ({ 2: 'gl', 3: 'fl. oz', 4: 'lbs', 6: 'qts' } as Record<string, string>)[String(unitId)] ?? 'oz';
  }

  dispose(): void {
    this.disposed = true;
  }
}
