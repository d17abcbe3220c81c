import { makeAutoObservable, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { LocalizationService } from '../../../l10n/localization_service';
import type { AppUser } from '../../../models/app_user';
import { handleFetchError } from '../../../services/dialogs/handle_fetch_error';
import { EmployeeController } from '../../../services/global/employee_controller';
import type { OverlayHandle } from '../../../services/overlay/overlay_service';

type Closable = Pick<OverlayHandle<unknown>, 'close'>;

/** Who may take an unassigned to-do: active employees, no role 1 or "Operator", by first name in character-code order. */
export function pickupCandidates(users: readonly AppUser[]): AppUser[] {
  return users
    .filter((u) => u.active && u.roleId !== 1 && u.roleName !== 'Operator')
    .sort((a, b) => (a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0));
}

/** The pick-up sheet's candidates and choice; lives as long as the sheet. */
export class PickupTodoBottomSheetController {
  employeeList: AppUser[] = [];
  selectedEmployee: AppUser | null = null;

  constructor(
    private readonly loadUsers: () => Promise<readonly AppUser[]> = () =>
      EmployeeController.instance.usersRepository.getAppUsers(),
  ) {
    makeAutoObservable<this, 'loadUsers'>(this, { loadUsers: false });
  }

  /**
   * The candidates of the employee search, loaded once from the cached employees. A failed load
   * closes the search sheet it was asked from (after a second) and shows the error dialog.
   */
  async getEmployeeList(search?: Closable): Promise<AppUser[]> {
    if (this.employeeList.length > 0) return this.employeeList;
    try {
      const list = pickupCandidates(await this.loadUsers());
      runInAction(() => (this.employeeList = list));
      return list;
    } catch (error) {
      logger.error('Loading the pick-up candidates failed', error);
      void handleFetchError(LocalizationService.instance.t.todoEmployeesFetchFailed, search ?? null);
      throw error;
    }
  }

  /** The employee picked in the search: kept, and the search sheet closes with it. */
  onSuggestionSelected(item: AppUser | null | undefined, search: Pick<OverlayHandle<AppUser>, 'close'>): void {
    if (!item) return;
    this.selectedEmployee = item;
    search.close(item);
  }

  /** The search was cancelled: it closes with nothing, and so does the pick-up sheet it was opened from. */
  onCanceled(search: Closable, pickupSheet: Closable): void {
    this.selectedEmployee = null;
    search.close(undefined);
    pickupSheet.close(undefined);
  }
}
