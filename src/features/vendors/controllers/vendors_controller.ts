import { makeAutoObservable } from 'mobx';
import { Load } from '../../../services/loading/load';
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
  searchText = '';
  private readonly load: Load<Vendor[]>;

  constructor(private readonly deps: VendorsDeps = appDeps) {
    // Sorted once per load, not on every redraw.
    this.load = new Load(async () => [...(await this.deps.getVendors())].sort(byName), { what: 'The vendors' });
    makeAutoObservable<this, 'deps' | 'load'>(this, { deps: false, load: false }, { autoBind: true });
  }

  get vendors(): Vendor[] {
    return this.load.value ?? [];
  }

  get status(): 'loading' | 'ready' | 'failed' {
    return this.load.status;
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
    this.load.drop();
  }

  /** Loads the vendors (those shown stay until the reply); a reply overtaken by a later load changes nothing. */
  async getVendors(): Promise<void> {
    await this.load.run({ quiet: this.vendors.length > 0 });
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
