import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { container } from '../../core/container';
import { logger } from '../../core/logger';
import type { AppUser } from '../../models/app_user';
import { BottomSheetPageViewController } from '../../services/overlay/controllers/bottom_sheet_page_view_controller';
import { DialogService } from '../../services/overlay/dialog_service';
import { OverlayService } from '../../services/overlay/overlay_service';
import { LocalizationService } from '../../l10n/localization_service';
import { refusalOf, type RefusalText } from '../../services/failures/refusal';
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
 * back resets it to the list shown, an empty search is no load), and it has an "empty" state of its own.
 * Each load has its generation: a reply overtaken by a later search, another press and hold, or a
 * step back is dropped, so one store's people never show or get picked under another.
 */
export class ImpersonateUserController {
  readonly isTablet: boolean;
  state: ImpersonationScreenState = 'success';
  /** After a failed load, the backend's refusal when it gave one. */
  refusal: RefusalText | null = null;
  stores: ImpersonationStore[] = [];
  selectedStore: ImpersonationStore | null = null;
  users: AppUser[] = [];
  userSearchText = '';

  private readonly repository: StoreServiceRepository;
  private readonly options: ImpersonateUserControllerOptions;
  private pendingSearch: ReturnType<typeof setTimeout> | null = null;
  private pendingUsers: ReturnType<typeof setTimeout> | null = null;
  private searchSeq = 0;
  private usersSeq = 0;
  /** The text of the last store search, which "Try Again" runs again. */
  private lastSearch = '';
  /** Whether the tool shows its user page. */
  private onUserPage = false;

  constructor(options: ImpersonateUserControllerOptions = {}) {
    this.isTablet = options.isTablet ?? false;
    this.repository = options.repository ?? new StoreServiceRepository(Request.instance);
    this.options = options;
    makeAutoObservable<
      this,
      | 'repository'
      | 'options'
      | 'pendingSearch'
      | 'pendingUsers'
      | 'searchSeq'
      | 'usersSeq'
      | 'lastSearch'
      | 'onUserPage'
    >(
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
        usersSeq: false,
        lastSearch: false,
        onUserPage: false,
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
    this.searchSeq++;
    this.usersSeq++;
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
    this.lastSearch = text;
    this.refusal = null;
    this.state = 'loading';
    try {
      const stores = await this.repository.getImpersonationStores(text);
      runInAction(() => {
        if (seq !== this.searchSeq) return;
        this.stores = stores;
        this.state = stores.length === 0 ? 'empty' : 'success';
      });
    } catch (error) {
      logger.error('Impersonation: searching the stores failed', error);
      runInAction(() => {
        if (seq !== this.searchSeq) return;
        this.refusal = refusalOf(error);
        this.state = 'error';
      });
    }
  }

  storeOnTap(store: ImpersonationStore): void {
    if (!store.owner) return;
    this.choose(store.owner);
  }

  /** Opens the store's user page with an empty list, loading; the users load half a second later. */
  storeLongPress(store: ImpersonationStore): void {
    this.resetUsers();
    this.selectedStore = store;
    this.onUserPage = true;
    this.state = 'loading';
    const page = this.options.userPage?.();
    if (page !== undefined) this.pageView()?.nextPage(page);
    this.pendingUsers = setTimeout(() => {
      this.pendingUsers = null;
      void this.fetchStoreUsers();
    }, USER_FETCH_DELAY_MS);
  }

  async fetchStoreUsers(): Promise<void> {
    const store = this.selectedStore;
    if (!store) return;
    const seq = ++this.usersSeq;
    this.refusal = null;
    this.state = 'loading';
    try {
      const users = await this.repository.getImpersonationStoreUsers(store.databaseId);
      runInAction(() => {
        if (seq !== this.usersSeq) return;
        this.users = users;
        this.state = users.length === 0 ? 'empty' : 'success';
      });
    } catch (error) {
      logger.error("Impersonation: loading the store's users failed", error);
      runInAction(() => {
        if (seq !== this.usersSeq) return;
        this.refusal = refusalOf(error);
        this.state = 'error';
      });
    }
  }

  /** "Try Again" of the error view: the page's own load once more. */
  retry(): void {
    if (this.onUserPage) void this.fetchStoreUsers();
    else if (this.lastSearch !== '') void this.fetchStores(this.lastSearch);
  }

  /** The store's users whose full, first or last name holds the search text, ignoring case. */
  get filteredUsers(): AppUser[] {
    if (this.userSearchText === '') return this.users;
    return this.users.filter((u) => u.contains(this.userSearchText));
  }

  userSearchTextOnChanged(text: string): void {
    this.userSearchText = text;
  }

  /** Impersonates a person of the list shown; a tile of a list since replaced does nothing. */
  userOnTap(user: AppUser): void {
    if (!this.onUserPage || !this.users.includes(user)) return;
    this.choose(user);
  }

  onBack(): void {
    this.resetUsers();
    this.onUserPage = false;
    this.state = 'success';
    this.pageView()?.previousPage();
  }

  /** Forgets the user page's list, its search and any load of it on its way. */
  private resetUsers(): void {
    if (this.pendingUsers) clearTimeout(this.pendingUsers);
    this.pendingUsers = null;
    this.usersSeq++;
    this.users = [];
    this.userSearchText = '';
    this.refusal = null;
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
