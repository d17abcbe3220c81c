import { makeAutoObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

/** One open sheet of the design system's layer. */
export interface SheetEntry {
  readonly id: number;
  /** Part of the screen height the sheet's content takes. */
  readonly heightFraction: number;
  /** The content; `close(value)` closes the sheet with that value. */
  readonly render: (close: (value?: unknown) => void) => ReactNode;
  readonly resolve: (value: unknown) => void;
}

/** The sheets opened from code (`showDatePickerModalSheet`), shown by `ZelkUiHost`. */
export class SheetStack {
  private static _instance: SheetStack | undefined;
  static get instance(): SheetStack {
    return (SheetStack._instance ??= new SheetStack());
  }

  entries: SheetEntry[] = [];
  /** Sheets that closed and are leaving; they stay mounted a moment so the overlay can finish. */
  closedIds: number[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable<this, 'nextId'>(this, { nextId: false, entries: observableShallow }, { autoBind: true });
  }

  isClosed(id: number): boolean {
    return this.closedIds.includes(id);
  }

  private remove(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
    this.closedIds = this.closedIds.filter((c) => c !== id);
  }

  private markClosed(id: number): void {
    this.closedIds = [...this.closedIds, id];
  }

  /** Opens a sheet; resolves with the value it closed with, or null when dismissed. */
  open<T>(render: SheetEntry['render'], heightFraction: number): Promise<T | null> {
    return new Promise<T | null>((resolve) => {
      const id = this.nextId++;
      let settled = false;
      this.entries = [
        ...this.entries,
        {
          id,
          heightFraction,
          render,
          resolve: (value) => {
            if (settled) return;
            settled = true;
            this.markClosed(id);
            // the overlay moves its element while it animates out; unmount it once that is over
            setTimeout(() => this.remove(id), 500);
            resolve((value ?? null) as T | null);
          },
        },
      ];
    });
  }
}
