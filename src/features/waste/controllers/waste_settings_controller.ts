import { makeAutoObservable, runInAction } from 'mobx';
import { WasteRepository } from '../../../data/repositories/waste_repository';
import { TapChanges } from '../../../services/failures/tap_changes';
import { LocalizationService } from '../../../l10n/localization_service';
import { TextEditingController } from '../../../ui/widgets/text_field/text_editing_controller';
import { type WasteFilterRow } from '../../../models/waste_filter_row';
import { Load } from '../../../services/loading/load';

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
  /** The products, published one second after the reply. */
  private readonly list: Load<{ rows: WasteFilterRow[]; search: string | undefined }>;
  /** The search the rows of the run on its way are published with; the current one when undefined. */
  private publishSearch: string | undefined = undefined;
  /** The Active switch and cost of each product's row on the tablet list, one change after another. */
  private readonly rowChanges = new TapChanges();
  /** The donation switch of each product. */
  private readonly donations = new TapChanges();

  constructor(
    private readonly repository: WasteRepository = WasteRepository.instance,
    private readonly localization: LocalizationService = LocalizationService.instance,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {
    this.list = new Load(
      async () => {
        const search = this.publishSearch;
        const result = await this.repository.getWasteFilterInfo();
        const loaded = result ?? this.loadedProducts;
        const rows = loaded.map((r) => r.copy());
        runInAction(() => (this.loadedProducts = loaded));
        await this.wait(PUBLISH_DELAY_MS);
        return { rows, search };
      },
      {
        what: 'The waste products',
        onLoaded: ({ rows, search }) => {
          this.products = rows;
          this.buildSearchResults(search ?? this.searchText);
        },
      },
    );
    makeAutoObservable<
      this,
      'repository' | 'localization' | 'wait' | 'rowChanges' | 'donations' | 'list' | 'publishSearch'
    >(
      this,
      {
        repository: false,
        localization: false,
        wait: false,
        rowChanges: false,
        donations: false,
        list: false,
        publishSearch: false,
        searchController: false,
      },
      { autoBind: true },
    );
  }

  get searchHint(): string {
    return this.localization.t.wasteSearchShort;
  }

  /**
   * Where the products stand: loading until the rows are published, then shown, or failed (a first
   * load that failed; a reload that fails keeps the rows shown).
   */
  get loadState(): 'loading' | 'ready' | 'failed' {
    return this.list.status;
  }

  /** Started once by the list's hook: the first load, searching for `startSearch`. */
  onInit(): void {
    void this.getData({ searchText: this.startSearch });
  }

  onClose(): void {
    this.dispose();
  }

  /** Loads the products; their rows are published one second after the reply. Never rejects. */
  async getData({ searchText }: { searchText?: string } = {}): Promise<void> {
    if (searchText !== undefined) {
      this.searchText = searchText;
      this.searchController.setText(searchText);
    }
    this.publishSearch = searchText;
    await this.list.run({ keepShown: this.products.length > 0 });
  }

  /** The first load again, after it failed. */
  retry(): void {
    void this.getData();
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
    if (result === null) return false;
    void this.getData();
    return true;
  }

  updateData(row: WasteFilterRow): Promise<boolean> {
    return this.sendDetails(row, row);
  }

  /**
   * Sends `row`'s details; once any answer comes, the other rows of its product take them (`shown`, the
   * row on screen, keeps what it shows). False only when no answer came.
   */
  private async sendDetails(row: WasteFilterRow, shown: WasteFilterRow): Promise<boolean> {
    const result = await this.repository.updateWasteProductDetails(row);
    if (result === null) return false;
    runInAction(() => {
      let matched = false;
      for (const r of this.products) {
        if (r.productId !== row.productId) continue;
        matched = true;
        if (r === shown) continue;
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
    if (result === null) return false;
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
  changeRow(row: WasteFilterRow, change: Partial<Pick<WasteFilterRow, 'visible' | 'cost'>>): Promise<boolean> {
    // One key per product: the row goes out whole, so its switch and its cost are one record.
    const stored = { visible: row.visible, cost: row.cost };
    return this.rowChanges.change(row.productId, {
      stored,
      value: { ...stored, ...change },
      show: (shownValue) =>
        runInAction(() => {
          Object.assign(row, shownValue);
          this.searchResults = [...this.searchResults];
        }),
      // The row is sent as this change has it, whatever a newer tap already shows on it.
      send: async (sent) => {
        const details = row.copy();
        Object.assign(details, sent);
        if (!(await this.sendDetails(details, row))) throw new Error('The product change was not accepted');
      },
    });
  }

  /**
   * The donation switch: shown at once; the taps of one product go out one after another, so the
   * switch ends on the newest value the backend took, and a refusal puts back what it holds.
   */
  setDonation(row: WasteFilterRow, value: boolean): Promise<boolean> {
    return this.donations.change(row.productId, {
      stored: row.donateEligible,
      value,
      show: (shown) =>
        runInAction(() => {
          row.donateEligible = shown;
          row.onChanged = true;
          this.searchResults = [...this.searchResults];
        }),
      send: async (sent) => {
        const result = await this.repository.updateWasteProductDonationStatus(row.productId, sent);
        if (result === null) throw new Error('The donation change was not accepted');
      },
    });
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
    this.list.drop();
  }
}
