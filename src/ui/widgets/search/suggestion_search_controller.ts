import { makeAutoObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import type { Searchable } from '../../../models/searchable';
import type { SearchableType } from '../../../core/enums/searchable_type';
import { SuggestionSearchTypeExtension } from '../../../core/extensions/suggestion_search_type_extension';
import { ModalBottomSheetService } from '../../overlays/modal_bottom_sheet_service';
import type { AskingSheet } from '../../../services/dialogs/handle_fetch_error';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';
import { TextEditingController } from '../text_field/text_editing_controller';
import type { NamedSearchable } from '../utility_widgets/type_ahead_search_controller';
import { SuggestionSearchVariation } from './suggestion_search_variation';

/** The candidates: a list its owner fills in place (an observable array), or a function giving it. */
export type SuggestionItems = readonly Searchable[] | (() => readonly Searchable[]);

export interface SuggestionSearchControllerArgs {
  searchableType: SearchableType;
  variation?: SuggestionSearchVariation;
  selected?: Searchable | null;
  items: SuggestionItems;
  /** Fills the candidates; `asking` is the search sheet that waits for them (closed if the fetch fails). */
  fetchData: (asking: AskingSheet) => Promise<unknown>;
  onSelected: (item: Searchable | null) => void;
  /** The rows of the sheet: employees and other records. */
  tiles: { employee: (item: Searchable) => ReactNode; data: (item: Searchable) => ReactNode };
  sheets?: ModalBottomSheetService;
}

/** State of one suggestion-search field: its current choice and its sheet's search text. */
export class SuggestionSearchController {
  selected: Searchable | null = null;
  readonly textController = new TextEditingController();
  readonly searchableType: SearchableType;
  readonly variation: SuggestionSearchVariation;
  private readonly args: SuggestionSearchControllerArgs;
  private readonly sheets: ModalBottomSheetService;

  constructor(args: SuggestionSearchControllerArgs) {
    this.args = args;
    this.searchableType = args.searchableType;
    this.variation = args.variation ?? SuggestionSearchVariation.defaultVariation;
    this.sheets = args.sheets ?? ModalBottomSheetService.instance;
    makeAutoObservable<this, 'args' | 'sheets'>(
      this,
      { selected: observableRef, textController: false, searchableType: false, args: false, sheets: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.selected = this.args.selected ?? null;
  }

  get items(): readonly Searchable[] {
    const i = this.args.items;
    return typeof i === 'function' ? i() : i;
  }

  onAvatarTap(): Promise<Searchable | undefined> {
    return this.showSuggestionSearchBottomSheet(this.args.tiles.employee);
  }

  onDataTap(): Promise<Searchable | undefined> {
    return this.showSuggestionSearchBottomSheet(this.args.tiles.data);
  }

  /** Opens the search sheet over the candidates; resolves with the picked item, or nothing. */
  showSuggestionSearchBottomSheet(itemBuilder: (item: Searchable) => ReactNode): Promise<Searchable | undefined> {
    // The sheet's fetch starts once it shows, when its handle is there to be closed.
    const asking: AskingSheet = { close: () => handle.close(undefined) };
    const handle: OverlayHandle<Searchable> = this.sheets.showSuggestionSearchBottomSheet<Searchable>({
      textController: this.textController,
      fetchItems: () => this.args.fetchData(asking),
      hintText: SuggestionSearchTypeExtension.getHintText(this.searchableType),
      selected: this.selected as NamedSearchable | null,
      itemBuilder,
      onCancel: (h) => this.onCanceled(h),
      onSelect: (item, h) => this.onSuggestionSelectedCallBack(item, h),
      suggestions: this.suggestionsCallback,
    });
    return handle.result;
  }

  /** The candidates that contain the query, in list order (at once, so a keystroke filters in its own frame). */
  suggestionsCallback(query: string): Searchable[] {
    // One plain copy of an observable list, rather than a read through it for each of thousands.
    return this.items.slice().filter((i) => i.contains(query));
  }

  /** The owner's choice changed from outside the field (a kept draft put back): the field shows it. */
  showChoice(item: Searchable | null): void {
    this.selected = item;
  }

  onSuggestionSelectedCallBack(item: Searchable, handle?: OverlayHandle<Searchable>): void {
    this.selected = item;
    this.args.onSelected(item);
    handle?.close(item);
  }

  onCanceled(handle?: OverlayHandle<Searchable>): void {
    this.selected = null;
    this.args.onSelected(null);
    handle?.close(undefined);
  }
}
