import { format } from 'date-fns';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { DateTimeValue } from 'zelk_ui';
import { RequestState } from '../../../../core/enums/request_state';
import { logger } from '../../../../core/logger';
import { SafeCountRepository } from '../../../../data/repositories/safe_count/safe_count_repository';
import type { LastSafeCount } from '../../../../models/last_safe_count';
import { type SafeCount } from '../../../../models/safe_count';
import { SafeCountField } from '../../../../models/safe_count_field';
import { SafeCountItem } from '../../../../models/safe_count_item';
import { ShiftSafeCountSave } from '../../../../models/shift_safe_count_save';
import { formatMoney } from '../../../../core/format';
import type { RefusalText } from '../../../../services/failures/refusal';
import { Load } from '../../../../services/loading/load';

export interface SafeCountDeps {
  load: (safeCountId: number) => Promise<SafeCount>;
  save: (data: ShiftSafeCountSave) => Promise<'Allowed' | null>;
}

function defaultDeps(): SafeCountDeps {
  return {
    load: (id) => SafeCountRepository.instance.getSafeCount(id),
    save: (data) => SafeCountRepository.instance.saveShiftSafeCount(data),
  };
}

const cents = (dollars: number) => Math.round(dollars * 100);

/** A location's signed total in cents: a field marked subtract lowers it. */
export function locationCents(item: SafeCountItem | undefined): number {
  return (item?.fields ?? []).reduce((n, f) => n + (f.subtract ? -1 : 1) * cents(f.amount), 0);
}

/** "$1,234.50", "-$20.00". */
export const formatCents = (c: number) => formatMoney(c);

/**
 * An amount as the entry writes it: an optional minus, whole dollars either without grouping or with
 * a comma before every third digit from the right ("1,234"), then at most two decimals.
 */
const AMOUNT = /^-?(?:\d+|\d{1,3}(?:,\d{3})+)?(?:\.\d{0,2})?$/;

/**
 * The amount in dollars a typed text names, to the cent; the empty text is 0. Null when the text is
 * no amount: a lone minus sign, letters, commas that do not group thousands ("1,2,3", "12,34"), or
 * more than two decimals.
 */
export function parseAmount(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  if (!AMOUNT.test(t) || !/\d/.test(t)) return null;
  return Math.round(Number(t.replace(/,/g, '')) * 100) / 100;
}

/** An amount with two decimals and no grouping, or "" for 0 (12.5 gives 12.50). */
export const initialAmountText = (amount: number) => (amount === 0 ? '' : amount.toFixed(2));

/**
 * One safe count while it is entered or viewed. The front safe is the first location and the smart
 * safe the second, by position: the totals, the pages and the cards all follow that one rule. Totals
 * are summed in cents. After a save the saved amounts become the reference, so a second save sends
 * only what changed since, and no longer asks to complete the count.
 */
export class SafeCountsScreenController {
  safeCount: SafeCount | null = null;
  fetchedSafeCount: SafeCount | null = null;
  lastSafeCount: LastSafeCount | null = null;
  isEditing = false;
  isSaving = false;
  page = 0;
  /** The texts typed into fields that were refused as amounts, by field id; a field keeps its amount. */
  refusedTexts: ReadonlyMap<number, string> = new Map();
  private readonly count: Load<SafeCount>;
  /** The read of the count after a save; its reply stands only over the count it was asked for. */
  private readonly reread: Load<SafeCount>;
  private rereadOver: SafeCount | null = null;

  constructor(
    readonly safeCountId: number,
    private readonly deps: SafeCountDeps = defaultDeps(),
  ) {
    this.count = new Load(() => this.deps.load(this.safeCountId), {
      what: 'The safe count',
      onLoaded: (working) => {
        this.safeCount = working;
        // Records are immutable, so the loaded copy serves as the reference as it is.
        this.fetchedSafeCount = working;
        this.lastSafeCount = working.lastSafeCount;
        if (!working.completed) this.isEditing = true;
        this.page = 0;
      },
    });
    this.reread = new Load(() => this.deps.load(this.safeCountId), {
      what: 'The saved safe count',
      initial: RequestState.none,
      onLoaded: (saved) => {
        if (this.safeCount !== this.rereadOver || this.isEditing) return;
        this.safeCount = saved;
        this.fetchedSafeCount = saved;
        this.lastSafeCount = saved.lastSafeCount;
      },
    });
    makeAutoObservable<this, 'deps' | 'count' | 'reread' | 'rereadOver'>(
      this,
      {
        deps: false,
        count: false,
        reread: false,
        rereadOver: false,
        safeCount: observableRef,
        fetchedSafeCount: observableRef,
        lastSafeCount: observableRef,
        refusedTexts: observableRef,
      },
      { autoBind: true },
    );
  }

  get state(): RequestState {
    return this.count.state;
  }

  /** The backend's own refusal of the last load, shown under the failure; null for any other fault. */
  get errorText(): RefusalText | null {
    return this.count.refusal;
  }

  onInit(): void {
    void this.fetchData();
  }

  onClose(): void {
    this.count.drop();
    this.reread.drop();
  }

  /** "Try Again" after a failed load. */
  retry(): void {
    void this.count.retry();
  }

  async fetchData(): Promise<void> {
    await this.count.run();
  }

  get frontSafeCents(): number {
    return locationCents(this.safeCount?.safeCounts[0]);
  }
  get smartSafeCents(): number {
    return locationCents(this.safeCount?.safeCounts[1]);
  }
  get formattedFrontSafeTotal(): string {
    return formatCents(this.frontSafeCents);
  }
  get formattedSmartSafeTotal(): string {
    return formatCents(this.smartSafeCents);
  }
  /** The total under a location's page, by the location's place: the first is the front safe, the second the smart safe. */
  formattedLocationTotal(index: number): string {
    return index === 1 ? this.formattedSmartSafeTotal : this.formattedFrontSafeTotal;
  }
  get formattedOverallTotal(): string {
    return formatCents(this.frontSafeCents + this.smartSafeCents);
  }

  /** "Mar 5, 2024". */
  get date(): string {
    const d = this.safeCount ? DateTimeValue.tryParse(this.safeCount.date) : null;
    return d ? format(d.toLocal().toDate(), 'MMM d, yyyy') : '';
  }

  /** Every location's signed sum, the third and later ones included: the saved total. */
  findTotalValue(): number {
    return (this.safeCount?.safeCounts ?? []).reduce((n, item) => n + locationCents(item), 0) / 100;
  }

  /** The fields whose amount differs, to the cent, from the reference copy at the same place. */
  findSafeCountChanges(): SafeCountField[] {
    const ref = this.fetchedSafeCount;
    return (this.safeCount?.safeCounts ?? []).flatMap((item, i) =>
      item.fields.filter((f, j) => {
        const before = ref?.safeCounts[i]?.fields[j];
        return !before || cents(before.amount) !== cents(f.amount);
      }),
    );
  }

  /** The field's last typed text was refused as an amount: the entry shows its error under it. */
  isRefused(fieldId: number): boolean {
    return this.refusedTexts.has(fieldId);
  }

  /** Some field holds a refused text: the entry is not complete until it is mended. */
  get hasRefusedAmounts(): boolean {
    return this.refusedTexts.size > 0;
  }

  private markRefused(fieldId: number, text: string | null): void {
    if (text === null && !this.refusedTexts.has(fieldId)) return;
    const next = new Map(this.refusedTexts);
    if (text === null) next.delete(fieldId);
    else next.set(fieldId, text);
    this.refusedTexts = next;
  }

  /** Writes a typed amount into its field; a text that is no amount is marked refused and changes nothing. */
  updateFieldValue(fieldId: number, text: string): void {
    const amount = parseAmount(text);
    const count = this.safeCount;
    if (amount === null) {
      logger.info(`Refused a safe-count amount that is no amount: ${text}`);
      this.markRefused(fieldId, text);
      return;
    }
    this.markRefused(fieldId, null);
    if (!count) return;
    const safeCounts = count.safeCounts.map((item) => {
      const at = item.fields.findIndex((f) => f.shiftSafeCountFieldID === fieldId);
      if (at < 0) return item;
      const fields = item.fields.map((f, j) =>
        j === at ? new SafeCountField(f.shiftSafeCountFieldID, f.name, f.dollarConversion, f.subtract, amount) : f,
      );
      return new SafeCountItem(item.fieldLocationID, item.fieldLocationName, fields);
    });
    this.safeCount = count.copyWith({ safeCounts });
  }

  setEditing(editing: boolean): void {
    this.isEditing = editing;
    if (editing) this.page = 0;
  }

  setPage(page: number): void {
    this.page = Math.max(0, Math.min(1, page));
  }

  /** The save's Data, or null when a completed count has nothing to send. */
  get saveData(): ShiftSafeCountSave | null {
    const count = this.safeCount;
    if (!count) return null;
    const changes = this.findSafeCountChanges();
    if (changes.length === 0 && count.completed) return null;
    return new ShiftSafeCountSave(this.safeCountId, changes, this.findTotalValue(), !count.completed);
  }

  /**
   * Completes the count. Nothing to send on a completed count returns to the summary. Throws when the
   * backend refused it or sent no reply; the typed amounts then stay on the entry pages.
   */
  async saveSafeCount(): Promise<void> {
    if (this.isSaving || !this.safeCount) return;
    this.isSaving = true;
    const data = this.saveData;
    if (!data) {
      this.isEditing = false;
      this.isSaving = false;
      return;
    }
    const sent = this.safeCount;
    try {
      const reply = await this.deps.save(data);
      if (reply === null || reply === undefined) throw new Error('The safe count was not saved');
      runInAction(() => {
        const done = sent.copyWith({ completed: true });
        // Records are immutable, so the saved copy can serve as the reference as it is.
        this.fetchedSafeCount = done;
        const now = this.safeCount;
        this.safeCount = !now || now === sent ? done : now.copyWith({ completed: true });
        this.isEditing = false;
      });
    } catch (error) {
      logger.error('Saving the safe count failed', error);
      throw new Error(error instanceof Error ? error.message : String(error), { cause: error });
    } finally {
      runInAction(() => (this.isSaving = false));
    }
    await this.rereadSaved(this.safeCount);
  }

  /**
   * The summary after a save shows the count as the backend recorded it (who completed it, with his
   * picture), unless the leader went back to editing meanwhile. A failed read keeps the saved copy.
   */
  private async rereadSaved(shown: SafeCount | null): Promise<void> {
    this.rereadOver = shown;
    await this.reread.run();
  }
}
