import { makeAutoObservable } from 'mobx';
import { logger } from '../../../core/logger';
import {
  amountFieldText,
  formatCount,
  parseDecimal,
  parseFieldAmount,
  plainNumber,
  roundHalfAway,
} from './drawer_numbers';
import { wasteRowNumber, type WasteRow } from '../../../models/waste_row';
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

/** How a submit that waited for the backend ended. */
export type WaitedSubmit = 'logged' | 'refused' | 'failed';

/**
 * Hands the entry to `onSubmit` and waits: "logged" only when it completed with true; "refused" for a
 * total below 0 (the refusal has been shown); "failed" for a backend error, a reply that is not the
 * day's rows, or nothing, so the drawer stays open with its amount, reason and notes.
 */
export async function submitAndWait(
  onSubmit: (
    product: number,
    amount: number,
    current: number,
    donated: 0 | 1,
    reason: number | null,
    notes: string | null,
  ) => Promise<boolean>,
  e: WasteEntry,
): Promise<WaitedSubmit> {
  const refused = e.current + e.amount < 0;
  try {
    const logged = (await onSubmit(e.product, e.amount, e.current, e.donated, e.reason, e.notes)) === true;
    return logged ? 'logged' : refused ? 'refused' : 'failed';
  } catch (error) {
    logger.error('Drawer entry failed', error);
    return 'failed';
  }
}

/** The reason codes a drawer offers, in order. */
export const drawerReasonCodes = [1, 2, 3, 4, 5, 6] as const;

/** The reason and notes of a drawer entry. */
export class DrawerChoice {
  selectedReason: number | null = null;
  notesEnabled = false;
  notesOpen = false;
  notes = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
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
}

/** The row's count for the mode now ("Trash", or "Donated" with absent as 0). */
function rowCurrent(row: WasteRow, mode: DrawerMode): number {
  return wasteRowNumber(row, mode === 'Donate' ? 'Donated' : 'Trash');
}

function buttonKindOf(amount: number): 'add' | 'subtract' | 'none' {
  return amount > 0 ? 'add' : amount < 0 ? 'subtract' : 'none';
}

function entryOf(row: WasteRow, mode: DrawerMode, choice: DrawerChoice, amount: number): WasteEntry {
  return {
    product: Number(row.ProductTypeID),
    amount,
    current: rowCurrent(row, mode),
    donated: mode === 'Donate' ? 1 : 0,
    reason: choice.selectedReason,
    notes: choice.notesToSend,
  };
}

/** Waste mode: a take-back that would leave less waste than was donated is ignored. */
function belowDonated(row: WasteRow, mode: DrawerMode, current: number, amount: number): boolean {
  return (
    mode === 'Waste' && row.Donated !== undefined && amount < 0 && current + amount < wasteRowNumber(row, 'Donated')
  );
}

/**
 * The state of the long-press drawer of a production, raw or front product: an amount by count or
 * by weight in pounds (converted to a count with the product's weight in ounces), a reason and notes.
 */
export class LongPressDrawerModel {
  byWeight = false;
  amount = 0;
  text = '';
  readonly choice = new DrawerChoice();
  /** The count read once at opening. */
  readonly current: number;

  constructor(
    readonly row: WasteRow,
    readonly mode: DrawerMode,
    readonly isTablet: boolean,
  ) {
    this.current = parseDecimal(plainNumber(rowCurrent(row, mode))) ?? 0;
    makeAutoObservable(this, { row: false, choice: false }, { autoBind: true });
  }

  /** A typed amount: digits and one decimal point (a typed count is rounded when it is committed). */
  setText(text: string): void {
    this.text = amountFieldText(text, { decimals: true, signed: false });
  }

  get buttonKind(): 'add' | 'subtract' | 'none' {
    return buttonKindOf(this.amount);
  }

  get weight(): number {
    return wasteRowNumber(this.row, 'Weight');
  }

  /** The warning and the "Set Product Weight" link show. */
  get needsWeight(): boolean {
    return this.byWeight && this.weight === 0;
  }

  /**
   * The count a submit would log, where the field does not show it as such: by weight, the pounds in
   * the field converted to a count (rounded, halves away from zero); by count, a typed amount that is
   * not whole, which is sent as it is though the field shows it rounded. Null otherwise.
   */
  get countToLog(): number | null {
    if (this.byWeight) {
      const pounds = parseFieldAmount(this.text) ?? this.amount;
      if (pounds === 0 || this.weight === 0) return null;
      return roundHalfAway((pounds * 16) / this.weight);
    }
    return this.amount !== 0 && !Number.isInteger(this.amount) ? this.amount : null;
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
    const n = parseFieldAmount(this.text);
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
    if (this.isTablet && belowDonated(this.row, this.mode, this.current, this.amount)) return { kind: 'ignored' };
    if (this.byWeight) {
      if (this.weight === 0) return { kind: 'weightMissing' };
      const count = roundHalfAway((this.amount * 16) / this.weight);
      return { kind: 'send', entry: entryOf(this.row, this.mode, this.choice, count) };
    }
    return { kind: 'send', entry: entryOf(this.row, this.mode, this.choice, this.amount) };
  }
}

/** The state of the custom-area drawer: signed decimal amounts in the product's own unit. */
export class CustomDrawerModel {
  amount = 0;
  text = '';
  readonly choice = new DrawerChoice();
  readonly current: number;

  constructor(
    readonly row: WasteRow,
    readonly mode: DrawerMode,
  ) {
    this.current = parseDecimal(plainNumber(rowCurrent(row, mode))) ?? 0;
    makeAutoObservable(this, { row: false, choice: false }, { autoBind: true });
  }

  /** A typed amount: a signed decimal number in the product's unit. */
  setText(text: string): void {
    this.text = amountFieldText(text, { decimals: true, signed: true });
  }

  get buttonKind(): 'add' | 'subtract' | 'none' {
    return buttonKindOf(this.amount);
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
    const n = parseFieldAmount(this.text);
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
    if (belowDonated(this.row, this.mode, this.current, this.amount)) return { kind: 'ignored' };
    return { kind: 'send', entry: entryOf(this.row, this.mode, this.choice, this.amount) };
  }
}
