import { createContext, useContext } from 'react';

/** Closes the sheet that holds the component, with an optional value. */
export const SheetCloseContext = createContext<((value?: unknown) => void) | null>(null);

export function useSheetClose(): ((value?: unknown) => void) | null {
  return useContext(SheetCloseContext);
}
