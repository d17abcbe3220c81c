import { createContext, useContext } from 'react';

/**
 * True inside the copy of the previous page that a sheet shows beneath the page being swiped away:
 * that copy only draws, so a page starts no load while it is a preview.
 */
export const SheetPagePreviewContext = createContext(false);

export function useIsSheetPagePreview(): boolean {
  return useContext(SheetPagePreviewContext);
}
