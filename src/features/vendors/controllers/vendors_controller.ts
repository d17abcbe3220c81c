import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { logger } from '../../../core/logger';
import { VendorsRepository } from '../../../data/repositories/vendors_repository';
import type { Vendor } from '../../../models/vendor';
import { PermissionsService } from '../../../services/permissions/permissions_service';
import { Permission } from '../../../services/permissions/permission_ids';

/** Character code by character code, so every capital sorts before every small letter. */
const byName = (a: Vendor, b: Vendor) => {
  const x = a.vendorName;
  const y = b.vendorName;
  return x < y ? -1 : x > y ? 1 : 0;
};

/** What the vendor list needs of the app. */
export interface VendorsDeps {
  getVendors(): Promise<Vendor[]>;
  canEditVendors(): boolean;
}

const appDeps: VendorsDeps = {
  getVendors: () => VendorsRepository.instance.getVendors(),
  canEditVendors: () => PermissionsService.instance.checkPermission(Permission.vendors),
};

/** The vendor list: the vendors in name order, the search over vendor and contact names. */
export class VendorsController {
  vendors: Vendor[] = [];
  searchText = '';
  status: 'loading' | 'ready' | 'failed' = 'loading';
  private generation = 0;

  constructor(private readonly deps: VendorsDeps = appDeps) {
    makeAutoObservable<this, 'deps' | 'generation'>(
      this,
      { deps: false, generation: false, vendors: observableRef },
      { autoBind: true },
    );
  }

  /** Holders of "6" may add, change and delete vendors; asked anew each time. */
  get canEdit(): boolean {
    return this.deps.canEditVendors();
  }

  /** Started once by the screen's hook: the first load. */
  onInit(): void {
    void this.getVendors();
  }

  /** Drops a reply still on its way. */
  onClose(): void {
    this.generation++;
  }

  /** Loads the vendors; a reply overtaken by a later load changes nothing. */
  async getVendors(): Promise<void> {
    const generation = ++this.generation;
    if (this.vendors.length === 0) this.status = 'loading';
    try {
      const readable = [...(await this.deps.getVendors())];
      runInAction(() => {
        if (generation !== this.generation) return;
        // Sorted once per load, not on every redraw.
        this.vendors = readable.sort(byName);
        this.status = 'ready';
      });
    } catch (error) {
      logger.error('Loading the vendors failed', error);
      runInAction(() => {
        if (generation === this.generation) this.status = 'failed';
      });
    }
  }

  setSearchText(text: string): void {
    this.searchText = text;
  }

  /**
   * The vendors whose contact or vendor name holds the search text, in name order; each but the
   * last vendor of the whole list is followed by a divider.
   */
  get shown(): { vendor: Vendor; divider: boolean }[] {
    const q = this.searchText.toLowerCase();
    const last = this.vendors[this.vendors.length - 1];
    return this.vendors
      .filter((v) => v.contactName.toLowerCase().includes(q) || v.vendorName.toLowerCase().includes(q))
      .map((vendor) => ({ vendor, divider: vendor !== last }));
  }
}
