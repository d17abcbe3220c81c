/*
 * Exercises the search field's controller against real overlay handles, with a fake sheet service
 * standing between them. The fake records the arguments the controller passes and opens a plain
 * overlay, and the tests then play the sheet's part by calling the recorded callbacks. A tap's
 * promise settles once its handle is closed, so a test keeps that promise, triggers the pick,
 * cancel, dismissal or failure, and awaits it last.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Searchable } from '../../../models/searchable';
import { AppUser } from '../../../models/app_user';
import type { ModalBottomSheetService } from '../../overlays/modal_bottom_sheet_service';
import { OverlayService, type OverlayHandle } from '../../../services/overlay/overlay_service';
import { SuggestionSearchController, type SuggestionSearchControllerArgs } from './suggestion_search_controller';
import { SearchableType } from '../../../core/enums/searchable_type';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AskingSheet } from '../../../services/dialogs/handle_fetch_error';

type SheetArgs = Parameters<ModalBottomSheetService['showSuggestionSearchBottomSheet']>[0];

function setup(
  items: Searchable[],
  selected: Searchable | null = null,
  fetchData: SuggestionSearchControllerArgs['fetchData'] = async () => items,
) {
  // The hint text is read while the sheet opens, so the Spanish hint expected below depends on
  // this locale.
  LocalizationService.instance.setLocale('es');
  const opened: SheetArgs[] = [];
  const handles: OverlayHandle<Searchable>[] = [];
  const sheets = {
    showSuggestionSearchBottomSheet: (args: SheetArgs) => {
      opened.push(args);
      // A handle from the real service gives the tests a working result promise and a place in the
      // overlay stack.
      const h = OverlayService.instance.open<Searchable>({ kind: 'sheet', size: 'tall', content: null });
      handles.push(h);
      return h;
    },
  } as unknown as ModalBottomSheetService;
  const onSelected = vi.fn();
  const c = new SuggestionSearchController({
    searchableType: SearchableType.employee,
    items,
    selected,
    fetchData,
    onSelected,
    tiles: { employee: () => null, data: () => null },
    sheets,
  });
  // The constructor leaves the choice null; onInit copies the given one in, which the tests
  // starting with ana rely on.
  c.onInit();
  return { c, opened, handles, onSelected };
}

const ana = new AppUser('Ana', 'Ruiz', 1);
const bob = new AppUser('bob', 'Anders', 2);
const cy = new AppUser('Cy', 'Lee', 3);

describe('suggestion search', () => {
  it('hands its fetch the open sheet, so that a failed fetch closes that sheet and not the one on top', async () => {
    let asking: AskingSheet | undefined;
    const { c, opened, handles } = setup([ana], null, (a) => {
      asking = a;
      return Promise.reject(new Error('offline'));
    });
    const result = c.onAvatarTap();
    await expect(opened[0]!.fetchItems()).rejects.toThrow('offline');
    // The dialog opens before the sheet is closed, so closing whatever is on top would remove the
    // wrong layer.
    const above = OverlayService.instance.open({ kind: 'dialog', content: null });
    asking?.close();
    expect(await result).toBeUndefined();
    // An exact match: the sheet is gone, the dialog remains, and the stack must have been empty at
    // the start.
    expect(OverlayService.instance.stack).toEqual([above]);
    expect(handles[0]).not.toBe(above);
  });

  it("filters by each item's own test in list order; an empty query lists all", async () => {
    const { c } = setup([ana, bob, cy]);
    expect(c.suggestionsCallback('')).toEqual([ana, bob, cy]);
    // Case is ignored and the surname counts: "AN" matches Ana and the Anders of bob, but nothing
    // in Cy Lee.
    expect(c.suggestionsCallback('AN')).toEqual([ana, bob]);
  });

  it('a pick becomes the choice, tells the owner and closes the sheet with it', async () => {
    const { c, opened, handles, onSelected } = setup([ana, bob]);
    const result = c.onAvatarTap();
    expect(opened[0]!.hintText).toBe('Buscar empleados...');
    opened[0]!.onSelect(bob, handles[0]!);
    expect(await result).toBe(bob);
    expect(c.selected).toBe(bob);
    expect(onSelected).toHaveBeenCalledWith(bob);
  });

  it('reopens with the choice for the search field, and a cancel clears it', async () => {
    const { c, opened, handles, onSelected } = setup([ana, bob], ana);
    const result = c.onDataTap();
    expect(opened[0]!.selected).toBe(ana);
    opened[0]!.onCancel(handles[0]!);
    expect(await result).toBeUndefined();
    expect(c.selected).toBeNull();
    expect(onSelected).toHaveBeenCalledWith(null);
  });

  it('a sheet dragged away changes nothing and calls nothing', async () => {
    const { c, handles, onSelected } = setup([ana], ana);
    const result = c.onAvatarTap();
    // This dismissal goes through the service and not through onCancel, so the choice survives,
    // whereas a cancel would set it to null and tell the owner.
    OverlayService.instance.requestDismiss(handles[0] as OverlayHandle<unknown>, 'gesture');
    expect(await result).toBeUndefined();
    expect(c.selected).toBe(ana);
    expect(onSelected).not.toHaveBeenCalled();
  });
});
