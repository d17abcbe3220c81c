import type { ReactNode } from 'react';
import { container } from '../../core/container';
import type { Searchable } from '../../models/searchable';
import type { AppUser } from '../../models/app_user';
import { AvatarBuilder } from '../widgets/avatar/avatar_builder';
import { chromeColors } from '../widgets/chrome_tokens';
import { SuggestionSearchBottomSheet } from '../widgets/modal_bottom_sheet/suggestion_search_bottom_sheet';
import type { TextEditingController } from '../widgets/text_field/text_editing_controller';
import { TabletHorizontalSearchSelector } from '../widgets/utility_widgets/tablet_horizontal_search_selector';
import type { NamedSearchable } from '../widgets/utility_widgets/type_ahead_search_controller';
import { OverlayService, type OverlayHandle } from '../../services/overlay/overlay_service';
import './modal_bottom_sheet_service.css';

/** Opens the two search pickers as sheets and hands back what was picked. */
export class ModalBottomSheetService {
  private openings = 0;

  static get instance(): ModalBottomSheetService {
    return container.put(ModalBottomSheetService, () => new ModalBottomSheetService());
  }

  /**
   * The suggestion search over any searchable items. `onSelect` gets the tapped item and the sheet's
   * handle (close it with the item to return it); a drag or a tap outside returns nothing. Each opening
   * has its own search state, dropped when its sheet is gone.
   */
  showSuggestionSearchBottomSheet<T extends Searchable>(args: {
    /** A heading above the results: what the pick is for. */
    title?: string;
    textController: TextEditingController;
    fetchItems: () => Promise<unknown>;
    hintText: string;
    selected?: NamedSearchable | null;
    itemBuilder: (item: T) => ReactNode;
    onCancel: (handle: OverlayHandle<T>) => void;
    onSelect: (item: T, handle: OverlayHandle<T>) => void;
    suggestions: (query: string) => Promise<Iterable<T>> | Iterable<T>;
  }): OverlayHandle<T> {
    const controllerTag = `suggestion-search-${++this.openings}`;
    return OverlayService.instance.open<T>({
      kind: 'sheet',
      size: 'tall',
      cornerRadius: 20,
      background: chromeColors.lightGrey,
      label: 'suggestion-search',
      content: (handle) => (
        <SuggestionSearchBottomSheet
          title={args.title}
          textController={args.textController}
          controllerTag={controllerTag}
          fetchData={args.fetchItems}
          hintText={args.hintText}
          selected={args.selected}
          itemBuilder={(i) => args.itemBuilder(i as T)}
          onCanceled={() => args.onCancel(handle as OverlayHandle<T>)}
          onSuggestionSelected={(i) => args.onSelect(i as T, handle as OverlayHandle<T>)}
          suggestionsCallback={args.suggestions}
        />
      ),
    });
  }

  /** The tablet's employee picker across the screen's width: avatar cards filtered by the users' own search test. */
  showTabletEmployeeSearchBottomSheet(
    employees: readonly AppUser[],
    onSelect: (user: AppUser, handle: OverlayHandle<AppUser>) => void,
    { title }: { title?: string } = {},
  ): OverlayHandle<AppUser> {
    return OverlayService.instance.open<AppUser>({
      kind: 'sheet',
      size: 'tall',
      cornerRadius: 20,
      dimBackdrop: false,
      fullWidth: true,
      background: chromeColors.lightGrey,
      label: 'tablet-employee-search',
      content: (handle) => (
        <TabletHorizontalSearchSelector<AppUser>
          title={title}
          items={employees}
          matches={(u, q) => u.contains(q)}
          onSelected={(u) => onSelect(u, handle as OverlayHandle<AppUser>)}
          itemBuilder={(u) => (
            <div className="zk-modal-bottom-sheet-service__person">
              <AvatarBuilder employee={u} size={{ width: 38, height: 38 }} showName />
            </div>
          )}
        />
      ),
    });
  }
}
