import { makeAutoObservable } from 'mobx';
import { formatCount, parseDecimal, plainNumber, roundHalfAway } from './drawer_numbers';
import { rowNumber, type WasteRow } from './waste_rows';
import type { DrawerMode } from './waste_view_grid_item_controller';

/** What a drawer hands to `WasteController.updateData`. */
export interface WasteEntry {
  product: number;
  amount: number;
  current: number;
  donated: 0 | 1;
  reason: number | null;
  notes: string | null;
}

/** The outcome of a submit press. */
export type SubmitOutcome = { kind: 'ignored' } | { kind: 'weightMissing' } | { kind: 'send'; entry: WasteEntry };

/** The reason codes a drawer offers, in order. */
export const drawerReasonCodes = [1, 2, 3, 4, 5, 6] as const;

/** The notes and reason state shared by both drawers. */
abstract class DrawerNotes {
  amount = 0;
  text = '';
  selectedReason: number | null = null;
  notesEnabled = false;
  notesOpen = false;
  notes = '';

  constructor(
    readonly row: WasteRow,
    readonly mode: DrawerMode,
  ) {}

  get donated(): 0 | 1 {
    return this.mode === 'Donate' ? 1 : 0;
  }

  /** The row's count for the mode now ("Trash", or "Donated" with absent as 0). */
  get rowCurrent(): number {
    return rowNumber(this.row, this.mode === 'Donate' ? 'Donated' : 'Trash');
  }

  setText(text: string): void {
    this.text = text;
  }

  setNotes(text: string): void {
    this.notes = text;
  }

  tapReason(code: number): void {
    if (this.selectedReason === code) {
      this.selectedReason = null;
      this.notesEnabled = false;
      this.notesOpen = false;
      return;
    }
    this.selectedReason = code;
    if (!this.notesOpen) this.notesEnabled = true;
  }

  /** The "Notes" button: ignored while no reason is chosen. */
  openNotes(): void {
    if (this.selectedReason === null) return;
    this.notesOpen = true;
  }

  get notesToSend(): string | null {
    return this.notesOpen && this.selectedReason !== null && this.notes !== '' ? this.notes : null;
  }

  /** "Add", "Subtract" or "No Quantity" by the committed amount. */
  get buttonKind(): 'add' | 'subtract' | 'none' {
    return this.amount > 0 ? 'add' : this.amount < 0 ? 'subtract' : 'none';
  }

  protected entry(amount: number): WasteEntry {
    return {
      product: Number(this.row.ProductTypeID),
      amount,
      current: this.rowCurrent,
      donated: this.donated,
      reason: this.selectedReason,
      notes: this.notesToSend,
    };
  }

  /** Waste mode: a take-back that would leave less waste than was donated is ignored. */
  protected belowDonated(current: number): boolean {
    return (
      this.mode === 'Waste' &&
      this.row.Donated !== undefined &&
      this.amount < 0 &&
      current + this.amount < rowNumber(this.row, 'Donated')
    );
  }
}

/**
 * The state of the long-press drawer of a production, raw or front product: an amount by count or
 * by weight in pounds (converted to a count with the product's weight in ounces), a reason and notes.
 */
export class LongPressDrawerModel extends DrawerNotes {
  byWeight = false;
  /** The count read once at opening. */
  readonly current: number;

  constructor(
    row: WasteRow,
    mode: DrawerMode,
    readonly isTablet: boolean,
  ) {
    super(row, mode);
    this.current = parseDecimal(plainNumber(this.rowCurrent)) ?? 0;
    makeAutoObservable(this, { row: false }, { autoBind: true });
  }

  get weight(): number {
    return rowNumber(this.row, 'Weight');
  }

  /** The warning and the "Set Product Weight" link show. */
  get needsWeight(): boolean {
    return this.byWeight && this.weight === 0;
  }

  private writeField(): void {
    if (this.amount === 0) this.text = '';
    else this.text = this.byWeight ? plainNumber(this.amount) : formatCount(roundHalfAway(this.amount));
  }

  plus(): void {
    this.amount += 1;
    this.writeField();
  }

  minus(): void {
    if (this.amount <= 0 && this.current + (this.amount - 1) < 0) return;
    this.amount -= 1;
    this.writeField();
  }

  /** The amount field lost the focus: its text becomes the amount. */
  commitText(): void {
    const n = parseDecimal(this.text);
    if (n === null) {
      this.amount = 0;
      this.text = '';
      return;
    }
    this.amount = n;
    if (!this.byWeight) this.text = formatCount(roundHalfAway(n));
  }

  toggleUnit(): void {
    this.byWeight = !this.byWeight;
    this.text = '';
    this.amount = 0;
  }

  /** A weight handed back by the product list. */
  setWeight(weight: number | null | undefined): void {
    if (typeof weight === 'number') this.row.Weight = weight;
  }

  submit(): SubmitOutcome {
    if (this.amount === 0) return { kind: 'ignored' };
    if (this.isTablet && this.belowDonated(this.current)) return { kind: 'ignored' };
    if (this.byWeight) {
      if (this.weight === 0) return { kind: 'weightMissing' };
      return { kind: 'send', entry: this.entry(roundHalfAway((this.amount * 16) / this.weight)) };
    }
    return { kind: 'send', entry: this.entry(this.amount) };
  }
}

/** The state of the custom-area drawer: signed decimal amounts in the product's own unit. */
export class CustomDrawerModel extends DrawerNotes {
  readonly current: number;

  constructor(row: WasteRow, mode: DrawerMode) {
    super(row, mode);
    this.current = parseDecimal(plainNumber(this.rowCurrent)) ?? 0;
    makeAutoObservable(this, { row: false }, { autoBind: true });
  }

  plus(): void {
    this.amount += 1;
    this.text = this.amount === 0 ? '' : formatCount(this.amount);
  }

  minus(): void {
    const next = this.amount - 1;
    if (this.amount < 0) {
      if (this.current + next < 0) {
        this.amount = -this.current;
        this.text = `-${plainNumber(this.current)}`;
      } else {
        this.amount = next;
        this.text = plainNumber(next);
      }
    } else {
      this.amount = next;
      this.text = formatCount(next);
    }
    if (this.amount === 0) this.text = '';
  }

  commitText(): void {
    const n = parseDecimal(this.text);
    if (n === null) {
      this.amount = 0;
      this.text = '';
      return;
    }
    this.amount = n;
    this.text = formatCount(n);
  }

  /** Digit size step: 0 below 100, 1 from 100, 2 from 1000; negatives keep the largest. */
  get digitStep(): 0 | 1 | 2 {
    return this.amount >= 1000 ? 2 : this.amount >= 100 ? 1 : 0;
  }

  submit(): SubmitOutcome {
    if (this.amount === 0) return { kind: 'ignored' };
    if (this.belowDonated(this.current)) return { kind: 'ignored' };
    return { kind: 'send', entry: this.entry(this.amount) };
  }
}
