import { makeAutoObservable } from 'mobx';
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
  private nextId = 1;

  constructor() {
    makeAutoObservable<this, 'nextId'>(this, { nextId: false }, { autoBind: true });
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
            this.entries = this.entries.filter((e) => e.id !== id);
            resolve((value ?? null) as T | null);
          },
        },
      ];
    });
  }
}
