import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { container } from '../../core/container';
import { ExceptionExtension } from '../../core/extensions/exception_extension';
import type { AppUser } from '../../models/app_user';
import { BottomSheetPageViewController } from '../../services/overlay/controllers/bottom_sheet_page_view_controller';
import { DialogService } from '../../services/overlay/dialog_service';
import { OverlayService } from '../../services/overlay/overlay_service';
import { LocalizationService } from '../../l10n/localization_service';
import { Request } from '../../services/request/request';
import { type ImpersonationStore } from '../../models/impersonation_store';
import { StoreServiceRepository } from '../../data/repositories/store_service_repository';

/** The screen state of both pages of the tool. */
export type ImpersonationScreenState = 'loading' | 'success' | 'empty' | 'error';

export const STORE_SEARCH_DELAY_MS = 750;
export const USER_FETCH_DELAY_MS = 500;

export interface ImpersonateUserControllerOptions {
  isTablet?: boolean;
  repository?: StoreServiceRepository;
  /** The user page the tool slides to on a press and hold (phone sheet page or tablet view). */
  userPage?: () => ReactNode;
  /** Starts acting as the chosen person. */
  impersonate?: (isTablet: boolean, user: AppUser) => void;
  /** Closes the tool: the top overlay, which is its sheet or dialog. */
  closeTool?: () => void;
  pages?: () => BottomSheetPageViewController | undefined;
}

/**
 * The support impersonation tool: searches the stores 750 ms after the last keystroke, impersonates
 * a store's owner on a tap, or opens the store's users on a press and hold.
 *
 * Its two loads keep their own `state` rather than a `Load`: both pages share the one state (going
 * back resets it to the list shown, an empty search is no load), it has an "empty" state of its own,
 * and this support tool shows the error's own message, which a `Load` does not keep.
 */
export class ImpersonateUserController {
  readonly isTablet: boolean;
  state: ImpersonationScreenState = 'success';
  errorText = '';
  stores: ImpersonationStore[] = [];
  selectedStore: ImpersonationStore | null = null;
  users: AppUser[] = [];
  userSearchText = '';

  private readonly repository: StoreServiceRepository;
  private readonly options: ImpersonateUserControllerOptions;
  private pendingSearch: ReturnType<typeof setTimeout> | null = null;
  private pendingUsers: ReturnType<typeof setTimeout> | null = null;
  private searchSeq = 0;

  constructor(options: ImpersonateUserControllerOptions = {}) {
    this.isTablet = options.isTablet ?? false;
    this.repository = options.repository ?? new StoreServiceRepository(Request.instance);
    this.options = options;
    makeAutoObservable<this, 'repository' | 'options' | 'pendingSearch' | 'pendingUsers' | 'searchSeq'>(
      this,
      {
        stores: observableRef,
        selectedStore: observableRef,
        users: observableRef,
        repository: false,
        options: false,
        pendingSearch: false,
        pendingUsers: false,
        searchSeq: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.state = 'success';
  }

  onClose(): void {
    if (this.pendingSearch) clearTimeout(this.pendingSearch);
    if (this.pendingUsers) clearTimeout(this.pendingUsers);
  }

  searchTextOnChanged(text: string): void {
    if (this.pendingSearch) clearTimeout(this.pendingSearch);
    this.pendingSearch = null;
    if (text === '') {
      this.searchSeq++;
      this.stores = [];
      return;
    }
    this.pendingSearch = setTimeout(() => {
      this.pendingSearch = null;
      void this.fetchStores(text);
    }, STORE_SEARCH_DELAY_MS);
  }

  async fetchStores(text: string): Promise<void> {
    const seq = ++this.searchSeq;
    this.state = 'loading';
    try {
      const stores = await this.repository.getImpersonationStores(text);
      runInAction(() => {
        if (seq !== this.searchSeq) return;
        this.stores = stores;
        this.state = stores.length === 0 ? 'empty' : 'success';
      });
    } catch (error) {
      runInAction(() => {
        if (seq !== this.searchSeq) return;
        this.errorText = ExceptionExtension.errorMessage(error);
        this.state = 'error';
      });
    }
  }

  storeOnTap(store: ImpersonationStore): void {
    if (!store.owner) return;
    this.choose(store.owner);
  }

  storeLongPress(store: ImpersonationStore): void {
    this.selectedStore = store;
    const page = this.options.userPage?.();
    if (page !== undefined) this.pageView()?.nextPage(page);
    if (this.pendingUsers) clearTimeout(this.pendingUsers);
    this.pendingUsers = setTimeout(() => {
      this.pendingUsers = null;
      void this.fetchStoreUsers();
    }, USER_FETCH_DELAY_MS);
  }

  async fetchStoreUsers(): Promise<void> {
    const store = this.selectedStore;
    if (!store) return;
    this.state = 'loading';
    try {
      const users = await this.repository.getImpersonationStoreUsers(store.databaseId);
      runInAction(() => {
        this.users = users;
        this.state = users.length === 0 ? 'empty' : 'success';
      });
    } catch (error) {
      runInAction(() => {
        this.errorText = ExceptionExtension.errorMessage(error);
        this.state = 'error';
      });
    }
  }

  /** The store's users whose full, first or last name holds the search text, ignoring case. */
  get filteredUsers(): AppUser[] {
    if (this.userSearchText === '') return this.users;
    return this.users.filter((u) => u.contains(this.userSearchText));
  }

  userSearchTextOnChanged(text: string): void {
    this.userSearchText = text;
  }

  userOnTap(user: AppUser): void {
    this.choose(user);
  }

  onBack(): void {
    this.state = 'success';
    this.pageView()?.previousPage();
  }

  // A person without an identity id cannot be signed in as: the sign-in would fall back to the
  // staff member's own identity while the tool showed an impersonation running.
  private choose(user: AppUser): void {
    if (!user.firebaseId) {
      DialogService.instance.showToast(LocalizationService.instance.t.impNoIdentity(user.fullName), {
        color: 'danger',
      });
      return;
    }
    (this.options.closeTool ?? (() => OverlayService.instance.closeTop()))();
    this.options.impersonate?.(this.isTablet, user);
  }

  private pageView(): BottomSheetPageViewController | undefined {
    return (this.options.pages ?? (() => container.tryFind(BottomSheetPageViewController)))();
  }
}
