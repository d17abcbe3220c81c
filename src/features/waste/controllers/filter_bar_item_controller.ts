import type { WasteController } from './waste_controller';

/** How long a chip tap waits after closing the search. */
export const CHIP_AFTER_SEARCH_MS = 300;

/** The logic of one category chip: starts, moves and stops the 60-second category filter. */
export class FilterBarItemController {
  constructor(
    readonly wasteController: WasteController,
    readonly categoryId: number,
    readonly categoryName: string,
    readonly isTablet: boolean,
    private readonly wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
  ) {}

  get isSelectedCategory(): boolean {
    return this.categoryId === this.wasteController.selectedCategoryId;
  }

  async onTap(): Promise<void> {
    const c = this.wasteController;
    if (c.isSearching) {
      c.closeSearch();
      await this.wait(CHIP_AFTER_SEARCH_MS);
    }
    if (this.isSelectedCategory) {
      c.cancelCategoryTimer();
      c.selectCategory(0);
      return;
    }
    c.cancelCategoryTimer();
    c.selectCategory(this.categoryId);
    c.runMillisecondsTimer();
  }
}
